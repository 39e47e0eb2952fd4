import { newSealingKey, seal, unseal } from './sealedText';

// The browser keeps the sealing key in IndexedDB as a CryptoKey object: it survives reloads and its bytes
// cannot be exported, so the sealed login copied out of web storage is useless in any other profile. A script
// on this origin can still use the key to open the login (see credentials.web.ts for what guards against it).
const DATABASE = 'zembrali-keys';
const STORE = 'keys';
const KEY_NAME = 'saved-login';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return request(opening);
}

async function storedKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const found = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_NAME));
  return found instanceof CryptoKey ? found : undefined;
}

/** The stored key; undefined when none has been made yet. Rejects when IndexedDB is unusable. */
async function findSealingKey(): Promise<CryptoKey | undefined> {
  const db = await openDatabase();
  try {
    return await storedKey(db);
  } finally {
    db.close();
  }
}

/** The stored key, made and stored first when there is none. Another tab's key, added meanwhile, wins. */
async function sealingKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await storedKey(db);
    if (existing) return existing;
    const key = await newSealingKey();
    try {
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_NAME));
      return key;
    } catch {
      const winner = await storedKey(db);
      if (!winner) throw new Error('sealing key could not be stored');
      return winner;
    }
  } finally {
    db.close();
  }
}

/** The text sealed under `name` opened with the stored key; undefined without a key or when it does not open. */
export async function openSealed(name: string, sealed: string): Promise<string | undefined> {
  const key = await findSealingKey();
  return key && unseal(key, name, sealed);
}

/** The text sealed under `name` with the stored key, which is made first when there is none. */
export async function sealWithStoredKey(name: string, text: string): Promise<string> {
  return seal(await sealingKey(), name, text);
}

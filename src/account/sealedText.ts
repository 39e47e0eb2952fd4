/**
 * Texts sealed with AES-GCM under a key the caller holds: a fresh 96-bit nonce per seal, and the record's
 * name bound in as additional data so a sealed text cannot be moved to another name.
 */
const VERSION = 'v1';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A new AES-GCM key whose bytes cannot be exported: it works only where it was made. */
export function newSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function seal(key: CryptoKey, name: string, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new TextEncoder().encode(text);
  const additionalData = new TextEncoder().encode(name);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData }, key, data));
  return `${VERSION}:${toBase64(iv)}:${toBase64(sealed)}`;
}

/** The sealed text opened, or undefined when it is malformed, tampered with, or sealed under another key. */
export async function unseal(key: CryptoKey, name: string, sealed: string): Promise<string | undefined> {
  const [version, iv, data, ...rest] = sealed.split(':');
  if (version !== VERSION || !iv || !data || rest.length > 0) return undefined;
  try {
    const additionalData = new TextEncoder().encode(name);
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData },
      key,
      fromBase64(data),
    );
    return new TextDecoder().decode(opened);
  } catch {
    return undefined;
  }
}

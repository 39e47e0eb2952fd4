import { webcrypto } from 'node:crypto';
import { newSealingKey, seal, unseal } from './sealedText';

// The browser's WebCrypto, as Node provides it.
Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });

/** The sealed text with one letter of its cipher part changed. */
function flipOneLetter(sealed: string): string {
  const at = sealed.lastIndexOf(':') + 5;
  return sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
}

const login = '{"email":"ayşe@örnek.com","password":"Şifre:123"}';

describe('sealed texts', () => {
  it('opens what it sealed, and never shows the text in the sealed form', async () => {
    const key = await newSealingKey();
    const sealed = await seal(key, 'user', login);
    expect(sealed).not.toContain('Şifre');
    expect(atob(sealed.split(':')[2])).not.toContain('123');
    expect(await unseal(key, 'user', sealed)).toBe(login);
  });

  it('makes a key whose bytes cannot be exported', async () => {
    const key = await newSealingKey();
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('seals the same text differently each time', async () => {
    const key = await newSealingKey();
    expect(await seal(key, 'user', login)).not.toBe(await seal(key, 'user', login));
  });

  it.each([
    ['another key', async (sealed: string) => unseal(await newSealingKey(), 'user', sealed)],
    ['another name', async (sealed: string, key: CryptoKey) => unseal(key, 'cart', sealed)],
    ['a changed byte', async (sealed: string, key: CryptoKey) => unseal(key, 'user', flipOneLetter(sealed))],
    ['a clear text', async (_sealed: string, key: CryptoKey) => unseal(key, 'user', login)],
    [
      'a cut text',
      async (sealed: string, key: CryptoKey) => unseal(key, 'user', sealed.split(':').slice(0, 2).join(':')),
    ],
  ])('reads as unreadable under %s', async (_case, open) => {
    const key = await newSealingKey();
    const sealed = await seal(key, 'user', login);
    expect(await open(sealed, key)).toBeUndefined();
  });
});

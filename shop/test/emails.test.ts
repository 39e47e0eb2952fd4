/*
 * Registers and logs in over HTTP with disguised forms of the seeded member's address, against one
 * shop that the tests share. A disguise made of invisible or full-width characters must end at the
 * same account, so registering it is answered as taken; a mix of scripts is answered as no address
 * at all.
 */
import { SEED } from '../seed';
import { startClient, type ShopClient } from './client';

// E-mails are kept NFKC-normalised and without invisible characters; an address that mixes the letters of
// two scripts, to pass for another, is refused.

let client: ShopClient;
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.shop.close());

/**
 * Apart from the address the form is the same each time, so the answer depends on the address
 * alone.
 */
const register = (email: string) =>
  client.another().post('user.php?type=register', [
    ['email', email],
    ['name', 'Benzer'],
    ['lastname', 'Adres'],
    ['password', 'Gizli.123'],
    ['password2', 'Gizli.123'],
    ['kuralCheck', '1'],
  ]);

const TAKEN = 'Bu e-posta adresiyle kayıtlı bir üyelik zaten var.';
const INVALID = 'Lütfen geçerli bir e-posta adresi girin.';

describe('look-alike e-mails', () => {
  // [what the address carries, the address, the answer]
  it.each([
    ['a zero-width space', 'ayse.yil\u200bmaz@example.com', TAKEN],
    ['a soft hyphen and a word joiner', 'ayse.\u00adyilmaz@exam\u2060ple.com', TAKEN],
    ['full-width letters', 'ａｙｓｅ.yilmaz@example.com', TAKEN],
    ['a Cyrillic "а" among Latin letters', '\u0430yse.yilmaz@example.com', INVALID],
    ['a Greek "ο" in the domain', 'ayse.yilmaz@examp\u03bfle.com', INVALID],
  ])('refuses a registration with %s', async (_name, email, message) => {
    // The whole reply is compared, so a user returned beside the error would fail too.
    expect(await register(email)).toEqual({ error: { message } });
  });

  it('registers an address written in one other script, and logs it in however it is typed', async () => {
    const { user } = await register('иван@пример.рф');
    expect(user.email).toBe('иван@пример.рф');
    // The account made just above holds the address without the zero-width space, so the login
    // must drop it before looking.
    const login = await client.another().login('ив\u200bан@пример.рф', 'Gizli.123');
    expect(login.user.ID).toBe(user.ID);
  });

  it('logs a member in with the address typed with an invisible character', async () => {
    // Here the invisible character leads the address, so the edges need stripping as well as the
    // middle.
    const login = await client.another().login(`\u200b${SEED.member.email}`, SEED.member.password);
    expect(login.user.ID).toBe(SEED.member.id);
  });
});

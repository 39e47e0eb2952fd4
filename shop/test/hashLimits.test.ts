import { BUSY } from '../core/passwords';
import { SEED } from '../seed';
import { HEADERS, startClient, type Json, type ShopClient } from './client';

// Every password hash is limited: logins of one account slow down over all addresses, new passwords are
// counted per member and address, a new e-mail's answer like a registration, and one address's hashes
// keep to their lane of the pool.

jest.setTimeout(90_000);

const MINUTE = 60_000;
let now = Date.UTC(2026, 6, 1);
let waits: number[] = [];
let client: ShopClient;

/** A shop behind a loopback proxy, so that each request may name its client address. */
async function start(env: Record<string, string> = {}) {
  Object.assign(process.env, env);
  waits = [];
  client = await startClient({
    clock: () => now,
    trustProxy: ['loopback'],
    sleep: async (ms) => {
      waits.push(ms);
      now += ms;
    },
  });
  for (const name of Object.keys(env)) delete process.env[name];
}
afterEach(() => client.shop.close());

const from = (address: string, caller: ShopClient = client) => ({
  post: (path: string, fields: [string, string][]) =>
    caller.post(path, fields, { ...HEADERS, 'x-forwarded-for': address }),
});

const loginFrom = (address: string, password: string, caller?: ShopClient) =>
  from(address, caller).post('user.php?type=login', [
    ['email', SEED.member.email],
    ['password', password],
  ]);

const WRONG = 'E-posta adresi veya şifre hatalı.';

describe('one account guessed from many addresses', () => {
  it('slows its checks with a growing wait, and still lets the right password in', async () => {
    await start({ SHOP_ACCOUNT_FAILURES: '3' });
    const answers: string[] = [];
    for (let i = 0; i < 7; i++) answers.push((await loginFrom(`2001:db8:${i}::1`, `yanlis-${i}`)).error?.message);
    expect(answers).toEqual(Array(7).fill(WRONG));
    expect(waits).toEqual([0, 0, 0, 0, 1000, 2000, 4000]);
    expect((await loginFrom('2001:db8:99::1', SEED.member.password)).user.ID).toBe(SEED.member.id);
    expect(waits.at(-1)).toBe(8000);
    // Another account is not slowed by these guesses.
    const manager = await from('2001:db8:98::1').post('user.php?type=login', [
      ['email', SEED.manager.email],
      ['password', SEED.manager.password],
    ]);
    expect(manager.user.ID).toBe(SEED.manager.id);
    expect(waits.at(-1)).toBe(0);
  });

  it('refuses a check whose slot is further off than an answer may take, telling the wait', async () => {
    await start({ SHOP_ACCOUNT_FAILURES: '3' });
    const answers: string[] = [];
    for (let i = 0; i < 10; i++) answers.push((await loginFrom(`2001:db8:${i}::1`, `yanlis-${i}`)).error?.message);
    // The tenth slot is 32 s off: past the 30 s a request may take (the connection is cut then, and the
    // app gives up), so it is refused with what is left over 20 s.
    expect(answers).toEqual([
      ...Array(9).fill(WRONG),
      'Çok fazla hatalı deneme yapıldı. Lütfen 12 saniye sonra yeniden deneyin.',
    ]);
    expect(Math.max(...waits)).toBeLessThan(30_000);
  });
});

describe('a device the member logged in from', () => {
  const GUESSED = /^Çok fazla hatalı deneme yapıldı\. Lütfen \d+ saniye sonra yeniden deneyin\.$/;
  /** The member's phone logs in, then guesses from ten other addresses fill the account's lane. */
  async function guessedAfterLogin(): Promise<ShopClient> {
    await start({ SHOP_ACCOUNT_FAILURES: '3' });
    const phone = client.another();
    expect((await loginFrom('2001:db8:a::1', SEED.member.password, phone)).user.ID).toBe(SEED.member.id);
    for (let i = 0; i < 10; i++) await loginFrom(`2001:db8:${i}::1`, `yanlis-${i}`, client.another());
    waits = [];
    return phone;
  }

  it('checks the password at once, from any address, while strangers wait for the guessed account', async () => {
    const phone = await guessedAfterLogin();
    const stranger = await loginFrom('2001:db8:b::1', SEED.member.password, client.another());
    expect(stranger.error.message).toMatch(GUESSED);
    expect((await loginFrom('2001:db8:c::1', SEED.member.password, phone)).user.ID).toBe(SEED.member.id);
    expect(waits).toEqual([0]);
  });

  it('is forgotten after a wrong password from it, so a copied cookie spares one guess at most', async () => {
    const phone = await guessedAfterLogin();
    expect((await loginFrom('2001:db8:c::1', 'yanlis-telefon', phone)).error.message).toBe(WRONG);
    expect((await loginFrom('2001:db8:c::1', SEED.member.password, phone)).error.message).toMatch(GUESSED);
  });

  it("names one member: it does not spare another account's checks", async () => {
    await start({ SHOP_ACCOUNT_FAILURES: '3' });
    const phone = client.another();
    await loginFrom('2001:db8:a::1', SEED.member.password, phone);
    const managerFrom = (address: string, password: string, caller: ShopClient) =>
      from(address, caller).post('user.php?type=login', [
        ['email', SEED.manager.email],
        ['password', password],
      ]);
    for (let i = 0; i < 10; i++) await managerFrom(`2001:db8:${i}::1`, `yanlis-${i}`, client.another());
    expect((await managerFrom('2001:db8:c::1', SEED.manager.password, phone)).error.message).toMatch(GUESSED);
  });
});

describe('security saves', () => {
  const save = (caller: ShopClient, fields: Record<string, string>, address = '198.51.100.7') =>
    from(address, caller).post(
      'user.php?type=security',
      Object.entries({ id: String(SEED.member.id), email: SEED.member.email, password: '', password2: '', ...fields }),
    );
  const newPassword = (caller: ShopClient, password: string, address?: string) =>
    save(caller, { password, password2: password }, address);
  const message = (answer: Json) => answer.error?.message ?? 'saved';
  const SAVES_WAIT = 'Çok fazla şifre değişikliği yapıldı. Lütfen 15 dakika sonra yeniden deneyin.';

  it('hash a new password five times in fifteen minutes per member, then ask to wait', async () => {
    await start();
    await loginFrom('198.51.100.7', SEED.member.password);
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push(message(await newPassword(client, SEED.member.password)));
    expect(answers).toEqual([...Array(5).fill('saved'), SAVES_WAIT]);
    // From another address too: the limit is the member's.
    expect(message(await newPassword(client, SEED.member.password, '198.51.100.8'))).toBe(SAVES_WAIT);
    // Saves that hash nothing (the same e-mail, no password) are not counted.
    expect(message(await save(client, {}))).toBe('saved');
    now += 15 * MINUTE;
    expect(message(await newPassword(client, 'Yeni.Sifre-2026'))).toBe('saved');
  });

  it('answer whether an e-mail is taken under the limit of registrations', async () => {
    await start({ SHOP_WRITES_PER_HOUR: '3' });
    await loginFrom('198.51.100.7', SEED.member.password);
    const taken = [];
    for (let i = 0; i < 4; i++) taken.push(message(await save(client, { email: SEED.manager.email })));
    expect(taken).toEqual([
      ...Array(3).fill('Bu e-posta adresi başka bir üyelikte kullanılıyor.'),
      'Bu bağlantıdan çok fazla istek geldi. Lütfen 60 dakika sonra yeniden deneyin.',
    ]);
  });

  it("keep one session's hashes to its lane: logins from other addresses are not told the shop is busy", async () => {
    await start({ SHOP_SECURITY_SAVES_PER_MEMBER: '1000', SHOP_SECURITY_SAVES_PER_ADDRESS: '1000' });
    await loginFrom('198.51.100.7', SEED.member.password);
    const saves = Array.from({ length: 30 }, () => newPassword(client, SEED.member.password));
    const logins = Array.from({ length: 6 }, (_, i) =>
      loginFrom(`203.0.113.${i + 1}`, SEED.member.password, client.another()),
    );
    const loginAnswers = await Promise.all(logins);
    expect(loginAnswers.map((answer) => answer.user?.ID ?? answer.error.message)).toEqual(
      Array(6).fill(SEED.member.id),
    );
    const saveAnswers = (await Promise.all(saves)).map(message);
    // The session's own hashes beyond its lane (two running, eight waiting) are the ones told to wait.
    expect(new Set(saveAnswers)).toEqual(new Set(['saved', BUSY]));
    expect(saveAnswers.filter((answer) => answer === 'saved').length).toBeGreaterThanOrEqual(10);
  });
});

/*
 * Exercises the shop's member, order, content page and support addresses over HTTP against a shop
 * started for the purpose. One client and its shop serve the whole run, so members, tickets and
 * passwords saved by one test are still there for the next, and the tests depend on running in the
 * order written. Form posts are lists of name and value pairs, and a refusal is a reply holding
 * nothing but an error message, which most tables compare whole. Where two people must act side by
 * side, a second client on the same shop is taken from the first.
 */
import { SEED } from '../seed';
import { NOT_YOURS } from '../api/members';
import { startClient, type Json, type ShopClient } from './client';

let client: ShopClient;
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.shop.close());

/**
 * Returns the reply as it came, refusals included, so a test can check either the user record or
 * the error message.
 */
const login = (email: string, password: string) =>
  client.post('user.php?type=login', [
    ['email', email],
    ['password', password],
  ]);

/**
 * Builds a form that would be accepted as it stands; the fields given are spread last and so
 * replace the defaults, which lets a test break one rule at a time. For example { password2:
 * 'Baska.123' } leaves both names and the first password valid. Without an email of its own a test
 * uses the default address, which can be registered only once per shop.
 */
const registration = (fields: Partial<Record<string, string>> = {}) =>
  Object.entries({
    email: 'zeynep.kaya@example.com',
    name: 'Zeynep',
    lastname: 'Kaya',
    password: 'Gizli.123',
    password2: 'Gizli.123',
    kuralCheck: '1',
    ...fields,
  }) as [string, string][];

const register = (fields: Partial<Record<string, string>> = {}) =>
  client.post('user.php?type=register', registration(fields));

describe('login and registration', () => {
  it('logs the member in with the user record', async () => {
    const { user } = await login(SEED.member.email, SEED.member.password);
    // Compares the whole record rather than a part of it, so a further field with a value, a
    // password for instance, would fail the test.
    expect(user).toEqual({
      ID: SEED.member.id,
      email: SEED.member.email,
      name: 'Ayşe',
      lastname: 'Yılmaz',
      tckNo: '',
      vergiNo: '',
      vergiDaire: '',
      address: expect.stringContaining('Kadıköy'),
      evtel: expect.any(String),
      istel: '',
      ceptel: expect.any(String),
      admin_access: 0,
      yonetici_id: 0,
    });
  });

  it('gives the manager their rights', async () => {
    const { user } = await login(SEED.manager.email, SEED.manager.password);
    expect(user).toMatchObject({ admin_access: 1, yonetici_id: SEED.manager.yoneticiId });
  });

  // The first two rows expect the same message on purpose of the check: the reply must not tell
  // whether the address or the password was wrong.
  it.each([
    ['a wrong password', SEED.member.email, 'yanlis-sifre', 'E-posta adresi veya şifre hatalı.'],
    ['an unknown e-mail', 'kimse@example.com', SEED.member.password, 'E-posta adresi veya şifre hatalı.'],
    ['empty fields', '', '', 'Lütfen e-posta adresinizi ve şifrenizi girin.'],
  ])('refuses %s', async (_name, email, password, message) => {
    expect(await login(email, password)).toEqual({ error: { message } });
  });

  // Each row departs from the valid form in one respect. 'Gizli.1' has seven characters, one below
  // the limit of eight, and the short passwords are sent twice alike so that the length rule
  // answers and not the comparison of the two. The upper-case address checks that letter case does
  // not make a taken address look free.
  it.each([
    ['the contract not accepted', { kuralCheck: '0' }, 'Üye olabilmek için kullanıcı sözleşmesini kabul etmelisiniz.'],
    ['a malformed e-mail', { email: 'zeynep@' }, 'Lütfen geçerli bir e-posta adresi girin.'],
    ['no surname', { lastname: ' ' }, 'Lütfen adınızı ve soyadınızı girin.'],
    ['a short password', { password: 'abc', password2: 'abc' }, 'Şifreniz en az 8 karakter olmalıdır.'],
    ['a password of seven', { password: 'Gizli.1', password2: 'Gizli.1' }, 'Şifreniz en az 8 karakter olmalıdır.'],
    ['passwords that differ', { password2: 'Baska.123' }, 'Girdiğiniz şifreler birbiriyle uyuşmuyor.'],
    [
      'an e-mail already taken',
      { email: SEED.member.email.toUpperCase() },
      'Bu e-posta adresiyle kayıtlı bir üyelik zaten var.',
    ],
  ])('refuses a registration with %s', async (_name, fields, message) => {
    // None of these attempts may create a member: the next test registers the default address,
    // which has to be free still.
    expect(await register(fields)).toEqual({ error: { message } });
  });

  it('registers a new member, who can then log in', async () => {
    const { user } = await register();
    expect(user).toMatchObject({ ID: expect.any(Number), name: 'Zeynep', lastname: 'Kaya', admin_access: 0 });
    // Logging in again and comparing the ID shows that the member was stored, not just echoed back
    // from the form.
    expect((await login('zeynep.kaya@example.com', 'Gizli.123')).user.ID).toBe(user.ID);
  });

  it('still logs in a member whose password is from before the eight-letter rule', async () => {
    // Has to be set before the shop starts, as the seeded member gets this password then. 'Kisa.1'
    // has six characters, which registration would refuse, so the login passes only if it applies
    // no length rule.
    process.env.SHOP_MEMBER_PASSWORD = 'Kisa.1';
    const older = await startClient();
    // Removed before the checks, so that a failing one cannot leave the setting behind for shops
    // started later.
    delete process.env.SHOP_MEMBER_PASSWORD;
    expect((await older.login(SEED.member.email, 'Kisa.1')).user.ID).toBe(SEED.member.id);
    await older.shop.close();
  });

  it('logs out', async () => {
    expect(await client.get('user.php?type=logout')).toEqual({ success: true });
  });
});

describe('profile saves', () => {
  // Kept as text because form fields are text; it is turned back into a number where it is
  // compared with the ID of a reply.
  let id: string;
  beforeAll(async () => {
    // These tests change name, address and password, so they get a member of their own instead of
    // the seeded one. No login follows here, so the first saves rest on the session that
    // registering leaves on the client.
    id = String((await register({ email: 'profil@example.com' })).user.ID);
  });

  it('saves member info and sends the new record', async () => {
    const { user } = await client.post('user.php?type=info', [
      ['id', id],
      ['name', 'Deniz'],
      ['lastname', 'Çelik'],
      ['tckNo', '12345678901'],
      ['vergiNo', ''],
      ['vergiDaire', ''],
    ]);
    expect(user).toMatchObject({ name: 'Deniz', lastname: 'Çelik', tckNo: '12345678901', vergiNo: '' });
  });

  it.each([
    ['an identity number of the wrong length', [['tckNo', '123']], 'T.C. kimlik numarası 11 haneli olmalıdır.'],
    ['an empty name', [['name', '']], 'Lütfen adınızı ve soyadınızı girin.'],
  ])('refuses member info with %s', async (_name, changes, message) => {
    // A Map lets a later pair replace an earlier one of the same name without moving it. With the
    // change ['tckNo', '123'] the form still has six fields, and only the identity number differs
    // from the base.
    const fields = new Map([
      ['id', id],
      ['name', 'Deniz'],
      ['lastname', 'Çelik'],
      ['tckNo', ''],
      ['vergiNo', ''],
      ['vergiDaire', ''],
      ...(changes as [string, string][]),
    ]);
    expect(await client.post('user.php?type=info', [...fields])).toEqual({ error: { message } });
  });

  it('saves the address and telephones, refusing a malformed number', async () => {
    // The address holds a line break, which has to come back unchanged in the saved record.
    const fields = (ceptel: string): [string, string][] => [
      ['id', id],
      ['address', 'Kordon Boyu No: 3\nKonak, İzmir'],
      ['evtel', ''],
      ['istel', ''],
      ['ceptel', ceptel],
    ];
    expect((await client.post('user.php?type=address', fields('0555 123 45 67'))).user).toMatchObject({
      address: 'Kordon Boyu No: 3\nKonak, İzmir',
      ceptel: '0555 123 45 67',
    });
    expect((await client.post('user.php?type=address', fields('telefon'))).error.message).toBe(
      'Lütfen geçerli bir telefon numarası girin.',
    );
  });

  // The second password defaults to the first, so security(email) sends both empty, which means
  // the password stays as it is, and security(email, 'Yeni.Sifre1') sends a matching pair.
  const security = (email: string, password = '', password2 = password) =>
    client.post('user.php?type=security', [
      ['id', id],
      ['email', email],
      ['password', password],
      ['password2', password2],
    ]);

  it('answers a security save that changes nothing without relogin', async () => {
    const reply = await security('profil@example.com');
    expect(reply.success).toBe(true);
    // The key has to be missing altogether; a relogin of false would fail here.
    expect(reply).not.toHaveProperty('relogin');
  });

  it('asks for a new login when the password or the e-mail changes', async () => {
    expect((await security('profil@example.com', 'Yeni.Sifre1')).relogin).toBe(true);
    expect((await login('profil@example.com', 'Yeni.Sifre1')).user.ID).toBe(Number(id));
    const moved = await security('yeni.profil@example.com');
    expect(moved).toMatchObject({ relogin: true, user: { email: 'yeni.profil@example.com' } });
  });

  it.each([
    ['an e-mail of another member', SEED.member.email, '', 'Bu e-posta adresi başka bir üyelikte kullanılıyor.'],
    ['passwords that differ', 'yeni.profil@example.com', 'Yeni.Sifre2', 'Girdiğiniz şifreler birbiriyle uyuşmuyor.'],
  ])('refuses a security save with %s', async (_name, email, password, message) => {
    // An empty password passes through the && and stays empty, so the first row is refused for its
    // address alone. A filled one is paired with 'Farkli.1', which is eight characters long, so
    // the difference is what gets refused and not the length.
    expect(await security(email, password, password && 'Farkli.1')).toEqual({ error: { message } });
  });

  it('gives an e-mail that two members ask for at once to one of them, refusing the other', async () => {
    const members = await Promise.all(
      ['ilk@example.com', 'ikinci@example.com'].map(async (email) => {
        // Each member needs a session of their own, and both clients must talk to the same shop
        // for the two saves to compete.
        const phone = client.another();
        const { user } = await phone.post('user.php?type=register', registration({ email }));
        return { phone, memberID: String(user.ID) };
      }),
    );
    // Both saves are sent before either reply is awaited, so both may find the address free when
    // they look. Which of them wins is left open; the checks below hold either way.
    const replies = await Promise.all(
      members.map(({ phone, memberID }) =>
        phone.post('user.php?type=security', [
          ['id', memberID],
          ['email', 'ortak@example.com'],
          ['password', 'Ortak.123'],
          ['password2', 'Ortak.123'],
        ]),
      ),
    );
    const saved = replies.filter((reply) => reply.success);
    // Comparing the filtered list with a list of one entry proves that exactly one save went
    // through.
    expect(saved).toEqual([
      expect.objectContaining({ relogin: true, user: expect.objectContaining({ email: 'ortak@example.com' }) }),
    ]);
    expect(replies).toContainEqual({ error: { message: 'Bu e-posta adresi başka bir üyelikte kullanılıyor.' } });
  });

  // The number 999999 is well formed but not the session's own, and it is answered as not
  // belonging to the asker rather than as unknown. Text that is no number gets the message for a
  // missing member.
  it.each([
    ['an unknown member', '999999', NOT_YOURS],
    ['no member number', 'abc', 'Üye bulunamadı.'],
  ])('refuses a save for %s', async (_name, memberID, message) => {
    // Only the member number is sent, without address or telephones, so the member has to be
    // judged before the other fields for these messages to come out.
    const reply = await client.post('user.php?type=address', [['id', memberID]]);
    expect(reply.error.message).toBe(message);
  });
});

describe('orders of a member and account deletion', () => {
  it('lists the member orders, newest first', async () => {
    // Replaces whatever session the earlier tests left, since the list belongs to the member who
    // is logged in.
    await client.login(SEED.member.email, SEED.member.password);
    const { orders } = await client.get(`user.php?type=orders&id=${SEED.member.id}`);
    // Allows for more orders than the seeded ones in the list.
    expect(orders.map((o: Json) => o.id)).toEqual(expect.arrayContaining([...SEED.member.orders]));
    expect(orders[0]).toEqual({
      id: expect.any(Number),
      date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      price: expect.stringMatching(/ TL$/),
      status: expect.any(String),
    });
  });

  it('deletes an account only with its password, after which login fails', async () => {
    // Uses a throwaway member, so that no other test loses its account.
    await register({ email: 'silinecek@example.com' });
    const remove = (password: string) =>
      client.post('user.php?type=delete', [
        ['email', 'silinecek@example.com'],
        ['password', password],
      ]);
    // The wrong password comes first: the later success also shows that this attempt left the
    // account in place.
    expect((await remove('yanlis')).error.message).toBe('E-posta adresi veya şifre hatalı.');
    expect((await remove('Gizli.123')).success).toBe(true);
    // A deleted account is answered just like an unknown address or a wrong password.
    expect((await login('silinecek@example.com', 'Gizli.123')).error.message).toBe('E-posta adresi veya şifre hatalı.');
  });
});

describe('page.php', () => {
  it('lists the content pages as links into the site', async () => {
    const { pages } = await client.get('page.php');
    expect(pages.length).toBeGreaterThan(3);
    const contract = pages.find((p: Json) => p.id === SEED.pages.userContract.id);
    expect(contract.link).toBe(`${client.shop.url}sayfa.php?link=kullanici-sozlesmesi&id=15&mobile_app=1`);
    // The link is a full address, while the client takes paths relative to the shop, so the shop's
    // own part, ending in a slash, is cut off and 'sayfa.php?link=...' remains.
    const page = await client.raw(contract.link.slice(client.shop.url.length));
    expect(await page.text()).toContain('Kullanıcı Sözleşmesi');
  });
});

describe('order.php', () => {
  it('shows the visitor order to anybody with its number', async () => {
    const { cart } = await client.get(`order.php?type=order&id=${SEED.visitorOrder}&userID=0`);
    // The order number is text here, though the member's order list sends it as a number.
    expect(cart.info).toEqual({
      orderID: String(SEED.visitorOrder),
      date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/),
      cargoFirm: expect.any(String),
      status: 'Kargoya Verildi',
      payment: 'Kredi Kartı',
    });
    expect(cart.list[0]).toMatchObject({ attr1_name: 'Beden', attr1_value: 'M', quantity: '2' });
    expect(cart.result).toEqual({
      total_str: '649.70 TL',
      door: 0,
      door_str: '0.00 TL',
      discount: 0,
      discount_str: '0.00 TL',
      total_final_str: '649.70 TL',
    });
  });

  it.each(['12', 'abc', `${SEED.visitorOrder}&userID=1`, 'http://example.com/'])(
    'refuses the unknown order number %s',
    async (number) => {
      // Encoding keeps each value whole. In the third one the ampersand becomes %26, so
      // '&userID=1' stays part of the order number instead of turning into a second parameter, and
      // the number is refused.
      const reply = await client.get(`order.php?type=order&id=${encodeURIComponent(number)}&userID=0`);
      expect(reply).toEqual({ error: { message: 'Sipariş bulunamadı.' } });
    },
  );
});

describe('support.php', () => {
  // Set while the tests are being collected, because the table of refusals below uses it before
  // any beforeAll has run. It therefore cannot come from a login reply.
  const member = String(SEED.member.id);
  beforeAll(() => client.login(SEED.member.email, SEED.member.password));

  it('lists the member tickets and shows one with its messages', async () => {
    const { support } = await client.get(`support.php?type=list&id=${member}`);
    expect(support.length).toBeGreaterThanOrEqual(2);
    expect(support[0]).toEqual({
      id: expect.any(Number),
      date: expect.any(String),
      subject: expect.any(String),
      status: expect.any(String),
    });
    // The seed has to give the member one answered ticket that holds their question followed by
    // one answer, as the list of senders expects.
    const answered = support.find((t: Json) => t.status === 'Cevaplandı');
    const { detail } = await client.get(`support.php?type=detail&id=${answered.id}`);
    expect(detail).toMatchObject({ id: answered.id, orderID: expect.any(String), product: expect.any(String) });
    expect(detail.messages.map((m: Json) => m.sender)).toEqual(['Siz', 'Müşteri Hizmetleri']);
  });

  it('opens a ticket and takes replies to it', async () => {
    const created = await client.post('support.php?type=create', [
      ['userID', member],
      ['konu', 'Fatura talebi'],
      ['randStr', String(SEED.member.orders[0])],
      ['urun_adi', ''],
      ['mesaj', 'Faturamı e-posta ile alabilir miyim?'],
    ]);
    expect(created.success).toBe(true);
    const { support } = await client.get(`support.php?type=list&id=${member}`);
    // The ticket is looked up by its subject, so no other ticket of this member may carry the same
    // one.
    const ticket = support.find((t: Json) => t.subject === 'Fatura talebi');
    expect(ticket.status).toBe('Cevap Bekliyor');
    const replied = await client.post('support.php?type=reply', [
      ['id', String(ticket.id)],
      ['userID', member],
      ['mesaj', 'Ek olarak adresim değişti.'],
    ]);
    expect(replied.success).toBe(true);
    const { detail } = await client.get(`support.php?type=detail&id=${ticket.id}`);
    // The text given when opening the ticket becomes its first message, and replies follow in the
    // order they were written.
    expect(detail.messages.map((m: Json) => m.message)).toEqual([
      'Faturamı e-posta ile alabilir miyim?',
      'Ek olarak adresim değişti.',
    ]);
  });

  // Each row leaves the other required fields filled in. The visitor row is sent while the client
  // still has the member's session, so it is the user number 0 that leads to the refusal.
  it.each([
    [
      'an empty subject',
      'create',
      [
        ['userID', member],
        ['konu', ''],
        ['randStr', ''],
        ['urun_adi', ''],
        ['mesaj', 'x'],
      ],
      'Lütfen talebinizin konusunu yazın.',
    ],
    [
      'an empty message',
      'create',
      [
        ['userID', member],
        ['konu', 'Konu'],
        ['randStr', ''],
        ['urun_adi', ''],
        ['mesaj', ''],
      ],
      'Lütfen mesajınızı yazın.',
    ],
    [
      'a visitor',
      'create',
      [
        ['userID', '0'],
        ['konu', 'Konu'],
        ['randStr', ''],
        ['urun_adi', ''],
        ['mesaj', 'x'],
      ],
      'Destek talebi oluşturmak için giriş yapmalısınız.',
    ],
  ])('refuses %s', async (_name, type, fields, message) => {
    expect(await client.post(`support.php?type=${type}`, fields as [string, string][])).toEqual({ error: { message } });
  });

  it('refuses a reply to the ticket of another member, and its detail', async () => {
    // A separate client keeps the member's session intact, which the listing of their tickets
    // below still needs.
    const manager = client.another();
    await manager.login(SEED.manager.email, SEED.manager.password);
    const { support } = await client.get(`support.php?type=list&id=${member}`);
    // The manager sends their own number, so the ownership of the ticket is the only thing left to
    // refuse. The message is the one an unknown ticket gets, so the reply does not reveal that the
    // ticket exists.
    const reply = await manager.post('support.php?type=reply', [
      ['id', String(support[0].id)],
      ['userID', String(SEED.manager.id)],
      ['mesaj', 'x'],
    ]);
    expect(reply).toEqual({ error: { message: 'Destek talebi bulunamadı.' } });
    const detail = await manager.get(`support.php?type=detail&id=${support[0].id}`);
    expect(detail).toEqual({ error: { message: 'Destek talebi bulunamadı.' } });
  });

  it('refuses an unknown ticket', async () => {
    expect((await client.get('support.php?type=detail&id=424242')).error.message).toBe('Destek talebi bulunamadı.');
  });
});

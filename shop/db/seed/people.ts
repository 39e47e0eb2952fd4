import { hashPassword } from '../../core/passwords';
import { STATUS } from '../../orders/status';
import { SEED } from '../../seed';
import type { Db } from '../types';
import { insertSeedOrder } from './orders';

// Members, the manager, their orders, reviews and support tickets.

export interface SeedPasswords {
  member: string;
  manager: string;
}

const DAY = 86_400_000;
const at = (iso: string, days = 0): string => new Date(Date.parse(iso) + days * DAY).toISOString();

async function insertUsers(db: Db, passwords: SeedPasswords): Promise<void> {
  const insert = db.prepare(`INSERT INTO users (id, email, password_hash, name, lastname, tck_no, vergi_no,
    vergi_daire, address, evtel, istel, ceptel, admin_access, yonetici_id, created_at)
    VALUES (@id, @email, @hash, @name, @lastname, @tck, '', '', @address, @evtel, @istel, @ceptel, @admin,
    @yonetici, @created)`);
  insert.run({
    id: SEED.member.id,
    email: SEED.member.email,
    hash: await hashPassword(passwords.member),
    name: 'Ayşe',
    lastname: 'Yılmaz',
    tck: '',
    address: 'Bağdat Caddesi No: 112 D: 5\nCaddebostan, Kadıköy\nİstanbul',
    evtel: '0216 555 12 34',
    istel: '',
    ceptel: '0532 555 12 34',
    admin: 0,
    yonetici: 0,
    created: '2026-03-02T10:00:00.000Z',
  });
  insert.run({
    id: SEED.manager.id,
    email: SEED.manager.email,
    hash: await hashPassword(passwords.manager),
    name: 'Mehmet',
    lastname: 'Demir',
    tck: '',
    address: 'Atatürk Bulvarı No: 45\nÇankaya\nAnkara',
    evtel: '',
    istel: '0312 555 45 45',
    ceptel: '0533 555 45 45',
    admin: 1,
    yonetici: SEED.manager.yoneticiId,
    created: '2026-01-15T08:00:00.000Z',
  });
}

function insertOrders(db: Db): void {
  const [first, second] = SEED.member.orders;
  insertSeedOrder(db, {
    orderNo: SEED.visitorOrder,
    userId: null,
    status: STATUS.shipped,
    payment: 'Kredi Kartı',
    lines: [
      { productId: 1, quantity: 2, attr1: 'M', attr2: 'Siyah' },
      { productId: 5, quantity: 1, attr1: '', attr2: '' },
    ],
    createdAt: '2026-12-18T14:20:00.000Z',
  });
  insertSeedOrder(db, {
    orderNo: first,
    userId: SEED.member.id,
    status: STATUS.delivered,
    payment: 'Kapıda Ödeme',
    door: 1490,
    lines: [{ productId: 4, quantity: 1, attr1: '', attr2: '' }],
    createdAt: '2026-11-05T09:10:00.000Z',
  });
  insertSeedOrder(db, {
    orderNo: second,
    userId: SEED.member.id,
    status: STATUS.preparing,
    payment: 'Kredi Kartı',
    voucherCode: SEED.vouchers.valid,
    discount: 4398,
    lines: [
      { productId: 2, quantity: 1, attr1: 'Kuru', attr2: '' },
      { productId: 1, quantity: 1, attr1: 'L', attr2: 'Lacivert' },
    ],
    createdAt: '2026-12-20T19:45:00.000Z',
  });
}

function insertReviews(db: Db): void {
  const insert = db.prepare(`INSERT INTO reviews (product_id, user_id, author, score, comment, approved,
    created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`);
  insert.run(1, null, 'Burak Ö.', 5, 'Terletmiyor, koşuda çok rahat. Bedeni tam oldu.', 1, '2026-09-12T10:00:00Z');
  insert.run(1, null, 'Selin T.', 4, 'Kumaşı kaliteli, rengi bir ton koyu.', 1, '2026-10-03T18:30:00Z');
  insert.run(1, null, 'Hakan U.', 5, 'İkinci kez aldım, yıkamada çekmedi.', 1, '2026-11-21T08:15:00Z');
  insert.run(1, SEED.member.id, 'Ayşe Y.', 3, 'Onay bekleyen yorum.', 0, '2026-12-21T12:00:00Z');
}

function insertTickets(db: Db): void {
  const ticket = db.prepare(`INSERT INTO support_tickets (user_id, subject, order_no, product_name, status,
    created_at) VALUES (?, ?, ?, ?, ?, ?)`);
  const message = db.prepare(
    'INSERT INTO support_messages (ticket_id, from_shop, message, created_at) VALUES (?, ?, ?, ?)',
  );
  const [first, second] = SEED.member.orders;
  const answered = ticket.run(
    SEED.member.id,
    'Teslimat süresi hakkında',
    String(first),
    'Lale Porselen 24 Parça Yemek Takımı',
    'Cevaplandı',
    '2026-11-06T10:00:00.000Z',
  ).lastInsertRowid;
  message.run(answered, 0, 'Merhaba, siparişim ne zaman kargoya verilir?', at('2026-11-06T10:00:00.000Z'));
  message.run(
    answered,
    1,
    'Merhaba Ayşe Hanım, siparişiniz bugün kargoya verilmiştir. İyi günlerde kullanın.',
    at('2026-11-06T10:00:00.000Z', 0.2),
  );
  const open = ticket.run(
    SEED.member.id,
    'Beden değişimi',
    String(second),
    'Rüzgâr Spor Erkek Koşu Tişörtü',
    'Cevap Bekliyor',
    '2026-12-21T09:30:00.000Z',
  ).lastInsertRowid;
  message.run(open, 0, 'L beden büyük geldi, M ile değiştirebilir miyim?', '2026-12-21T09:30:00.000Z');
}

export async function seedPeople(db: Db, passwords: SeedPasswords): Promise<void> {
  await insertUsers(db, passwords);
  insertOrders(db);
  insertReviews(db);
  insertTickets(db);
}

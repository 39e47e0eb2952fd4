import type { Db } from '../db/types';

// The shop's content: home banners, content pages, blog posts, and the bank-transfer notices shoppers send.

export interface HeadlineRow {
  id: number;
  title: string;
  subtitle: string;
  product_id: number;
  hue: number;
}

export function headlines(db: Db): HeadlineRow[] {
  return db.prepare('SELECT id, title, subtitle, product_id, hue FROM headlines ORDER BY sort').all() as HeadlineRow[];
}

export function findHeadline(db: Db, id: number): HeadlineRow | undefined {
  return db.prepare('SELECT id, title, subtitle, product_id, hue FROM headlines WHERE id = ?').get(id) as
    HeadlineRow | undefined;
}

export interface PageLink {
  id: number;
  slug: string;
  name: string;
}

/** The pages listed in the app's menu. */
export function listedPages(db: Db): PageLink[] {
  return db.prepare('SELECT id, slug, name FROM pages WHERE listed = 1 ORDER BY sort, id').all() as PageLink[];
}

export function findPage(db: Db, slug: string): { name: string; body: string } | undefined {
  return db.prepare('SELECT name, body FROM pages WHERE slug = ?').get(slug) as
    { name: string; body: string } | undefined;
}

export interface BlogPost {
  title: string;
  body: string;
  created_at: string;
}

export function blogPosts(db: Db): BlogPost[] {
  return db.prepare('SELECT title, body, created_at FROM blog_posts ORDER BY created_at DESC').all() as BlogPost[];
}

export interface TransferNotice {
  name: string;
  orderNo: string;
  amount: string;
  bank: string;
  createdAt: string;
}

export function addTransferNotice(db: Db, notice: TransferNotice): void {
  db.prepare('INSERT INTO transfer_notices (name, order_no, amount, bank, created_at) VALUES (?, ?, ?, ?, ?)').run(
    notice.name,
    notice.orderNo,
    notice.amount,
    notice.bank,
    notice.createdAt,
  );
}

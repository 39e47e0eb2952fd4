import type { Db } from '../db/types';

// Gift vouchers as stored; codes compare without regard to case.

export interface VoucherRow {
  code: string;
  kind: 'percent' | 'amount';
  value: number;
  min_total: number;
  expires_at: string;
}

export function findVoucher(db: Db, code: string): VoucherRow | undefined {
  return db.prepare('SELECT * FROM vouchers WHERE code = ?').get(code) as VoucherRow | undefined;
}

import type { Db } from '../db/types';
import { formatLira } from '../core/money';
import { findVoucher, type VoucherRow } from './voucherStore';

// Gift vouchers: a percentage or a fixed amount off the goods total, until a closing date,
// some only above a minimum total.

export type VoucherResult =
  { ok: true; voucher: VoucherRow; discount: number; label: string } | { ok: false; message: string };

export function evaluateVoucher(db: Db, code: string, total: number, now = new Date()): VoucherResult {
  const trimmed = code.trim();
  if (trimmed === '') return { ok: false, message: 'Lütfen hediye çeki kodunu girin.' };
  const voucher = findVoucher(db, trimmed);
  if (!voucher) return { ok: false, message: 'Geçersiz hediye çeki.' };
  if (Date.parse(voucher.expires_at) < now.getTime()) {
    return { ok: false, message: 'Bu hediye çekinin kullanım süresi dolmuştur.' };
  }
  if (total <= 0) return { ok: false, message: 'Hediye çeki kullanmak için sepetinize ürün ekleyin.' };
  if (total < voucher.min_total) {
    return {
      ok: false,
      message: `Bu hediye çeki ${formatLira(voucher.min_total)} ve üzeri alışverişlerde geçerlidir.`,
    };
  }
  const discount =
    voucher.kind === 'percent' ? Math.round((total * voucher.value) / 100) : Math.min(voucher.value, total);
  const label = voucher.kind === 'percent' ? `%${voucher.value}` : formatLira(voucher.value);
  return { ok: true, voucher, discount, label };
}

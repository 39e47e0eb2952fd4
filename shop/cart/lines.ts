import type { Db } from '../db/types';
import { findProduct, productAttributes, type Attribute, type ProductRow } from '../catalogue/productStore';
import { listEntries, textField, type FormValue } from '../core/form';
import { parseId } from '../core/params';
import { refuse } from '../core/refusal';

// Cart lines as the app posts them ("product[n][id]" and so on), and the check of one line.

export interface CartLineInput {
  id: string;
  quantity: string;
  attr1: string;
  attr2: string;
  voucher: string;
}

const MAX_LINES = 100;

function lineFrom(value: FormValue | undefined): CartLineInput | null {
  if (value === undefined || typeof value === 'string') return null;
  return {
    id: textField(value, 'id'),
    quantity: textField(value, 'quantity'),
    attr1: textField(value, 'attr1'),
    attr2: textField(value, 'attr2'),
    voucher: textField(value, 'voucher'),
  };
}

/**
 * The posted lines in position order; entries that are not records are skipped. A cart of more
 * lines than the shop takes is refused whole, so no line is ever left out unnoticed.
 */
export function readCartLines(product: FormValue | undefined): CartLineInput[] {
  const lines = listEntries(product)
    .map((entry) => lineFrom(entry.value))
    .filter((line): line is CartLineInput => line !== null);
  if (lines.length > MAX_LINES) refuse(`Sepetinizde en fazla ${MAX_LINES} satır olabilir.`);
  return lines;
}

/** The single line of the product check ("product[id]", "product[quantity]", ...). */
export function readSingleLine(product: FormValue | undefined): CartLineInput | null {
  return lineFrom(product);
}

function parseQuantity(text: string): number | null {
  return /^\s*\d{1,6}\s*$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

export interface CheckedLine {
  product: ProductRow;
  attributes: Attribute[];
  quantity: number;
}

/** Checks one line against the catalogue; the result is the refusal text or the checked line. */
export function checkLine(db: Db, line: CartLineInput): CheckedLine | string {
  const id = parseId(line.id);
  const product = id === null ? undefined : findProduct(db, id);
  if (!product) return 'Ürün bulunamadı.';
  if (product.stock <= 0) return 'Bu ürün şu anda stokta bulunmamaktadır.';
  const attributes = productAttributes(db, product.id).slice(0, 2);
  const chosen = [line.attr1, line.attr2];
  for (const [i, attribute] of attributes.entries()) {
    const value = chosen[i].trim();
    if (value === '') return `Lütfen ${attribute.name} seçin.`;
    if (!attribute.values.some((v) => v.value === value)) return `Geçersiz ${attribute.name} seçimi.`;
  }
  const quantity = parseQuantity(line.quantity);
  if (quantity === null) return 'Lütfen geçerli bir adet girin.';
  if (quantity > product.stock) {
    return `Stokta yeterli ürün yok. Bu üründen en fazla ${product.stock} adet alabilirsiniz.`;
  }
  return { product, attributes, quantity };
}

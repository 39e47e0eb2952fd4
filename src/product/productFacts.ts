import type { ProductDetail } from './types';

export type FactTone = 'plain' | 'success' | 'danger';

export interface FactRow {
  label: string;
  value: string;
  tone: FactTone;
}

export const OUT_OF_STOCK_TEXT = 'Stokta Yok';

/** Numbers of the record may arrive as numeric texts; every comparison is numeric. */
const numeric = (value: unknown) => Number(value);

export const inStock = (product: Pick<ProductDetail, 'stock'>) => numeric(product.stock) > 0;

export const hasDiscount = (product: Pick<ProductDetail, 'discount'>) => numeric(product.discount) > 0;

const plain = (label: string, value: string): FactRow => ({ label, value, tone: 'plain' });

/** The fact rows under the price, in order, each only when it has something to say; stock always last. */
export function factRows(product: ProductDetail): FactRow[] {
  const rows: FactRow[] = [];
  const { base_price: basePrice, category } = product;
  if (basePrice) rows.push(plain('Döviz Fiyatı: ', basePrice.price));
  if (product.brand) rows.push(plain('Marka: ', product.brand));
  if (category && numeric(category.id) > 0) rows.push(plain('Kategori: ', category.name));
  if (product.code) rows.push(plain('Ürün Kodu: ', product.code));
  if (product.barcode) rows.push(plain('Barkod: ', product.barcode));
  if (product.store_code) rows.push(plain('Depo Yer Kodu: ', product.store_code));
  for (const property of product.nitelikler ?? []) rows.push(plain(`${property.name}: `, property.value));
  rows.push(
    inStock(product)
      ? { label: 'Stok: ', value: 'Stokta Var', tone: 'success' }
      : { label: 'Stok: ', value: OUT_OF_STOCK_TEXT, tone: 'danger' },
  );
  return rows;
}

const PLACEHOLDER_TITLE = 'Ürün Detay';

/** The page title once the product is in: the product's own title replaces only the placeholder. */
export function titleAfterLoad(headerTitle: unknown, product: ProductDetail | undefined): string | null {
  return product && headerTitle === PLACEHOLDER_TITLE ? product.title : null;
}

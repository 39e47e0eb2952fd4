import { productImage } from '../catalogue/images';
import { attributesOf, findProducts, sellingPrice, type Attribute, type ProductRow } from '../catalogue/productStore';
import type { Db } from '../db/types';
import { formatLira, toLira } from '../core/money';
import { leadingInt, parseId } from '../core/params';
import { evaluateVoucher } from './vouchers';
import type { CartLineInput } from './lines';

// The priced cart: every posted line described and priced from the catalogue, and the totals.

const MAX_QUANTITY = 99_999;

interface PricedLine {
  id: number | string;
  name: string;
  image: string;
  quantity: string;
  stock: number;
  attr1_name: string;
  attr1_value: string;
  attr2_name: string;
  attr2_value: string;
  discount: number;
  price_str: string;
  total_price: number;
  total_price_str: string;
  total_price_without_discount_str: string;
}

interface LinePrice {
  line: PricedLine;
  total: number;
}

function attributeValue(values: { value: string }[], chosen: string): string {
  return values.some((v) => v.value === chosen.trim()) ? chosen.trim() : '';
}

/** The catalogue's side of a cart: its products and their attributes, read in one go for all lines. */
interface CartCatalogue {
  root: string;
  products: Map<number, ProductRow>;
  attributes: Map<number, Attribute[]>;
}

function readCatalogue(db: Db, root: string, lines: CartLineInput[]): CartCatalogue {
  const ids = lines.map((line) => parseId(line.id)).filter((id): id is number => id !== null);
  const products = findProducts(db, ids);
  return { root, products, attributes: attributesOf(db, [...products.keys()]) };
}

function priceLine(catalogue: CartCatalogue, input: CartLineInput): LinePrice {
  const id = parseId(input.id);
  const product = id === null ? undefined : catalogue.products.get(id);
  if (!product) {
    // A product that left the catalogue keeps its place in the cart so that it can be removed.
    const none = formatLira(0);
    return {
      total: 0,
      line: {
        id: id ?? input.id,
        name: 'Ürün artık satışta değil',
        image: `${catalogue.root}img/no-image.svg`,
        quantity: '0',
        stock: 0,
        attr1_name: '',
        attr1_value: '',
        attr2_name: '',
        attr2_value: '',
        discount: 0,
        price_str: none,
        total_price: 0,
        total_price_str: none,
        total_price_without_discount_str: none,
      },
    };
  }
  const [first, second] = catalogue.attributes.get(product.id) ?? [];
  const quantity = Math.min(Math.max(leadingInt(input.quantity) ?? 1, 1), MAX_QUANTITY);
  const unit = sellingPrice(product);
  const total = unit * quantity;
  return {
    total,
    line: {
      id: product.id,
      name: product.title,
      image: productImage(catalogue.root, product.id, product.image_count),
      quantity: String(quantity),
      stock: product.stock,
      attr1_name: first?.name ?? '',
      attr1_value: first ? attributeValue(first.values, input.attr1) : '',
      attr2_name: second?.name ?? '',
      attr2_value: second ? attributeValue(second.values, input.attr2) : '',
      discount: product.discount,
      price_str: formatLira(unit),
      total_price: toLira(total),
      total_price_str: formatLira(total),
      total_price_without_discount_str: formatLira(product.list_price * quantity),
    },
  };
}

/** The code in force for the cart: every line carries the same one; the first non-empty counts. */
export function cartVoucherCode(lines: CartLineInput[]): string {
  return lines.find((line) => line.voucher.trim() !== '')?.voucher.trim() ?? '';
}

export function goodsTotal(db: Db, lines: CartLineInput[]): number {
  const catalogue = readCatalogue(db, '', lines);
  return lines.reduce((sum, line) => sum + priceLine(catalogue, line).total, 0);
}

/** The priced cart; `root` starts the picture addresses. */
export function priceCart(db: Db, root: string, lines: CartLineInput[]) {
  const catalogue = readCatalogue(db, root, lines);
  const priced = lines.map((line) => priceLine(catalogue, line));
  const total = priced.reduce((sum, p) => sum + p.total, 0);
  const code = cartVoucherCode(lines);
  const voucher = code ? evaluateVoucher(db, code, total) : null;
  const discount = voucher?.ok ? voucher.discount : 0;
  const cargo = 0;
  const totalFinal = total - discount + cargo;
  return {
    list: priced.map((p) => p.line),
    result: {
      total: toLira(total),
      total_str: formatLira(total),
      discount: toLira(discount),
      discount_str: formatLira(discount),
      fix_discount_str: voucher?.ok ? voucher.label : '',
      ...(voucher?.ok ? { voucher: { code: voucher.voucher.code } } : {}),
      cargo: toLira(cargo),
      cargo_str: formatLira(cargo),
      currency: 'TL',
      total_final: toLira(totalFinal),
      total_final_str: formatLira(totalFinal),
    },
  };
}

import { formatLira } from '../core/money';
import { productImage } from './images';
import { sellingPrice, type ProductRow } from './productStore';

// The short product record of every product list.

export interface ProductSummary {
  id: number;
  title: string;
  image: string;
  price: string;
  old_price: string;
  discount: number;
  stock: number;
  score_count: number;
  total_score: number;
  brand: string;
}

export function toSummary(root: string, row: ProductRow): ProductSummary {
  return {
    id: row.id,
    title: row.title,
    image: productImage(root, row.id, row.image_count),
    price: formatLira(sellingPrice(row)),
    old_price: formatLira(row.list_price),
    discount: row.discount,
    stock: row.stock,
    score_count: row.score_count,
    total_score: row.total_score,
    brand: row.brand,
  };
}

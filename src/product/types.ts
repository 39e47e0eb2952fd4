/** One picture of the gallery: `thumb` in the page, `big` in the full-screen viewer. */
export interface ProductImage {
  thumb: string;
  big: string;
}

export interface ProductAttribute {
  name: string;
  values: string[];
}

export interface ProductProperty {
  name: string;
  value: string;
}

/** An approved review as the product record carries it. */
export interface ProductReview {
  name: string;
  score: number;
  date: string;
  comment: string;
}

/**
 * The product record of the product page, handed whole to its sub-pages. Numbers may come as texts; a member
 * the shop sent with another type is left out.
 */
export interface ProductDetail {
  id: number | string;
  title: string;
  link?: string;
  images: ProductImage[];
  price?: string;
  old_price?: string;
  discount?: number | string;
  base_price?: { price: string };
  brand?: string;
  category?: { id: number | string; name: string };
  code?: string;
  barcode?: string;
  store_code?: string;
  nitelikler: ProductProperty[];
  stock?: number | string;
  attributes: ProductAttribute[];
  score_count?: number | string;
  total_score?: number | string;
  comments: ProductReview[];
}

/** The detail reply, kept whole in the page's entry. */
export interface ProductReply {
  product: ProductDetail;
}

/** A review sent for moderation; `puan` is 0 when no star was chosen. */
export interface ReviewSubmission {
  id: number | string;
  userID: number;
  mesaj: string;
  puan: number;
}

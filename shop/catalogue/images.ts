// Addresses of the pictures the shop draws itself (see web/images.ts).

export function productImages(root: string, id: number, count: number): { thumb: string; big: string }[] {
  return Array.from({ length: count }, (_, i) => ({
    thumb: `${root}img/product/${id}/${i + 1}.svg`,
    big: `${root}img/product/${id}/${i + 1}-big.svg`,
  }));
}

/** The card picture: the first product image, or the "no picture" drawing. */
export function productImage(root: string, id: number, count: number): string {
  return count > 0 ? `${root}img/product/${id}/1.svg` : `${root}img/no-image.svg`;
}

export function bannerImage(root: string, id: number): string {
  return `${root}img/banner/${id}.svg`;
}

// Fixed facts of the seeded demo data, for tests and for trying the shop by hand.
// The seed itself lives in db/seed; these values are what it guarantees.

export const SEED = {
  products: {
    /** "Beden" and "Renk" to choose; 249.90 TL, 40 in stock, approved and pending reviews. */
    twoAttributes: { id: 1, price: '249.90 TL', stock: 40, attributes: ['Beden', 'Renk'] },
    /** One attribute, "Cilt Tipi"; 189.90 TL, 12 in stock. */
    oneAttribute: { id: 2, price: '189.90 TL', stock: 12, attributes: ['Cilt Tipi'] },
    /** Stock 0. */
    outOfStock: { id: 3, price: '899.00 TL', stock: 0 },
    /** 25 % off 1800.00 TL. */
    discounted: { id: 4, price: '1350.00 TL', oldPrice: '1800.00 TL', discount: 25, stock: 15 },
    /** No attributes, 149.90 TL, only 3 in stock; findable by its barcode. */
    plain: { id: 5, price: '149.90 TL', stock: 3, barcode: '8690000000050' },
    /** Of the brand with "&" in its name. */
    ampersandBrand: { id: 6, price: '1249.00 TL', stock: 8 },
  },
  vouchers: {
    /** 10 % off, no minimum. */
    valid: 'HOSGELDIN10',
    /** 50 TL off, expired. */
    expired: 'YILBASI50',
    /** 100 TL off carts of at least 1000 TL. */
    minimumTotal: { code: 'BUYUK100', minimum: '1000.00 TL' },
  },
  /** An order placed without an account, shown to anybody who knows its number. */
  visitorOrder: 48213577,
  member: { id: 1, email: 'ayse.yilmaz@example.com', password: 'Ayse.2026', orders: [53190264, 61470388] },
  manager: {
    id: 2,
    email: 'mehmet.demir@example.com',
    password: 'Yonetici.2026',
    yoneticiId: 7,
  },
  categories: {
    /** Elektronik > Bilgisayar > Dizüstü Bilgisayar */
    path: [1, 2, 3],
    /** A top-level category without children. */
    childless: 60,
    /** Giyim > Erkek > Erkek Tişört, holding product 1. */
    menTshirts: 17,
  },
  /** "Tüm Ürünler" (category 0) lists every product; the seed holds more than 600. */
  allProductsMinimum: 600,
  brands: { turkish: 'Çamlıca Tekstil', ampersand: 'Kaya & Kardeşler' },
  pages: { userContract: { link: 'kullanici-sozlesmesi', id: 15 } },
} as const;

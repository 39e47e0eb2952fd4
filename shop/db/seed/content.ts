import { SEED } from '../../seed';
import type { Db } from '../types';

// Banners, vouchers, content pages and blog posts.

const PAGES: [number, string, string, string][] = [
  [
    11,
    'hakkimizda',
    'Hakkımızda',
    "Zembrali, 2012 yılında İstanbul'da kurulmuş bir çevrim içi alışveriş mağazasıdır. " +
      'Elektronikten giyime, ev ürünlerinden kitaba binlerce ürünü uygun fiyat ve hızlı teslimatla sunuyoruz.',
  ],
  [
    12,
    'gizlilik-politikasi',
    'Gizlilik Politikası',
    'Kişisel verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında işlenir. ' +
      'Verileriniz yalnızca siparişlerinizin teslimi ve size daha iyi hizmet verilmesi amacıyla kullanılır; ' +
      'açık rızanız olmadan üçüncü kişilerle paylaşılmaz.',
  ],
  [
    13,
    'iade-ve-degisim',
    'İade ve Değişim',
    'Satın aldığınız ürünleri teslimattan itibaren 14 gün içinde iade edebilir veya değiştirebilirsiniz. ' +
      'İade edilecek ürünün kullanılmamış ve orijinal ambalajında olması gerekir.',
  ],
  [
    14,
    'teslimat-kosullari',
    'Teslimat Koşulları',
    'Siparişleriniz 1-3 iş günü içinde kargoya verilir. 500 TL ve üzeri alışverişlerde kargo ücretsizdir. ' +
      'Kapıda ödeme seçeneğinde 14.90 TL hizmet bedeli alınır.',
  ],
  [
    15,
    SEED.pages.userContract.link,
    'Kullanıcı Sözleşmesi',
    'Bu sözleşme, Zembrali üyeliği ile sunulan hizmetlerin kullanım koşullarını düzenler. ' +
      'Üye olarak, verdiğiniz bilgilerin doğru olduğunu ve hesabınızın güvenliğinden sorumlu olduğunuzu ' +
      'kabul edersiniz. Zembrali, koşulları önceden duyurmak şartıyla değiştirme hakkını saklı tutar.',
  ],
  [
    16,
    'sikca-sorulan-sorular',
    'Sıkça Sorulan Sorular',
    'Siparişimi nasıl takip ederim? Hesabım sayfasındaki Sipariş Takip bölümüne sipariş numaranızı yazın.\n\n' +
      'Hediye çekimi nasıl kullanırım? Sepet sayfasında hediye çeki alanına kodunuzu girin veya QR kodunu okutun.',
  ],
  [
    17,
    'iletisim',
    'İletişim',
    'Müşteri hizmetlerimize hafta içi 09:00-18:00 arasında 0850 555 00 00 numarasından ulaşabilirsiniz. ' +
      'Adres: Büyükdere Caddesi No: 100, Şişli, İstanbul.',
  ],
];

const BLOG: [string, string, string][] = [
  [
    'Kışa Hazırlık: Kamp Malzemesi Seçerken Dikkat Edilecekler',
    'Soğuk havada kampın keyfini çıkarmak için doğru uyku tulumu ve çadır seçimi çok önemlidir. ' +
      'Konfor sıcaklığı, su geçirmezlik değeri ve ağırlık, seçim yaparken bakmanız gereken ilk üç özelliktir.',
    '2026-11-20T09:00:00.000Z',
  ],
  [
    'Zeytinyağı Nasıl Saklanır?',
    'Zeytinyağını ışıktan ve ısıdan uzak, serin bir yerde, ağzı kapalı koyu renk şişelerde saklayın. ' +
      'Doğru saklanan sızma zeytinyağı aromasını 18 ay boyunca korur.',
    '2026-10-02T09:00:00.000Z',
  ],
  [
    'Yılbaşı Hediye Rehberi',
    'Sevdiklerinize hediye ararken kitaptan kulaklığa, yemek takımından parfüme yüzlerce öneriyi ' +
      'derledik. Hediye çekleriyle alışverişinizde ek indirim kazanabilirsiniz.',
    '2026-12-15T09:00:00.000Z',
  ],
];

export function seedContent(db: Db): void {
  const headline = db.prepare('INSERT INTO headlines (sort, title, subtitle, product_id, hue) VALUES (?, ?, ?, ?, ?)');
  headline.run(0, 'Yemek Takımlarında %25 İndirim', 'Lale Porselen', SEED.products.discounted.id, 40);
  headline.run(1, 'Koşuya Hazır mısın?', 'Rüzgâr Spor yeni sezon', SEED.products.twoAttributes.id, 10);
  headline.run(2, '500 TL Üzeri Kargo Bedava', 'Tüm ürünlerde geçerli', 0, 150);
  headline.run(3, 'Mutfakta Döküm Keyfi', 'Kaya & Kardeşler', SEED.products.ampersandBrand.id, 0);

  const voucher = db.prepare('INSERT INTO vouchers (code, kind, value, min_total, expires_at) VALUES (?, ?, ?, ?, ?)');
  voucher.run(SEED.vouchers.valid, 'percent', 10, 0, '2099-12-31T23:59:59.000Z');
  voucher.run(SEED.vouchers.expired, 'amount', 5000, 0, '2026-01-15T23:59:59.000Z');
  voucher.run(SEED.vouchers.minimumTotal.code, 'amount', 10000, 100000, '2099-12-31T23:59:59.000Z');

  const page = db.prepare('INSERT INTO pages (id, slug, name, body, listed, sort) VALUES (?, ?, ?, ?, 1, ?)');
  PAGES.forEach(([id, slug, name, body], sort) => page.run(id, slug, name, body, sort));

  const post = db.prepare('INSERT INTO blog_posts (title, body, created_at) VALUES (?, ?, ?)');
  BLOG.forEach(([title, body, created]) => post.run(title, body, created));
}

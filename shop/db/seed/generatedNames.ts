// Words the generated catalogue is built from: departments with their sub-categories, the segments
// that split each sub-category into leaves, brand name parts and title words.

export interface Department {
  name: string;
  /** Sub-categories; each becomes one leaf per segment ("Kadın Mont"). */
  groups: string[];
  segments: string[];
  /** The second word of the department's brand names ("Akdeniz Tekstil"). */
  trade: string;
  /** Price range in lira. */
  price: [number, number];
  attributes: [string, string[]][];
}

const SIZES: [string, string[]] = ['Beden', ['XS', 'S', 'M', 'L', 'XL', 'XXL']];
const COLOURS: [string, string[]] = ['Renk', ['Siyah', 'Beyaz', 'Lacivert', 'Kırmızı', 'Gri', 'Yeşil']];
const CAPACITY: [string, string[]] = ['Kapasite', ['64 GB', '128 GB', '256 GB', '512 GB']];

export const DEPARTMENTS: Department[] = [
  {
    name: 'Moda',
    groups: ['Mont', 'Kazak', 'Gömlek', 'Pantolon', 'Elbise', 'Şort'],
    segments: ['Kadın', 'Erkek', 'Kız Çocuk', 'Erkek Çocuk', 'Büyük Beden'],
    trade: 'Tekstil',
    price: [150, 3500],
    attributes: [SIZES, COLOURS],
  },
  {
    name: 'Ayakkabı & Çanta',
    groups: ['Spor Ayakkabı', 'Bot', 'Sandalet', 'Terlik', 'Sırt Çantası', 'El Çantası'],
    segments: ['Kadın', 'Erkek', 'Çocuk', 'Genç', 'Outdoor'],
    trade: 'Deri',
    price: [200, 4500],
    attributes: [['Numara', ['36', '37', '38', '39', '40', '41', '42', '43', '44']], COLOURS],
  },
  {
    name: 'Bilgisayar & Tablet',
    groups: ['Dizüstü', 'Masaüstü', 'Tablet', 'Monitör', 'Klavye', 'Fare'],
    segments: ['Oyuncu', 'Ofis', 'Öğrenci', 'Profesyonel', 'Kablosuz'],
    trade: 'Bilişim',
    price: [300, 60000],
    attributes: [CAPACITY],
  },
  {
    name: 'Telefon & Aksesuar',
    groups: ['Akıllı Telefon', 'Kılıf', 'Şarj Aleti', 'Kulaklık', 'Powerbank', 'Akıllı Saat'],
    segments: ['Android', 'iOS', 'Hızlı', 'Kablosuz', 'Dayanıklı'],
    trade: 'Teknoloji',
    price: [80, 45000],
    attributes: [COLOURS],
  },
  {
    name: 'Ev & Yaşam',
    groups: ['Nevresim Takımı', 'Havlu', 'Perde', 'Halı', 'Yastık', 'Battaniye'],
    segments: ['Çift Kişilik', 'Tek Kişilik', 'Bebek', 'Pamuklu', 'Dekoratif'],
    trade: 'Ev',
    price: [90, 8000],
    attributes: [COLOURS],
  },
  {
    name: 'Mutfak',
    groups: ['Tencere Seti', 'Tava', 'Çaydanlık', 'Bıçak Seti', 'Yemek Takımı', 'Saklama Kabı'],
    segments: ['Granit', 'Çelik', 'Porselen', 'Cam', 'Bambu'],
    trade: 'Mutfak',
    price: [60, 9000],
    attributes: [],
  },
  {
    name: 'Küçük Ev Aletleri',
    groups: ['Süpürge', 'Ütü', 'Kahve Makinesi', 'Blender', 'Tost Makinesi', 'Fritöz'],
    segments: ['Dikey', 'Buharlı', 'Dijital', 'Kompakt', 'Akıllı'],
    trade: 'Elektrik',
    price: [400, 25000],
    attributes: [],
  },
  {
    name: 'Kozmetik & Bakım',
    groups: ['Parfüm', 'Şampuan', 'Nemlendirici', 'Ruj', 'Güneş Kremi', 'Tıraş Makinesi'],
    segments: ['Kadın', 'Erkek', 'Doğal', 'Hassas Cilt', 'Seyahat Boy'],
    trade: 'Kozmetik',
    price: [40, 5000],
    attributes: [['Cilt Tipi', ['Kuru', 'Normal', 'Yağlı', 'Karma']]],
  },
  {
    name: 'Spor & Outdoor',
    groups: ['Koşu Bandı', 'Dambıl', 'Yoga Matı', 'Bisiklet', 'Çadır', 'Uyku Tulumu'],
    segments: ['Ev Tipi', 'Profesyonel', 'Katlanır', 'Hafif', 'Dört Mevsim'],
    trade: 'Spor',
    price: [100, 30000],
    attributes: [],
  },
  {
    name: 'Kitap & Kırtasiye',
    groups: ['Roman', 'Defter', 'Kalem Seti', 'Boyama Kitabı', 'Ajanda', 'Sözlük'],
    segments: ['Yetişkin', 'Çocuk', 'Okul', 'Ofis', 'Hediyelik'],
    trade: 'Yayıncılık',
    price: [20, 900],
    attributes: [],
  },
  {
    name: 'Oyuncak & Bebek',
    groups: ['Yapboz', 'Peluş', 'Lego Seti', 'Bebek Arabası', 'Oyun Halısı', 'Kumandalı Araba'],
    segments: ['0-3 Yaş', '3-6 Yaş', '6-12 Yaş', 'Eğitici', 'Ahşap'],
    trade: 'Oyuncak',
    price: [50, 7000],
    attributes: [],
  },
  {
    name: 'Süpermarket',
    groups: ['Kahve', 'Çay', 'Zeytinyağı', 'Bal', 'Kuruyemiş', 'Deterjan'],
    segments: ['Organik', 'Ekonomik Boy', 'Yöresel', 'Glutensiz', 'Aile Boyu'],
    trade: 'Gıda',
    price: [30, 1500],
    attributes: [],
  },
];

/** The first word of brand names; joined with a department's trade word they make that department's brands. */
export const BRAND_PLACES = [
  'Akdeniz',
  'Altınova',
  'Aras',
  'Bağdat',
  'Bergama',
  'Beyaz Köşk',
  'Boğaz',
  'Ceylan',
  'Çağlayan',
  'Çamlık',
  'Dicle',
  'Doruk',
  'Erciyes',
  'Gediz',
  'Göksu',
  'Güneşli',
  'Halıcıoğlu',
  'Ilgaz',
  'Işık',
  'İnci',
  'İpek Yolu',
  'Kapadokya',
  'Karadeniz',
  'Kartal',
  'Kızılırmak',
  'Meriç',
  'Nilüfer',
  'Olimpos',
  'Ömer',
  'Palandöken',
  'Sakarya',
  'Sümer',
  'Şahin',
  'Şelale',
  'Toprak',
  'Tuna',
  'Ulu',
  'Uludağ',
  'Üsküdar',
  'Yakamoz',
  'Yeşilırmak',
  'Zümrüt',
];

/** Second halves of titles, after the leaf's name. */
export const TITLE_WORDS = [
  'Klasik',
  'Modern',
  'Premium',
  'Günlük',
  'Şık',
  'Ekonomik',
  'Özel Seri',
  'Yeni Sezon',
  'Çok Amaçlı',
  'Işıltılı',
  'Dayanıklı',
  'Ultra',
  'Mini',
  'Maxi',
  'Pratik',
  'İnce',
  'Yumuşak',
  'Sıcak Tutan',
  'Hafif',
  'Lüks',
];

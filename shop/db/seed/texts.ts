// Shared wording of the seeded descriptions and terms.
import type { LeafTemplate } from './productTemplates';

export const GUARANTEE: Record<LeafTemplate['guarantee'], string> = {
  electronics:
    'Ürün 2 yıl üretici garantisi altındadır. Siparişiniz 1-3 iş günü içinde kargoya verilir. ' +
    'Teslimattan itibaren 14 gün içinde, kutusu açılmamış ürünleri ücretsiz iade edebilirsiniz. ' +
    'Arıza durumunda yetkili servis adresleri fatura ile birlikte gönderilir.',
  general:
    'Siparişiniz 1-2 iş günü içinde kargoya verilir; 500 TL ve üzeri alışverişlerde kargo ücretsizdir. ' +
    'Teslimattan itibaren 14 gün içinde kullanılmamış ürünleri ücretsiz iade edebilir veya değiştirebilirsiniz.',
  food:
    'Gıda ürünleri, hijyen kuralları gereği ambalajı açıldıktan sonra iade alınmaz. ' +
    'Siparişiniz soğuk zincire uygun paketlenir ve 1-2 iş günü içinde kargoya verilir. ' +
    'Hasarlı teslimatlarda 3 gün içinde müşteri hizmetlerimize başvurabilirsiniz.',
};

export function describe(title: string, brand: string, properties: [string, string][]): string {
  const facts = properties.map(([name, value]) => `${name}: ${value}.`).join(' ');
  return (
    `${title}, ${brand} güvencesiyle Zembrali'de. ${facts}\n\n` +
    'Günlük kullanıma uygun, dayanıklı malzemelerle üretilmiştir. Ürün görselleri temsilidir; ' +
    'renk tonları ekran ayarlarına göre farklılık gösterebilir.'
  );
}

export const REVIEWERS = [
  'Ayşe K.',
  'Mehmet Y.',
  'Zeynep A.',
  'Emre Ş.',
  'Elif Ç.',
  'Burak Ö.',
  'Selin T.',
  'Oğuz D.',
  'Gülşen İ.',
  'Hakan U.',
];

export const REVIEW_TEXTS: Record<number, string[]> = {
  5: [
    'Beklentimin çok üzerinde, kesinlikle tavsiye ederim.',
    'Kargo çok hızlıydı, ürün özenle paketlenmişti.',
    'Fiyatına göre harika bir ürün, ikinci kez aldım.',
  ],
  4: ['Gayet güzel, sadece teslimat bir gün gecikti.', 'Kaliteli ürün, rengi görseldekinden biraz açık.'],
  3: ['İdare eder, fiyatı biraz yüksek.', 'Ortalama bir ürün, beklediğim gibi.'],
  2: ['Ölçüleri beklediğimden küçük çıktı.'],
  1: ['Ürün hasarlı geldi, iade ettim.'],
};

// The states an order passes through, as the shop shows them.

export const STATUS = {
  awaitingPayment: 'Ödeme Bekleniyor',
  preparing: 'Hazırlanıyor',
  shipped: 'Kargoya Verildi',
  delivered: 'Teslim Edildi',
  paymentFailed: 'Ödeme Başarısız',
  /** Not paid in time: the order let its stock go. */
  expired: 'Ödeme Süresi Doldu',
  /** Unpaid when its member's account was deleted: the order let its stock go. */
  cancelled: 'İptal Edildi',
} as const;

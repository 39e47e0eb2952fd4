import type { ReactNode } from 'react';
import { HeaderButton } from '../widgets/HeaderButton';
import { LogoTitle } from '../widgets/LogoTitle';
import { isTabName, type RouteName } from './routeTable';
import type { Params } from './router';

export interface HeaderOptions {
  title: ReactNode;
  right?: ReactNode;
  back: boolean;
}

const FIXED_TITLES: Partial<Record<RouteName, string>> = {
  Search: 'Ürün Arama',
  Categories: 'Ürünler',
  Cart: 'Sepetim',
  User: 'Hesabım',
  ProductDescription: 'Ürün Açıklaması',
  ProductGuarantee: 'Garanti ve Teslimat',
  ProductComment: 'Ürün Yorumları',
  Barcode: 'Barkod Tarama',
  VoucherReader: 'Hediye Çeki QR Kod Okuyucu',
  OrderQuery: 'Sipariş Takip',
  OrderQRCode: 'QR Kod ile Sorgula',
  Order: 'Sipariş Detayları',
  Login: 'Üye Girişi',
  Register: 'Üyelik Formu',
  UserInfo: 'Üyelik Bilgilerim',
  UserAddress: 'Adres Bilgilerim',
  UserSecurity: 'E-Posta ve Şifre',
  UserOrders: 'Siparişlerim',
  UserDeleteAccount: 'Hesabımı Sil',
  Support: 'Müşteri Hizmetleri',
  SupportNew: 'Yeni Destek Talebi',
  SupportDetail: 'Talep Detayları',
  SupportReply: 'Talebi Yanıtla',
};

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function callable(value: unknown): (() => void) | undefined {
  return typeof value === 'function' ? (value as () => void) : undefined;
}

function title(routeName: RouteName, params: Params): ReactNode {
  switch (routeName) {
    case 'Home':
      return <LogoTitle />;
    case 'Category':
    case 'Product':
      return text(params.headerTitle);
    case 'Others':
      return text((params.item as { name?: unknown } | undefined)?.name);
    default:
      return FIXED_TITLES[routeName] ?? '';
  }
}

function right(routeName: RouteName, params: Params): ReactNode {
  switch (routeName) {
    case 'UserInfo':
    case 'UserAddress':
    case 'UserSecurity':
      return <HeaderButton title="Kaydet" onPress={callable(params.handleSave)} />;
    case 'Support':
      return <HeaderButton title="Yeni" onPress={callable(params.newTicket)} />;
    case 'SupportDetail':
      return <HeaderButton title="Yanıtla" onPress={callable(params.replyTicket)} />;
    default:
      return undefined;
  }
}

/** The header of a screen: its title, its right-hand control, and a back arrow on all but the tab roots. */
export function headerOptions(routeName: RouteName, params: Params): HeaderOptions {
  return { title: title(routeName, params), right: right(routeName, params), back: !isTabName(routeName) };
}

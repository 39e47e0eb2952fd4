import { Glyph } from '../widgets/Glyph';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { Config } from '../core/config';
import { alertFailure } from '../widgets/alert';
import { Spacing } from '../widgets/colors';
import { MenuHeading, MenuRow, type IconName } from './MenuRow';
import { logout } from './operations';
import type { UserRecord } from './types';
import { fullName, isManager } from './userFields';
import { withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';

function OutlineButton({
  title,
  icon,
  tone,
  onPress,
}: {
  title: string;
  icon: IconName;
  tone: 'main' | 'dangerText';
  onPress: () => void;
}) {
  const colors = useColors();
  const styles = useStyles();
  const color = colors[tone];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={withPress([styles.outline, { borderColor: color }])}
    >
      <Glyph name={icon} size={18} color={color} />
      <Text style={[styles.outlineText, { color }]}>{title}</Text>
    </Pressable>
  );
}

function VisitorView() {
  const navigation = useNavigation();
  const styles = useStyles();
  return (
    <View>
      <MenuHeading title="HESABIM" />
      <View style={styles.buttons}>
        <OutlineButton title="Giriş Yap" icon="user" tone="main" onPress={() => navigation.navigate('Login')} />
        <OutlineButton
          title="Kayıt Ol"
          icon="user-plus"
          tone="dangerText"
          onPress={() => navigation.navigate('Register')}
        />
      </View>
      <MenuRow
        label="Şifremi Unuttum"
        icon="key"
        onPress={() => navigation.navigate('Others', { item: { name: 'Hesabım', link: Config.passwordURL } })}
      />
    </View>
  );
}

type MemberRoute = 'UserInfo' | 'UserAddress' | 'UserSecurity' | 'UserOrders' | 'Support';

const MEMBER_ROWS: { label: string; icon: IconName; route: MemberRoute }[] = [
  { label: 'Üyelik Bilgilerim', icon: 'user', route: 'UserInfo' },
  { label: 'Adres Bilgilerim', icon: 'map-marker', route: 'UserAddress' },
  { label: 'E-Posta ve Şifre Ayarları', icon: 'key', route: 'UserSecurity' },
  { label: 'Siparişlerim', icon: 'shopping-basket', route: 'UserOrders' },
  { label: 'Müşteri Hizmetleri', icon: 'envelope-o', route: 'Support' },
];

function MemberView({ user }: { user: UserRecord }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return (
    <View>
      <MenuHeading title={`HESABIM (${fullName(user)})`} />
      {MEMBER_ROWS.map((row) => (
        <MenuRow
          key={row.route}
          label={row.label}
          icon={row.icon}
          onPress={() => navigation.navigate(row.route, { user })}
        />
      ))}
      {isManager(user) ? (
        <MenuRow
          label="Yönetim Paneli"
          icon="shield"
          onPress={() => navigation.navigate('Others', { item: { name: 'Yönetim Paneli', link: Config.adminURL } })}
        />
      ) : null}
      <MenuRow label="Çıkış" icon="user-times" onPress={() => dispatch(logout(user, { onKept: alertFailure }))} />
    </View>
  );
}

/** The menu's upper section: empty while the account state is being checked, else the member or visitor view. */
export function AccountSection() {
  const { loading, success, user } = useAppSelector((state) => state.authReducer);
  if (loading) return null;
  return success ? <MemberView user={user} /> : <VisitorView />;
}

const useStyles = themedStyles((colors) => ({
  buttons: { flexDirection: 'row', paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md, gap: Spacing.md },
  outline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: Spacing.md,
    backgroundColor: colors.surface,
  },
  outlineText: { fontSize: 15, fontWeight: 'bold' },
}));

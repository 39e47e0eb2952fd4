import { useEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { Config } from '../core/config';
import { Spacing } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { AccountSection } from './AccountSection';
import { MenuHeading, MenuRow } from './MenuRow';
import { fetchPage } from './operations';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';

const PAGE_FETCH_DELAY_MS = 100;

function PopularPages() {
  const navigation = useNavigation();
  return (
    <View>
      <MenuHeading title="POPÜLER SAYFALAR" />
      <MenuRow label="Sipariş Takip" icon="shopping-cart" onPress={() => navigation.navigate('OrderQuery')} />
      <MenuRow
        label="Havale Bildirimi"
        icon="turkish-lira"
        onPress={() => navigation.navigate('Others', { item: { name: 'Havale Bildirimi', link: Config.havaleURL } })}
      />
    </View>
  );
}

/** The shop's content pages, asked for once, shortly after the section first appears. */
function OtherPages() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pages = useAppSelector((state) => state.pageReducer.data);
  useEffect(() => {
    const timer = setTimeout(() => dispatch(fetchPage()), PAGE_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
  return (
    <View>
      <MenuHeading title="DİĞER" />
      {pages.map((item, index) => (
        <MenuRow
          key={`${index}-${item.link}`}
          label={item.name}
          onPress={() => navigation.navigate('Others', { item })}
        />
      ))}
    </View>
  );
}

function Footer() {
  const navigation = useNavigation();
  const loggedIn = useAppSelector((state) => state.authReducer.success);
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      {loggedIn ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hesabımı Sil"
          onPress={() => navigation.navigate('UserDeleteAccount')}
          style={withPress(styles.deleteButton)}
        >
          <Text style={styles.delete}>Hesabımı Sil</Text>
        </Pressable>
      ) : null}
      <Text style={styles.version}>{`Versiyon ${Config.version}`}</Text>
    </View>
  );
}

/** The account tab's root: account, popular pages, the shop's other pages, and the footer. */
export function UserScreen() {
  return (
    <MainContainer>
      <ScrollView>
        <AccountSection />
        <PopularPages />
        <OtherPages />
        <Footer />
      </ScrollView>
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  footer: { alignItems: 'center', paddingVertical: Spacing.lg, gap: Spacing.xs },
  deleteButton: { minHeight: TAP_SIZE, justifyContent: 'center', paddingHorizontal: Spacing.lg },
  delete: { color: colors.dangerText, fontSize: 14 },
  version: { color: colors.muted, fontSize: 13 },
}));

import { Glyph, MaterialGlyph, type GlyphName } from '../widgets/Glyph';
import { useCallback, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { themedStyles } from '../widgets/theme';
import { useAppDispatch, useAppSelector } from './navigation/storeHooks';
import { useBarInset, useShortWindow } from '../widgets/wideWindow';
import { WORD_END } from '../widgets/wordEnd';
import { MAX_BAR_TEXT_SCALE, useTextHeight } from '../widgets/fontScale';
import { cappedText } from '../widgets/textScale';
import type { TabName } from './navigation/routes';
import { TAB_NAMES } from './navigation/routes';
import { navigate } from './navigation/router';
import { useTabListKeys } from './tabListKeys';

// On the web each tab has an id, and only one is a stop of the Tab key (phones keep every tab focusable).
const TAB_ID = 'app-tab-';
const ROVING = Platform.OS === 'web';

/** A short window this wide or wider gives each of the five tabs the room for its label beside its icon. */
const BESIDE_FROM = 600;

/** The cart count's round badge: a line of its text. */
const BADGE_SIZE = 18;

type TabIcon = { icon: GlyphName; material?: false } | { icon: 'shopping-cart'; material: true };

const TABS: Record<TabName, { label: string } & TabIcon> = {
  Home: { label: 'Ana Sayfa', icon: 'home' },
  Search: { label: 'Ara', icon: 'search' },
  Categories: { label: 'Ürünler', icon: 'bars' },
  Cart: { label: 'Sepetim', icon: 'shopping-cart', material: true },
  User: { label: 'Hesabım', icon: 'user' },
};

/**
 * The bottom tab bar; the selected tab is drawn inverted, and the cart tab shows how many lines the cart has.
 * One tab list with one Tab stop (the selected tab, or the one the arrow keys moved to). In a short and wide
 * window (a phone on its side) each tab's label stands beside its icon, in a lower bar.
 */
export function TabBar({ selectedIndex }: { selectedIndex: number }) {
  const dispatch = useAppDispatch();
  // While the shop cannot price the cart, its stored lines still count.
  const cartLines = useAppSelector((state) => state.cartReducer.data.list.length || state.unpricedCartReducer.length);
  const inset = useBarInset();
  const { width } = useWindowDimensions();
  const short = useShortWindow() && width >= BESIDE_FROM;
  const badge = useTextHeight()(BADGE_SIZE, MAX_BAR_TEXT_SCALE);
  const styles = useStyles();
  const [stop, setStop] = useState({ selectedIndex, index: selectedIndex });
  if (stop.selectedIndex !== selectedIndex) setStop({ selectedIndex, index: selectedIndex });
  const _moveStop = useCallback((index: number) => setStop({ selectedIndex, index }), [selectedIndex]);
  const _activate = useCallback((index: number) => dispatch(navigate({ routeName: TAB_NAMES[index] })), [dispatch]);
  useTabListKeys(TAB_ID, TAB_NAMES.length, _moveStop, _activate);
  return (
    <View role="navigation" aria-label="Sekmeler" style={[styles.bar, { paddingHorizontal: inset }]}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_NAMES.map((tab, index) => {
          const selected = index === selectedIndex;
          const { label, icon, material } = TABS[tab];
          const color = selected ? styles.selectedLabel.color : styles.label.color;
          const count = tab === 'Cart' ? cartLines : 0;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={count > 0 ? `${label}, ${count} ürün` : label}
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`tab-${tab}`}
              nativeID={TAB_ID + index}
              tabIndex={ROVING && index !== stop.index ? -1 : 0}
              onFocus={() => _moveStop(index)}
              onPress={() => _activate(index)}
              style={[styles.tab, short && styles.shortTab, selected && styles.selected]}
            >
              <View style={styles.icon}>
                {material ? (
                  <MaterialGlyph name="shopping-cart" size={22} color={color} />
                ) : (
                  <Glyph name={icon} size={20} color={color} />
                )}
              </View>
              <Text
                style={[styles.label, short && styles.shortLabel, selected && styles.selectedLabel]}
                maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}
              >
                {label + WORD_END}
              </Text>
              {count > 0 ? (
                <Text
                  testID="cart-count"
                  style={[
                    styles.count,
                    { minWidth: badge, height: badge, borderRadius: badge / 2 },
                    short && styles.shortCount,
                  ]}
                  maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}
                >
                  {count}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.bottomTab,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
    minHeight: 52,
  },
  shortTab: { flexDirection: 'row', gap: 6, paddingVertical: 2, minHeight: 44 },
  icon: { height: 24, justifyContent: 'center' },
  selected: { backgroundColor: colors.bottomTabActive },
  // A label that outgrows its tab wraps within it, centred.
  label: {
    maxWidth: '100%',
    ...cappedText(MAX_BAR_TEXT_SCALE, 12),
    marginTop: 2,
    textAlign: 'center',
    color: colors.bottomTabInactive,
  },
  shortLabel: { marginTop: 0 },
  // Beside the label, in the low bar's row.
  shortCount: { position: 'relative', top: 0, left: 0, marginLeft: 0 },
  selectedLabel: { color: colors.onMain },
  count: {
    position: 'absolute',
    top: 3,
    left: '50%',
    marginLeft: 6,
    paddingHorizontal: 4,
    overflow: 'hidden',
    backgroundColor: colors.danger,
    color: colors.onDanger,
    ...cappedText(MAX_BAR_TEXT_SCALE, 12, BADGE_SIZE),
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));

import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useNavigation } from '../app/navigation/screenContext';
import type { AddCartEntry } from '../cart/reducers';
import { showAlert } from '../widgets/alert';
import { BottomBar } from '../widgets/BottomBar';
import { useHaptics } from '../widgets/haptics';
import { useColors } from '../widgets/theme';
import { useShortWindow } from '../widgets/wideWindow';

/** What a failed add says when the shop gave no reason of its own (no network, a failed pricing). */
export const ADD_FAILURE_TEXT = 'Ürün sepete eklenirken bir hata oluştu.';
const BAR_HEIGHT = 55;
/** In a short window (a phone on its side) the bar leaves the page more of the height. */
const SHORT_BAR_HEIGHT = 44;

export interface AddToCartBarProps {
  /** The page's add-to-cart entry; absent before the first attempt. */
  entry: AddCartEntry | undefined;
  onAdd: () => void;
}

/**
 * "Sepete Ekle", pinned to the bottom. Each settled attempt is acted on once, and felt: a failure raises one
 * alert, a success opens the cart. Every transition writes a new entry, so an entry already acted on is known by identity.
 */
export function AddToCartBar({ entry, onAdd }: AddToCartBarProps) {
  const navigation = useNavigation();
  const feel = useHaptics();
  const handled = useRef<AddCartEntry | undefined>(undefined);
  const colors = useColors();
  const short = useShortWindow();

  useEffect(() => {
    if (!entry || entry.loader || handled.current === entry) return;
    handled.current = entry;
    if (entry.error) {
      feel('failure');
      showAlert('Hata!', entry.message || ADD_FAILURE_TEXT);
    } else if (entry.success) {
      feel('success');
      navigation.navigate('Cart');
    }
  }, [entry, navigation, feel]);

  return (
    <BottomBar title="Sepete Ekle" tone="main" height={short ? SHORT_BAR_HEIGHT : BAR_HEIGHT} onPress={onAdd}>
      {entry?.loader ? (
        <ActivityIndicator testID="add-spinner" size="small" color={colors.onMain} style={styles.spinner} />
      ) : null}
    </BottomBar>
  );
}

const styles = StyleSheet.create({ spinner: { marginLeft: 10 } });

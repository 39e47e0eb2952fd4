import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation } from '../app/screenContext';
import type { AddCartEntry } from '../cart/reducers';
import { showAlert } from '../widgets/alert';
import { Colors } from '../widgets/colors';

export const ADD_FAILURE_TEXT = 'Ürün sepete eklenirken bir hata oluştu.';
export const BAR_HEIGHT = 55;

export interface AddToCartBarProps {
  /** The page's add-to-cart entry; absent before the first attempt. */
  entry: AddCartEntry | undefined;
  onAdd: () => void;
}

/**
 * "Sepete Ekle", pinned to the bottom. Each settled attempt is acted on once: a failure raises one alert, a
 * success opens the cart. Every transition writes a new entry, so an entry already acted on is known by identity.
 */
export function AddToCartBar({ entry, onAdd }: AddToCartBarProps) {
  const navigation = useNavigation();
  const handled = useRef<AddCartEntry | undefined>(undefined);

  useEffect(() => {
    if (!entry || entry.loader || handled.current === entry) return;
    handled.current = entry;
    if (entry.error) showAlert('Hata!', entry.message || ADD_FAILURE_TEXT);
    else if (entry.success) navigation.navigate('Cart');
  }, [entry, navigation]);

  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Sepete Ekle" onPress={onAdd} style={styles.bar}>
      <Text style={styles.text}>Sepete Ekle</Text>
      {entry?.loader ? (
        <ActivityIndicator testID="add-spinner" size="small" color="#fff" style={styles.spinner} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.main,
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  spinner: { marginLeft: 10 },
});

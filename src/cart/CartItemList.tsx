import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { selectMemberId } from '../account/member';
import { useNavigation } from '../app/navigation/screenContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { alertFailure, showAlert } from '../widgets/alert';
import { Spacing } from '../widgets/colors';
import { useReadableColumn } from '../widgets/wideWindow';
import { CART_SLOT } from '../app/navigation/screenSlots';
import { CartLineCard } from './CartLineCard';
import { ContinueShopping } from '../widgets/ContinueShopping';
import { removeCart, updateCart } from './operations';
import { decreasedQuantity, increasedQuantity, typedQuantity, type QuantityDecision } from './quantityRules';
import { shownLine } from './shownLine';
import type { PricedCart } from './types';
import { themedStyles } from '../widgets/theme';

export interface CartItemListProps {
  cart: PricedCart;
  paddingBottom: number;
  /** Drawn after the lines, scrolling with them. */
  footer?: ReactNode;
}

/** The line cards of the priced cart with their quantity controls, or the empty-cart text. */
export function CartItemList({ cart, paddingBottom, footer }: CartItemListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const update = useAppSelector((state) => state.updateCartReducer);
  const auth = useAppSelector((state) => state.authReducer);
  const userID = useAppSelector(selectMemberId);
  const readable = useReadableColumn();
  const styles = useStyles();

  // Typed quantities live until the list's next input (a priced cart, a change or an account change).
  const input = useMemo(() => ({ cart, update, auth }), [cart, update, auth]);
  const [typed, setTyped] = useState({ input, values: {} as Record<number, string> });
  const quantities = typed.input === input ? typed.values : {};
  const setQuantity = (position: number, text: string | undefined) => {
    const values = { ...quantities };
    if (text === undefined) delete values[position];
    else values[position] = text;
    setTyped({ input, values });
  };

  // One alert per failure, armed again by the next change that begins. Changes queued behind one another
  // begin together, so a burst of refused changes raises a single alert. Every dispatch is looked at, so a
  // begin and its failure count even when they reach the screen in one render.
  const store = useAppStore();
  useEffect(() => {
    let seen = store.getState().updateCartReducer;
    let armed = true;
    return store.subscribe(() => {
      const change = store.getState().updateCartReducer;
      if (change === seen) return;
      seen = change;
      if (change.loader) armed = true;
      else if (change.error && armed) {
        armed = false;
        showAlert(
          'Hata!',
          typeof change.message === 'string' && change.message ? change.message : GENERIC_FAILURE_TEXT,
        );
      }
    });
  }, [store]);

  if (cart.list.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyTitle}>Sepetiniz Boş</Text>
        <Text style={styles.emptyText}>Sepetinizde ürün bulunmamaktadır.</Text>
        <ContinueShopping />
      </View>
    );
  }

  const _changeQuantity = (position: number, decision: QuantityDecision) => {
    if ('alert' in decision) {
      showAlert('Hata!', decision.alert);
      setQuantity(position, undefined);
    } else {
      dispatch(updateCart(position, 'quantity', decision.send, userID, shownLine(cart.list[position])));
    }
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[{ paddingBottom }, readable]}>
      {cart.list.map((line, position) => (
        <CartLineCard
          key={position}
          line={line}
          value={quantities[position] ?? String(line.quantity)}
          onChangeText={(text) => setQuantity(position, text)}
          onDecrease={() => _changeQuantity(position, decreasedQuantity(line.quantity))}
          onIncrease={() => _changeQuantity(position, increasedQuantity(line.quantity, line.stock))}
          onEndEditing={() =>
            _changeQuantity(position, typedQuantity(quantities[position] ?? String(line.quantity), line.stock))
          }
          onOpen={() => navigation.navigate('Product', { id: line.id, headerTitle: line.name, rIndex: CART_SLOT })}
          onRemove={() => dispatch(removeCart(position, 0, shownLine(line), alertFailure))}
        />
      ))}
      {footer}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  emptyTitle: { fontSize: 24, color: colors.muted, fontWeight: 'bold' },
  emptyText: { fontSize: 14, color: colors.muted, marginTop: Spacing.sm },
}));

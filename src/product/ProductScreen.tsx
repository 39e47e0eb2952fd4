/*
 * Loads one product and lays out its gallery, facts, purchase controls and links. On mount the
 * page fixes an id, a slot and a token; after a short wait it dispatches the fetch, then watches
 * the store entry under that token until it settles and copies the result into local state.
 * Rendering works from that copy, while the add-to-cart entry under the same token is followed
 * live. The picked attributes and the quantity are local state too, and are joined into a cart
 * line when the bar asks for an add.
 */
import { Glyph } from '../widgets/Glyph';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';
import { sharedAddress } from '../app/navigation/sharedAddress';
import { useIsFocused, useNavigation } from '../app/navigation/screenContext';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../app/navigation/storeHooks';
import { selectMemberId } from '../account/member';
import { addCart } from '../cart/operations';
import { addCartKey } from '../cart/reducers';
import { freeToken } from '../core/random';
import { GENERIC_FAILURE_TEXT } from '../core/replies';
import { Spacing } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { AddToCartBar } from './AddToCartBar';
import { AttributeChooser } from './AttributeChooser';
import { FactsBlock } from './FactsBlock';
import { fetchProduct } from './operations';
import { inStock, OUT_OF_STOCK_TEXT, titleAfterLoad } from './productFacts';
import { ProductGallery } from './ProductGallery';
import { ProductQuantity } from './ProductQuantity';
import { pageOutcome, pageTokenTaken, screenSlot, type PageOutcome } from './productPage';
import { productKey } from './reducers';
import { productShareContent } from './shareContent';
import { useAfterDelay } from './useAfterDelay';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';
import { useReadableColumn } from '../widgets/wideWindow';

/**
 * Shown when the load failed with an answer; a load without one shows GENERIC_FAILURE_TEXT and a
 * retry instead.
 */
const NOT_FOUND_TEXT = 'Ürün bulunamadı.';

// Phones without the will-show notice (Android) announce the keyboard once it is shown.
const KEYBOARD_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';

/** Route `Product`: one product with its gallery, facts and purchase controls, in its own store entry. */
export function ProductScreen({ route }: ScreenProps<'Product'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<'Product'>();
  const styles = useStyles();
  // Worked out once per mount, so later changes to the params, such as the title this page sets
  // itself, leave the id and the token alone. The token is checked against the store because
  // several product pages can have entries there, and a shared token would mix them up. A missing
  // id becomes 0.
  const [page] = useState(() => {
    const rIndex = screenSlot(params.rIndex);
    const rand = freeToken((token) => pageTokenTaken(store.getState(), rIndex, token));
    return { id: params.id ?? 0, rIndex, rand };
  });
  const entry = useAppSelector((state) => state.productReducer.p[page.rIndex][productKey(page.rand)]);
  // Uses the page's own token, so an add started from another product page does not show here.
  const addEntry = useAppSelector((state) => state.addCartReducer.a[addCartKey(page.rand)]);
  const [outcome, setOutcome] = useState<PageOutcome>({ loader: true });
  const [quantity, setQuantity] = useState('1');
  // Position 0 is sent as attr1 and position 1 as attr2.
  const [picked, setPicked] = useState<[string, string]>(['', '']);
  const scroll = useRef<ScrollView>(null);
  const due = useAfterDelay();
  const readable = useReadableColumn();

  // The member id is read when the fetch runs, so the page need not subscribe to it. All
  // dependencies keep their identity between renders, which keeps this callback stable and stops
  // the effect below from fetching again on each render.
  const _fetch = useCallback(
    () => dispatch(fetchProduct(page.rIndex, page.rand, page.id, selectMemberId(store.getState()))),
    [dispatch, page, store],
  );
  useEffect(() => {
    if (due) _fetch();
  }, [due, _fetch]);
  // A page that got no answer asks again, and takes the entry afresh once it settles.
  const _askAgain = () => {
    // Going back to the loading outcome is what makes the code below look at the entry again; a
    // settled outcome ignores it.
    setOutcome({ loader: true });
    _fetch();
  };

  // The entry is taken once, as soon as it has settled; later changes are not followed.
  const next = outcome.loader ? pageOutcome(entry) : null;
  // Setting state while rendering makes React render again at once with the new outcome. The
  // loader check above stops this from looping: once a settled outcome is stored, next is null.
  if (next) setOutcome(next);

  const product = outcome.loader ? undefined : outcome.product;
  // Runs on mount with no product and again when one arrives. A null title means the current one
  // stays, as it does for a page opened with a title of its own.
  useEffect(() => {
    const title = titleAfterLoad(params.headerTitle, product);
    if (title !== null) navigation.setParams({ headerTitle: title });
    // Only the arrival of the product can replace the title.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  // Only the page in front makes room for a keyboard: the one a covered page hears is another screen's.
  const focused = useIsFocused();
  // The cleanup drops the listener when the page is covered as well as when it unmounts. The ref
  // is empty while no product is shown, hence the optional call.
  useEffect(() => {
    if (!focused) return;
    const listener = Keyboard.addListener(KEYBOARD_EVENT, () => scroll.current?.scrollToEnd());
    return () => listener.remove();
  }, [focused]);

  const _addCart = () => {
    if (!product) return;
    // The quantity goes out as the typed text; nothing here parses or limits it, so a value like
    // 500 is left for the shop to refuse.
    const line = { id: product.id, quantity, attr1: picked[0], attr2: picked[1] };
    // addEntry is looked up by this same token, which is how the result gets back to the loader
    // and the bar.
    dispatch(addCart(page.rand, line, selectMemberId(store.getState())));
  };

  // There is no entry before the first add, which counts as not adding.
  const adding = addEntry?.loader === true;
  const failed = !outcome.loader && outcome.error;
  const unanswered = !outcome.loader && outcome.unanswered === true;
  // The loader covers both the load and an add, but is transparent only for an add, when there is
  // a product to see behind it. Picking an attribute replaces one position and keeps the other: L
  // at index 0 turns M, Siyah into L, Siyah. The bar sits outside the scroll view so that it does
  // not scroll away, and barClearance adds room at the end of the content.
  return (
    <MainContainer
      loader={outcome.loader || adding}
      loaderTransparent={!outcome.loader && adding}
      error={failed}
      errorText={unanswered ? GENERIC_FAILURE_TEXT : NOT_FOUND_TEXT}
      onRetry={unanswered ? _askAgain : undefined}
    >
      {product && !failed ? (
        <>
          <ScrollView ref={scroll} showsVerticalScrollIndicator={false}>
            <ProductGallery images={product.images ?? []} />
            <View style={readable}>
              {!inStock(product) ? <Text style={styles.outOfStock}>{OUT_OF_STOCK_TEXT}</Text> : null}
              <ShareButton name={product.title} link={sharedAddress('Product', { id: product.id }) ?? product.link} />
              <FactsBlock product={product} />
              {inStock(product) ? (
                <>
                  <AttributeChooser
                    attributes={product.attributes ?? []}
                    picked={picked}
                    onPick={(index, value) =>
                      setPicked((before) => (index === 0 ? [value, before[1]] : [before[0], value]))
                    }
                  />
                  <ProductQuantity productName={product.title} quantity={quantity} onChange={setQuantity} />
                </>
              ) : null}
              <View style={styles.links}>
                <LinkRow
                  label="Ürün Açıklaması"
                  onPress={() => navigation.navigate('ProductDescription', { product })}
                />
                <LinkRow label="Yorumlar" onPress={() => navigation.navigate('ProductComment', { product })} />
              </View>
            </View>
            <View style={styles.barClearance} />
          </ScrollView>
          {inStock(product) ? <AddToCartBar entry={addEntry} onAdd={_addCart} /> : null}
        </>
      ) : null}
    </MainContainer>
  );
}

/** The share button, sharing the product's name and address; none when the page has no address to share. */
function ShareButton({ name, link }: { name: string; link: string | undefined }) {
  const colors = useColors();
  const styles = useStyles();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!link) return null;
  // Whatever happens in the share sheet, or if it cannot open, the page carries on.
  const _share = () => Share.share(productShareContent(name, link)).catch(() => undefined);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Paylaş" onPress={_share} style={withPress(styles.share)}>
      <Glyph name="share-alt" size={16} color={colors.main} />
      <Text style={styles.shareText}>Paylaş</Text>
    </Pressable>
  );
}

/**
 * A full-width row that opens another page; the visible label is also its name for a screen
 * reader.
 */
function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={withPress(styles.linkRow)}
    >
      <Text style={styles.linkText}>{label}</Text>
      <Glyph name="chevron-right" size={14} color={colors.grey} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  outOfStock: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: 'bold',
    color: colors.dangerText,
    marginVertical: Spacing.sm,
  },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: Spacing.xs,
    minHeight: TAP_SIZE,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  shareText: { fontSize: 14, color: colors.main },
  links: { marginTop: Spacing.md, backgroundColor: colors.surface },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  linkText: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  barClearance: { height: 80 },
}));

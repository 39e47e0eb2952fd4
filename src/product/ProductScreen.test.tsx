/*
 * Renders the product page on a prepared navigation state and checks what it shows, what it puts
 * in the store and what reaches the cart. openProduct builds that state, renders the page through
 * renderScreen and gives back the store, from which the tests read the title, the current tab and
 * the product entries. The action sheet is replaced by mockShowSheet, so a test calls sheetPicks
 * before it presses an attribute row. Storage and mocks are cleaned around each test, because
 * several tests assert the exact stored cart or its absence.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, DeviceEventEmitter, Dimensions, Platform, ScrollView, Share } from 'react-native';
import { Config } from '../core/config';
import { RootNavigator, initialNavState, navigate, type Params } from '../app/navigation/router';
import type { RootState } from '../app/navigation/storeHooks';
import { TAB_NAMES } from '../app/navigation/routes';
import { SEED } from '../../shop/seed';
import { renderScreen } from '../../test/renderScreen';
import { galleryMeasures } from './galleryMeasures';
import { ProductScreen } from './ProductScreen';
import { ADD_FAILURE_TEXT } from './AddToCartBar';
import { OFF_NETWORK, backOnline } from '../../test/offline';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

const { twoAttributes, outOfStock } = SEED.products;
// A product without attributes and with plenty of stock, which no test orders (orders hold stock).
const plain = { id: 342 };

// The cart is read back from storage under cart_e, so a line left by one test would break the
// exact list or the null another one expects.
beforeEach(() => AsyncStorage.clear());
// Puts back what tests spy on, such as the fixed Math.random, which would otherwise steer the page
// tokens of later tests.
afterEach(() => jest.restoreAllMocks());

/** Opens a product page the way a card does, as the top of the home tab. */
function openProduct(params: Params, earlier: Partial<RootState> = {}, focused = true) {
  // The same key goes into the navigation state and the rendered route, so a title the page sets
  // lands on the route that pageParams reads.
  const key = 'product_321';
  // Runs the root reducer by hand: the initial state plus one navigate action leaves the page on
  // top of the first tab's stack.
  const nav = RootNavigator(initialNavState, navigate({ routeName: 'Product', key, params }));
  // The nav built here is spread last, so it wins over any nav inside `earlier`.
  return renderScreen(
    (route) => (
      <ActionSheetProvider>
        <ProductScreen route={route} />
      </ActionSheetProvider>
    ),
    { routeName: 'Product', key, params, state: { ...earlier, nav }, focused },
  );
}

/**
 * Reads the store anew on each call, so it sees params the page has changed since it was opened.
 * The last route of the first tab's stack is the product page.
 */
const pageParams = (store: ReturnType<typeof openProduct>['store']) => {
  const stack = store.getState().nav.routes[0];
  return stack.routes[stack.routes.length - 1].params;
};

// The sheet is the platform's own on iOS and drawn by the library on Android: tests see what the page asks
// the library to show, the same on both.
const mockShowSheet = jest.fn();
// Jest moves this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. mockShowSheet is read when the page calls the hook, by which time
// it has been assigned. The rest of the library stays real, so ActionSheetProvider still works.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
// Drops the recorded calls and the chosen entry alike. Until a test calls sheetPicks, an opened
// sheet gets no answer.
beforeEach(() => mockShowSheet.mockReset());

/** The action sheet picks the entry at `index` of whatever it is asked to show. */
function sheetPicks(index: number) {
  // The callback runs at once, inside the press, so the choice is already made when
  // fireEvent.press returns. Calling this again swaps the picked index but keeps the calls
  // recorded so far.
  return mockShowSheet.mockImplementation((_options, callback) => callback(index));
}

describe('product page', () => {
  it("shares the product's name and its address in the app, opened by the barcode it was found by", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // Opened by barcode while the expected address holds the product's id: the link must come from
    // the loaded product and not from the route's params.
    const { store } = openProduct({ id: SEED.products.plain.barcode, headerTitle: 'Ürün Detay', rIndex: 0 });
    fireEvent.press(await screen.findByRole('button', { name: 'Paylaş' }));
    const address = `${Config.siteRoot}urun/${SEED.products.plain.id}`;
    expect(share).toHaveBeenCalledTimes(1);
    const [content] = share.mock.calls[0];
    // Once in what the share sheet shows: the message, with any separate url iOS would add to it.
    const shown = [content.message, 'url' in content ? content.url : undefined].join(' ');
    // Splitting on the address gives one piece more than it has occurrences: two pieces mean it
    // appears once, three would mean it is shown twice.
    expect(shown.split(address)).toHaveLength(2);
    // The page's title became the product's name when it arrived.
    expect(content.message).toMatch(/\S/);
    expect(content.message).toContain(pageParams(store).headerTitle);
  });

  it('shows the product, takes its title in place of the placeholder, and adds the chosen line', async () => {
    const { store } = openProduct({ id: twoAttributes.id, headerTitle: 'Ürün Detay', rIndex: 0 });
    // The page has only just rendered, so nothing has been fetched yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByText('Fiyat: ');
    expect(screen.getByText(twoAttributes.price)).toBeTruthy();
    expect(screen.getByText('Stokta Var')).toBeTruthy();
    expect(pageParams(store).headerTitle).toEqual(expect.any(String));
    expect(pageParams(store).headerTitle).not.toBe('Ürün Detay');

    // Index 2 of XS, S, M is M.
    const sheet = sheetPicks(2);
    fireEvent.press(screen.getByRole('button', { name: 'Beden:' }));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Beden',
      options: ['XS', 'S', 'M', 'L', 'XL', 'XXL', 'İptal'],
    });
    // Index 0 is the first colour, which the stored line below shows to be Siyah.
    sheetPicks(0);
    fireEvent.press(screen.getByRole('button', { name: 'Renk:' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    // The size is still M after a colour was picked: choosing one attribute leaves the other
    // alone.
    expect(screen.getByRole('button', { name: 'Beden: M' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
    // Adding is asynchronous; the switch to the cart tab is the sign that it succeeded, so storage
    // is read only after it.
    await waitFor(() => expect(store.getState().nav.index).toBe(TAB_NAMES.indexOf('Cart')));
    // One press on "+" took the quantity from 1 to 2, and it is stored as text. The size is attr1
    // and the colour attr2.
    expect(JSON.parse((await AsyncStorage.getItem('cart_e'))!)).toEqual([
      { id: twoAttributes.id, quantity: '2', attr1: 'M', attr2: 'Siyah', voucher: '' },
    ]);
    expect(store.getState().cartReducer.data.list).toHaveLength(1);
  });

  it('opens a page of its own when the random source repeats the token of an earlier page', async () => {
    // With the random source fixed at 0.5 both pages first draw 5000, so the second has to move on
    // to a free token.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const first = openProduct({ id: twoAttributes.id, rIndex: 0 });
    await screen.findByText(twoAttributes.price);
    // Kept before the unmount, to be handed to the second page as state that was already there.
    const { productReducer } = first.store.getState();
    // The earlier page's add went through: its entry says so for good.
    const addCartReducer = { a: { a_5000: { loader: false, error: false, success: true, message: false as const } } };
    expect(Object.keys(productReducer.p[0])).toEqual(['p_5000']);
    first.unmount();

    const { store } = openProduct(
      { id: plain.id, headerTitle: 'Vitrin Ürünü', rIndex: 0 },
      { productReducer, addCartReducer },
    );
    // A page that reused token 5000 would find the earlier product settled and show its price
    // instead of the loader.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(twoAttributes.price)).toBeNull();
    await screen.findByText('Fiyat: ');
    expect(screen.queryByText(twoAttributes.price)).toBeNull();
    // Still on the home tab: the success left in a_5000 was not taken for an add of this page.
    expect(store.getState().nav.index).toBe(TAB_NAMES.indexOf('Home'));
    // Sorted, so the order in which the entries were created does not matter.
    expect(Object.keys(store.getState().productReducer.p[0]).sort()).toEqual(['p_5000', 'p_5001']);
  });

  it.each([
    { where: 'in front', focused: true, scrolls: 1 },
    { where: 'covered by another screen', focused: false, scrolls: 0 },
  ])('scrolls to its end for a keyboard only while it is $where', async ({ focused, scrolls }) => {
    openProduct({ id: plain.id, rIndex: 0 }, {}, focused);
    await screen.findByText('Fiyat: ');
    const toEnd = jest.mocked(ScrollView.prototype.scrollToEnd);
    // Forgets earlier calls, so that only those caused by the keyboard event are counted.
    toEnd.mockClear();
    // Keyboard listeners are fed by the device event emitter, so emitting there reaches the page.
    // The event name follows the same platform choice as KEYBOARD_EVENT in the screen.
    act(() => {
      DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', { duration: 0 });
    });
    expect(toEnd).toHaveBeenCalledTimes(scrolls);
  });

  it('keeps a title given by the opener', async () => {
    const { store } = openProduct({ id: plain.id, headerTitle: 'Vitrin Ürünü', rIndex: 4 });
    await screen.findByText('Fiyat: ');
    expect(pageParams(store).headerTitle).toBe('Vitrin Ürünü');
    // The entry went into slot 4, the one named by rIndex.
    expect(Object.keys(store.getState().productReducer.p[4])).toHaveLength(1);
  });

  it('alerts the shop refusal once per attempt and stays on the page', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = openProduct({ id: plain.id, headerTitle: 'Ürün Detay' });
    await screen.findByText('Fiyat: ');
    // 500 is more than the shop accepts; the field passes it on as typed and the refusal comes
    // from the shop.
    fireEvent.changeText(screen.getByLabelText('Adet'), '500');
    fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Hata!');
    expect(alert.mock.calls[0][1]).toMatch(/en fazla \d+ adet/);
    // The second refusal carries the same kind of message, yet it has to raise an alert of its
    // own.
    fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(store.getState().nav.index).toBe(0);
    expect(await AsyncStorage.getItem('cart_e')).toBeNull();
  });

  // Each row gives a case name, a function that cuts the network, and whether requests are still
  // sent in that case.
  it.each(OFF_NETWORK)(
    'when %s, says the line was not added and keeps the page as chosen',
    async (_case, goOffline, sends) => {
      const alert = jest.spyOn(Alert, 'alert');
      const { store } = openProduct({ id: plain.id, headerTitle: 'Ürün Detay' });
      await screen.findByText('Fiyat: ');
      fireEvent.changeText(screen.getByLabelText('Adet'), '2');
      // Cut only after the product has arrived, so the add is what fails and not the page load.
      const requests = await goOffline(store);
      fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata!', ADD_FAILURE_TEXT, expect.anything()));
      expect(screen.getByLabelText('Adet').props.value).toBe('2');
      expect(store.getState().nav.index).toBe(0);
      expect(await AsyncStorage.getItem('cart_e')).toBeNull();
      expect(requests.mock.calls.length > 0).toBe(sends);
    },
  );

  it.each(OFF_NETWORK)(
    'when %s, says the product could not be had, not that there is none, and asks again',
    async (_case, goOffline, sends) => {
      const { store } = openProduct({ id: plain.id, headerTitle: 'Ürün Detay' });
      // Cut right after the first render, while the page still waits to fetch, so the load itself
      // goes unanswered.
      const requests = await goOffline(store);
      expect(await screen.findByText(GENERIC_FAILURE_TEXT)).toBeTruthy();
      expect(screen.queryByText('Ürün bulunamadı.')).toBeNull();
      expect(requests.mock.calls.length > 0).toBe(sends);

      // The network has to be back before the retry is pressed, or the second request would fail
      // too.
      backOnline(store, requests);
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByText('Fiyat: ')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Sepete Ekle' })).toBeTruthy();
    },
  );

  it('offers no purchase controls for a product out of stock', async () => {
    openProduct({ id: outOfStock.id, headerTitle: 'Ürün Detay' });
    await screen.findByText('Fiyat: ');
    expect(screen.getAllByText('Stokta Yok')).toHaveLength(2);
    // The price label has already appeared, so the missing controls are the page's choice and not
    // a load still under way.
    expect(screen.queryByRole('button', { name: 'Sepete Ekle' })).toBeNull();
    expect(screen.queryByLabelText('Adet')).toBeNull();
    expect(screen.queryByText('Ürün Özellikleri: ')).toBeNull();
  });

  it('shows only the not-found overlay when the product cannot be had', async () => {
    openProduct({ id: 999999, headerTitle: 'Ürün Detay' });
    await screen.findByText('Ürün bulunamadı.');
    expect(screen.queryByText('Fiyat: ')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('opens the viewer at the slide the gallery rests on, whichever slide is pressed', async () => {
    openProduct({ id: twoAttributes.id, headerTitle: 'Ürün Detay' });
    await screen.findByText('Fiyat: ');
    const { width, height } = Dimensions.get('window');
    const { itemWidth } = galleryMeasures(width, height);
    // An offset of one itemWidth rests the gallery on the second of four slides.
    fireEvent.scroll(screen.getByTestId('product-gallery-list'), {
      nativeEvent: {
        contentOffset: { x: itemWidth, y: 0 },
        contentSize: { width: itemWidth * 4, height: height / 2 },
        layoutMeasurement: { width, height: height / 2 },
      },
    });
    expect(screen.getAllByTestId('gallery-dot-current')).toHaveLength(1);
    // Slide 1 is pressed while slide 2 is the resting one; the viewer must open at 2.
    fireEvent.press(screen.getByRole('button', { name: /^Resim 1 \/ \d+$/ }));
    expect(await screen.findByText(/^2 \/ \d+$/)).toBeTruthy();
  });
});

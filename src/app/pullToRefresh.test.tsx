/*
 * Runs one pull-to-refresh scenario over several screens, each described by the request it sends,
 * how it is opened and what it shows once loaded. A spy on `fetch` records the addresses, so the
 * reload can be compared with the first load. The pull is made by calling the `RefreshControl`
 * handler directly, and the end of the refresh is read from its `refreshing` prop.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { SEED } from '../../shop/seed';
import { PLAYED, feltAs } from '../../test/hapticsMock';
import { renderInUserStack, SHOP_WAIT } from '../../test/accountScreens';
import { logInSeededMember } from '../../test/accountSupport';
import { renderScreen, type TestEntry } from '../../test/renderScreen';
import { UserOrdersScreen } from '../account/UserOrdersScreen';
import { CategoryScreen } from '../catalogue/CategoryScreen';
import { SearchScreen } from '../catalogue/SearchScreen';
import { OrderScreen } from '../orders/OrderScreen';
import { SupportScreen } from '../support/SupportScreen';
import type { RouteName } from './navigation/routes';

jest.setTimeout(60_000);
// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());

const member = { ID: SEED.member.id, name: 'Ayşe' };
const visitor = { user: {}, loading: false, success: false, error: true };

interface Case {
  /** The request each load sends, by a piece of its address. */
  request: string;
  /**
   * A function, so that the screen is rendered inside its own test and not while the table is
   * built.
   */
  open: () => unknown;
  /** Something the loaded screen shows, which the pull keeps on screen. */
  shown: RegExp;
}

/**
 * Returns a function for the same reason: the table calls `onStack` early, but the drawing waits
 * until `open()`.
 */
const onStack = (route: RouteName, draw: (route: TestEntry) => ReactElement, params: Record<string, unknown>) => () =>
  renderInUserStack(draw, route, params);

const CASES: [string, Case][] = [
  [
    'a listing',
    {
      request: 'type=products&id=2&',
      open: () =>
        renderScreen((route) => <CategoryScreen route={route} />, {
          routeName: 'Category',
          params: { id: 2, headerTitle: 'Bilgisayar', rIndex: 4, rand: 77 },
        }),
      shown: /TL$/,
    },
  ],
  [
    'search results',
    {
      request: 'type=search&q=kalem',
      open: () =>
        renderScreen((route) => <SearchScreen route={route} />, { routeName: 'Search', params: { q: 'kalem' } }),
      shown: /TL$/,
    },
  ],
  [
    "a member's orders",
    {
      request: 'type=orders&id=1',
      open: onStack('UserOrders', (route) => <UserOrdersScreen route={route} />, { user: member }),
      shown: /^Sipariş Numarası: /,
    },
  ],
  [
    'an order',
    {
      request: `type=order&id=${SEED.visitorOrder}&`,
      // Opened with a visitor's login state, although the suite logs a member in beforehand, so
      // this case covers an order seen without a session.
      open: () =>
        renderScreen((route) => <OrderScreen route={route} />, {
          routeName: 'Order',
          params: { id: String(SEED.visitorOrder) },
          state: { authReducer: visitor },
        }),
      shown: /^Adet: /,
    },
  ],
  [
    'the ticket list',
    {
      request: 'support.php?type=list&id=1',
      open: onStack('Support', (route) => <SupportScreen route={route} />, { user: member }),
      shown: /^Talep Numarası: /,
    },
  ],
];

beforeAll(logInSeededMember);
// Clears the recorded calls but keeps the mocks' behaviour, so the haptics checked at the end
// belong to this case alone.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('pull to refresh', () => {
  it.each(CASES)('asks again for %s as its load does, keeping it on screen meanwhile', async (_name, subject) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Keeps only the addresses holding the case's piece, so other requests of the screen do not
    // disturb the counts.
    const asked = () =>
      fetchSpy.mock.calls.map(([input]) => String(input)).filter((url) => url.includes(subject.request));
    subject.open();
    // Counts plain texts and button names together, as the pattern may match either, depending on
    // the screen.
    const shownNow = () =>
      screen.queryAllByText(subject.shown).length + screen.queryAllByRole('button', { name: subject.shown }).length;
    await waitFor(() => expect(shownNow()).toBeGreaterThan(0), SHOP_WAIT);
    const first = asked();
    expect(first).toHaveLength(1);

    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    // Read without waiting: the handler must send its request at once, and to exactly the first
    // load's address, parameters included.
    expect(asked()).toEqual([first[0], first[0]]);
    expect(control().props.refreshing).toBe(true);
    expect(shownNow()).toBeGreaterThan(0);
    // A reload that dropped the loaded data would bring back the loader, so its absence is checked
    // while the request is still under way.
    expect(screen.queryByTestId('loader')).toBeNull();

    await waitFor(() => expect(control().props.refreshing).toBe(false), SHOP_WAIT);
    expect(shownNow()).toBeGreaterThan(0);
    // The whole pull, from handler to finished reload, gives a single tick.
    await feltAs([PLAYED.tick]);
  });
});

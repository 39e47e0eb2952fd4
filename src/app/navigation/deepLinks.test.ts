/*
 * Runs openAddress against a real store and reads the front stack after each step. A shared screen
 * opens within the call; a member's screen waits on the account state.
 */
import { authBegin, authFailure, authSuccess } from '../../account/actions';
import { openAddress } from './deepLinks';
import { createStore } from '../store';

describe('openAddress', () => {
  const front = (store: ReturnType<typeof createStore>) => {
    const { nav } = store.getState();
    return nav.routes[nav.index].routes.map((screen) => screen.routeName);
  };

  it('opens a shared screen at once', () => {
    const store = createStore();
    openAddress(store, '/urun/101');
    expect(front(store)).toEqual(['Home', 'Product']);
  });

  it.each([
    ['a member', authSuccess({ ID: 7, name: 'Ayşe' }), ['User', 'UserOrders']],
    ['a visitor', authFailure(), ['User', 'Login']],
  ])("opens a member's screen once the start-up login has settled, for %s", (_name, settled, screens) => {
    // Until the login settles, only the User root shows. authBegin also notifies the subscriber,
    // but loading keeps it waiting; the next dispatch opens the screen or Login.
    const store = createStore();
    openAddress(store, '/hesabim/siparislerim');
    expect(front(store)).toEqual(['User']);
    store.dispatch(authBegin());
    expect(front(store)).toEqual(['User']);
    store.dispatch(settled);
    expect(front(store)).toEqual(screens);
  });
});

import { fetchHomeBegin, fetchHomeFailure, fetchHomeSuccess } from '../catalogue/actions';
import { navigate } from './navigation/router';
import { afterHomeFeed } from './laterParts';
import { createStore } from './store';

jest.useFakeTimers();

const settle = () => Promise.resolve().then(() => undefined);

describe('the later parts', () => {
  it('load once the home feed has been answered, never before', async () => {
    const store = createStore();
    const load = jest.fn(() => Promise.resolve(true));
    afterHomeFeed(store, load);
    store.dispatch(fetchHomeBegin());
    expect(load).not.toHaveBeenCalled();
    store.dispatch(fetchHomeSuccess({}));
    expect(load).toHaveBeenCalledTimes(1);
    await settle();
    store.dispatch(fetchHomeBegin());
    store.dispatch(fetchHomeFailure(true));
    jest.advanceTimersByTime(10_000);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('load at the latest a few seconds after the first frame when the feed has not been asked for', () => {
    const load = jest.fn(() => Promise.resolve(true));
    afterHomeFeed(createStore(), load);
    jest.advanceTimersByTime(4999);
    expect(load).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen opened over the feed', 'Product'],
    ['another tab', 'Cart'],
  ] as const)('load at once when %s comes in front', (_case, routeName) => {
    const store = createStore();
    const load = jest.fn(() => Promise.resolve(true));
    afterHomeFeed(store, load);
    expect(load).not.toHaveBeenCalled();
    store.dispatch(navigate({ routeName, params: routeName === 'Product' ? { id: 1 } : {} }));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('are loaded again at the next answer of the feed after a load that failed', async () => {
    const store = createStore();
    const outcomes = [false, true];
    const load = jest.fn(() => Promise.resolve(outcomes.shift() ?? true));
    afterHomeFeed(store, load);
    store.dispatch(fetchHomeFailure(true));
    await settle();
    store.dispatch(fetchHomeBegin());
    store.dispatch(fetchHomeFailure(true));
    await settle();
    store.dispatch(fetchHomeBegin());
    store.dispatch(fetchHomeSuccess({}));
    jest.advanceTimersByTime(10_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('wait for nothing once taken down', () => {
    const store = createStore();
    const load = jest.fn(() => Promise.resolve(true));
    afterHomeFeed(store, load)();
    store.dispatch(fetchHomeSuccess({}));
    jest.advanceTimersByTime(10_000);
    expect(load).not.toHaveBeenCalled();
  });
});

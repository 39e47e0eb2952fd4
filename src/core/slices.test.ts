import { createAction } from '@reduxjs/toolkit';
import { emptySlots, entriesReducer, keyedPlace, slotPlace, type Keyed, type SlotMaps } from './slices';

interface Address {
  screen: number;
  rand: number;
}
const begin = createAction<Address>('THING_BEGIN');
const success = createAction<Address & { data: string }>('THING_SUCCESS');
const failure = createAction<Address>('THING_FAILURE');
const actions = { begin, success, failure };

interface Entry {
  loader: boolean;
  data: string;
}
const entries = {
  begin: (): Entry => ({ loader: true, data: '' }),
  // A reply for an entry that was never begun is not taken.
  success: ({ data }: { data: string }, current: Entry | undefined) => (current ? { loader: false, data } : undefined),
  failure: (): Entry => ({ loader: false, data: 'hata' }),
};

const keyed = entriesReducer(
  { t: {} } as { t: Keyed<Entry> },
  keyedPlace('t', ({ rand }: Address) => `t_${rand}`),
  actions,
)(entries);
const slotted = entriesReducer(
  { t: emptySlots<Entry>() } as { t: SlotMaps<Entry> },
  slotPlace('t', ({ rand }: Address) => `t_${rand}`),
  actions,
)(entries);

describe('entries reducer', () => {
  it('keeps one entry per token, each written by its own actions', () => {
    const state = [
      begin({ screen: 0, rand: 1 }),
      begin({ screen: 0, rand: 2 }),
      success({ screen: 0, rand: 2, data: 'b' }),
    ].reduce(keyed, keyed(undefined, { type: 'INIT' }));
    expect(state).toEqual({ t: { t_1: { loader: true, data: '' }, t_2: { loader: false, data: 'b' } } });
  });

  it('puts entries in their slot and keeps the same state for a slot it does not hold', () => {
    const state = [begin({ screen: 3, rand: 1 }), failure({ screen: 3, rand: 1 })].reduce(
      slotted,
      slotted(undefined, { type: 'INIT' }),
    );
    expect(state.t[3]).toEqual({ t_1: { loader: false, data: 'hata' } });
    expect(state.t.filter((slot, i) => i !== 3 && Object.keys(slot).length > 0)).toEqual([]);
    expect(slotted(state, begin({ screen: 7, rand: 1 }))).toBe(state);
  });

  it.each([
    ['an entry maker that declines', success({ screen: 0, rand: 9, data: 'x' })],
    ['an action of another kind', { type: 'OTHER_BEGIN', payload: { screen: 0, rand: 1 } }],
  ])('keeps the same state for %s', (_name, action) => {
    const state = keyed(undefined, begin({ screen: 0, rand: 1 }));
    expect(keyed(state, action)).toBe(state);
  });
});

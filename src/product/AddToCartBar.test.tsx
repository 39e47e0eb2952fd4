import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert } from 'react-native';
import { PLAYED, feltAs, played, reduceMotion } from '../../test/hapticsMock';
import { renderScreen } from '../../test/renderScreen';
import type { AddCartEntry } from '../cart/reducers';
import { AddToCartBar } from './AddToCartBar';

jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());

const adding: AddCartEntry = { loader: true, error: false, success: false, message: false };
const ENDS = {
  success: { loader: false, error: false, success: true, message: false },
  failure: { loader: false, error: true, success: false, message: 'Stokta yok.' },
} satisfies Record<string, AddCartEntry>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The bar through an add that ends as `end`, once the reduce-motion setting has been read. */
async function addThatEnds(end: AddCartEntry) {
  let handOver: (entry: AddCartEntry) => void = () => undefined;
  function Page() {
    const [entry, setEntry] = useState(adding);
    handOver = setEntry;
    return <AddToCartBar entry={entry} onAdd={() => undefined} />;
  }
  renderScreen(() => <Page />, { routeName: 'Product' });
  await act(async () => undefined);
  act(() => handOver(end));
}

describe('the end of an add to the cart', () => {
  it.each(Object.keys(ENDS) as (keyof typeof ENDS)[])('is felt once as a %s', async (end) => {
    reduceMotion(false);
    await addThatEnds(ENDS[end]);
    await feltAs([PLAYED[end]]);
  });

  it.each(Object.keys(ENDS) as (keyof typeof ENDS)[])('is not felt while less motion is asked for: %s', async (end) => {
    reduceMotion(true);
    await addThatEnds(ENDS[end]);
    expect(played()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Sepete Ekle' })).toBeTruthy();
  });
});

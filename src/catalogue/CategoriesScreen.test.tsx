import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import type { RootState } from '../app/navigation/storeHooks';
import { CategoriesScreen } from './CategoriesScreen';

function renderTree(state?: Partial<RootState>) {
  return renderScreen((route) => <CategoriesScreen route={route} />, { routeName: 'Categories', state });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const topOfStack = (store: ReturnType<typeof renderTree>['store']) => store.getState().nav.routes[0].routes.at(-1);

async function treeArrived() {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Elektronik' })).toBeTruthy());
}

describe('category tree', () => {
  it('shows "Tüm Ürünler" under the loader before the tree arrives, then the top level', async () => {
    renderTree();
    expect(screen.getByRole('button', { name: 'Tüm Ürünler' })).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await treeArrived();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    // The root has no way up, and no empty strip where lower levels show it.
    expect(screen.queryByTestId('level-strip')).toBeNull();
    press('Elektronik');
    expect(within(screen.getByTestId('level-strip')).getByRole('button', { name: 'Geri' })).toBeTruthy();
  });

  it('walks down and back up without requests, and opens a leaf from the level it was reached', async () => {
    const { store } = renderTree();
    await treeArrived();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    press('Elektronik');
    press('Bilgisayar');
    expect(screen.getByRole('button', { name: 'Tüm Bilgisayar Ürünleri' })).toBeTruthy();
    press('Dizüstü Bilgisayar');
    expect(topOfStack(store)).toMatchObject({
      routeName: 'Category',
      key: 'Category3',
      params: { id: 3, headerTitle: 'Dizüstü Bilgisayar', rIndex: 4, rand: expect.any(Number) },
    });
    press('Geri');
    expect(screen.getByRole('button', { name: 'Tüm Elektronik Ürünleri' })).toBeTruthy();
    press('Geri');
    expect(screen.getByRole('button', { name: 'Tüm Ürünler' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it.each([
    ['Tüm Ürünler', [], /^Category\d+$/, { id: 0, page: 'en-yeniler', headerTitle: 'Tüm Ürünler' }],
    ['Tüm Giyim Ürünleri', ['Giyim'], /^Category11$/, { id: 11, headerTitle: 'Giyim' }],
    ['Oyuncak', [], /^Category60$/, { id: 60, headerTitle: 'Oyuncak' }],
  ])('"%s" opens its listing in slot 4 with a fresh token', async (label, path, key, params) => {
    const { store } = renderTree();
    await treeArrived();
    path.forEach(press);
    press(label);
    const opened = topOfStack(store);
    expect(opened?.key).toMatch(key);
    expect(opened?.params).toEqual({ ...params, rIndex: 4, rand: expect.any(Number) });
    const rand = opened?.params.rand as number;
    expect(rand >= 1 && rand <= 9999 && Number.isInteger(rand)).toBe(true);
  });

  it('keeps sibling categories of the same name apart', async () => {
    const leaf = (id: number) => ({ id, name: 'Kılıf', categories: [] });
    const data = { id: 0, name: '', categories: [{ id: 1, name: 'Aksesuar', categories: [leaf(7), leaf(8)] }] };
    const errors = jest.spyOn(console, 'error');
    const { store } = renderTree({ categoryListReducer: { data, loading: false, error: false } });
    press('Aksesuar');
    const twins = screen.getAllByRole('button', { name: 'Kılıf' });
    expect(twins).toHaveLength(2);
    fireEvent.press(twins[1]);
    expect(topOfStack(store)?.key).toBe('Category8');
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
    errors.mockRestore();
    // The tree asked for at start arrives later and is not taken: the given tree stays.
    await waitFor(() => expect(store.getState().categoryListReducer.loading).toBe(false));
    expect(screen.getAllByRole('button', { name: 'Kılıf' })).toHaveLength(2);
  });

  it('offers only "Tekrar Dene" when the tree failed, takes no later tree by itself, and the next one on a retry', async () => {
    const { store } = renderTree({ categoryListReducer: { data: [], loading: false, error: true } });
    const shownButtons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    expect(shownButtons()).toEqual(['Tekrar Dene']);
    await waitFor(() => expect(Array.isArray(store.getState().categoryListReducer.data)).toBe(false));
    expect(shownButtons()).toEqual(['Tekrar Dene']);
    press('Tekrar Dene');
    expect(await screen.findByRole('button', { name: 'Elektronik' })).toBeTruthy();
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
  });
});

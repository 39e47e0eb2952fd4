import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CacheKeys } from '../core/cache';
import { SearchList } from './SearchList';

const stored = async () => JSON.parse((await AsyncStorage.getItem(CacheKeys.searchHistory)) ?? 'null');
const entries = () => screen.queryAllByTestId('search-entry').map((row) => row.props.accessibilityLabel);

function renderHistory(history: string[] | null) {
  if (history) void AsyncStorage.setItem(CacheKeys.searchHistory, JSON.stringify(history));
  render(<SearchList items={[]} visible marginTop={0} onPress={() => undefined} />);
}

beforeEach(() => AsyncStorage.clear());

describe('search history panel', () => {
  it('says so when there is no history, and offers nothing to clear', async () => {
    renderHistory(null);
    expect(await screen.findByText('Arama geçmişiniz boş.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Geçmişi Temizle' })).toBeNull();
  });

  it('removes one entry from the panel and the phone', async () => {
    renderHistory(['kalem', 'defter', 'silgi']);
    await waitFor(() => expect(entries()).toEqual(['silgi', 'defter', 'kalem']));
    fireEvent.press(screen.getByRole('button', { name: 'defter aramasını sil' }));
    await waitFor(() => expect(entries()).toEqual(['silgi', 'kalem']));
    expect(await stored()).toEqual(['kalem', 'silgi']);
  });

  it('clears the whole history and then says it is empty', async () => {
    renderHistory(['kalem', 'defter']);
    await waitFor(() => expect(entries()).toEqual(['defter', 'kalem']));
    fireEvent.press(screen.getByRole('button', { name: 'Geçmişi Temizle' }));
    expect(await screen.findByText('Arama geçmişiniz boş.')).toBeTruthy();
    expect(entries()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('lists suggestions without remove buttons', () => {
    render(<SearchList items={['kahve', 'kahve makinesi']} visible marginTop={0} onPress={() => undefined} />);
    expect(entries()).toEqual(['kahve', 'kahve makinesi']);
    expect(screen.queryByRole('button', { name: /aramasını sil$/ })).toBeNull();
    expect(screen.queryByText('Arama geçmişiniz boş.')).toBeNull();
  });
});

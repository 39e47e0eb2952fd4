/*
 * Checks that the gallery's list follows the safe column's width as the phone turns. Window size
 * and insets arrive separately, through Dimensions and a context provider, so each turn sets both:
 * `turn` first, then a rerender with the matching insets. The window size is global to the tests
 * and is put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore } from '../app/store';
import { ProductGallery } from './ProductGallery';

const IMAGES = [
  { thumb: 'https://shop.test/a.jpg', big: 'https://shop.test/a-big.jpg' },
  { thumb: 'https://shop.test/b.jpg', big: 'https://shop.test/b-big.jpg' },
];

const upright = Dimensions.get('window');

/**
 * Wrapped in act because the change event re-renders components that listen to the window size.
 */
function turn(width: number, height: number) {
  act(() => Dimensions.set({ window: { ...upright, width, height }, screen: { ...upright, width, height } }));
}

const galleryWidth = () => StyleSheet.flatten(screen.getByTestId('product-gallery-list').props.style).width;

const store = createStore();
const tree = (insets: EdgeInsets) => (
  <Provider store={store}>
    <SafeAreaInsetsContext.Provider value={insets}>
      <ProductGallery images={IMAGES} />
    </SafeAreaInsetsContext.Provider>
  </Provider>
);

afterEach(() => turn(upright.width, upright.height));

describe('the product gallery', () => {
  it('takes its width from the safe column and takes it again when the phone turns', () => {
    turn(390, 844);
    const { rerender } = render(tree({ top: 47, bottom: 34, left: 0, right: 0 }));
    expect(galleryWidth()).toBe(390);
    // On its side, a notch on each edge takes its room from the column.
    turn(844, 390);
    rerender(tree({ top: 0, bottom: 21, left: 47, right: 47 }));
    // 844 less 47 on each side leaves 750. Measures taken only at mount would still give 390.
    expect(galleryWidth()).toBe(750);
    turn(390, 844);
    rerender(tree({ top: 47, bottom: 34, left: 0, right: 0 }));
    expect(galleryWidth()).toBe(390);
  });
});

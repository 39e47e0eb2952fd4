/*
 * Checks that the two web pages load the configured address followed by the product's id, and
 * which ids productPageAddress accepts.
 */
import { screen } from '@testing-library/react-native';
import { Config } from '../core/config';
import { renderScreen } from '../../test/renderScreen';
import { productPageAddress } from './productPage';
import { ProductDescriptionScreen, ProductGuaranteeScreen } from './ProductWebPageScreen';

describe('product web pages', () => {
  it.each([
    ['description', ProductDescriptionScreen, Config.productDescriptionURL],
    ['guarantee', ProductGuaranteeScreen, Config.productGuaranteeURL],
  ] as const)('opens the %s page of the product after the wait', async (_name, Screen, base) => {
    renderScreen((route) => <Screen route={route} />, { params: { product: { id: 42, title: 'x' } } });
    // The web view must not be there at once: the loader stands in its place until the wait is
    // over.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const view = await screen.findByTestId('webview');
    expect(view.props.source).toEqual({ uri: `${base}42` });
  });

  // A numeric id gives the same address as a number or as text. The third id would add a parameter
  // to the query, so it gives null, as does a missing product.
  it.each([
    [{ id: 7 }, 'http://shop/p?id=7'],
    [{ id: '7' }, 'http://shop/p?id=7'],
    [{ id: '7&x=1' }, null],
    [undefined, null],
  ])('writes the id %p directly after the address', (product, expected) => {
    expect(productPageAddress('http://shop/p?id=', product as { id: number })).toBe(expected);
  });
});

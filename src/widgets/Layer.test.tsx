import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { completeCartBegin, completeCartSuccess } from '../cart/actions';
import { PaymentModal } from '../cart/PaymentModal';
import { ChoiceSheet } from '../catalogue/ChoiceSheet';
import { ImageViewer } from '../product/ImageViewer';
import { Layer } from './Layer';

const ignore = () => undefined;
const images = [{ thumb: 't.jpg', big: 'b.jpg' }];

let announce: jest.SpyInstance;
beforeEach(() => {
  // The preset's AccessibilityInfo is a stand-in already, whose calls outlive a restore.
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(ignore);
  announce.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** What a phone's screen reader gets of an open layer named `title`: iOS hears it, Android reads the content. */
function expectNamed(title: string) {
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [[title, { queue: true }]] : []);
  expect(screen.getByTestId('layer-content').props.accessibilityLabel).toBe(title);
}

describe('layers for screen readers on phones', () => {
  it.each<[string, string, () => ReactElement]>([
    ['the picture viewer', 'Ürün resimleri', () => <ImageViewer images={images} index={0} onClose={ignore} />],
    [
      'a layer of its own',
      'Filtre',
      () => (
        <Layer visible title="Filtre" onClose={null}>
          <Text>1</Text>
        </Layer>
      ),
    ],
  ])('name %s by its title once it opens', (_name, title, layer) => {
    render(layer());
    expectNamed(title);
  });

  it('name the payment window "Ödeme" once the order is created, not before', () => {
    const { store } = renderScreen(
      () => <PaymentModal status onClosed={ignore} onSuccess={ignore} userID={0} voucherCode="" />,
      { routeName: 'Cart' },
    );
    act(() => {
      store.dispatch(completeCartBegin());
    });
    expect(announce).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(completeCartSuccess(41));
    });
    expectNamed('Ödeme');
  });

  it('leave a sheet that opens with its title as it is, so the title is not read twice', () => {
    const choices = [{ label: 'Artan Fiyat', value: '1' }];
    render(<ChoiceSheet title="Sırala" visible choices={choices} current="1" onChoose={ignore} onClose={ignore} />);
    expect(announce).not.toHaveBeenCalled();
    expect(screen.queryByTestId('layer-content')).toBeNull();
    expect(screen.getByRole('header', { name: 'Sırala' })).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { inStore, renderScreen } from '../../test/renderScreen';
import { completeCartBegin, completeCartSuccess } from '../cart/actions';
import { PaymentModal } from '../cart/PaymentModal';
import { ChoiceSheet } from '../catalogue/ChoiceSheet';
import { ImageViewer } from '../product/ImageViewer';
import { createStore } from '../app/store';
import { Layer } from './Layer';

const ignore = () => undefined;
const images = [{ thumb: 't.jpg', big: 'b.jpg' }];
const choices = [{ label: 'Artan Fiyat', value: '1' }];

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
    render(layer(), inStore());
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
    render(
      <ChoiceSheet title="Sırala" visible choices={choices} current="1" onChoose={ignore} onClose={ignore} />,
      inStore(),
    );
    expect(announce).not.toHaveBeenCalled();
    expect(screen.queryByTestId('layer-content')).toBeNull();
    expect(screen.getByRole('header', { name: 'Sırala' })).toBeTruthy();
  });
});

/** VoiceOver's escape (two-finger scrub) made on the element named `name` inside a layer. */
const escapeAt = (name: string) =>
  act(() => {
    fireEvent(screen.getByRole('button', { name }), 'accessibilityEscape');
  });

describe("the screen reader's escape on a layer", () => {
  // An owner that closes its layer as the app's screens do: its own state says whether the layer is open.
  function Owner({ layer }: { layer: (close: () => void) => ReactElement | null }) {
    const [open, setOpen] = useState(true);
    return open ? layer(() => setOpen(false)) : null;
  }

  it.each<[string, string, (close: () => void) => ReactElement]>([
    ['the picture viewer', 'Kapat', (close) => <ImageViewer images={images} index={0} onClose={close} />],
    [
      'a sheet',
      'Artan Fiyat',
      (close) => <ChoiceSheet title="Sırala" visible choices={choices} current="1" onChoose={ignore} onClose={close} />,
    ],
  ])('closes %s as its close icon does, and the store lets it go', (_name, control, layer) => {
    const store = createStore();
    render(<Owner layer={layer} />, inStore(store));
    expect(store.getState().layers).toHaveLength(1);
    escapeAt(control);
    expect(screen.queryByRole('button', { name: control })).toBeNull();
    expect(store.getState().layers).toEqual([]);
  });

  it('closes the payment window as "Vazgeç" does, though Escape and Back leave it open', () => {
    const closed: string[] = [];
    const { store } = renderScreen(
      () => <PaymentModal status onClosed={() => closed.push('closed')} onSuccess={ignore} userID={0} voucherCode="" />,
      { routeName: 'Cart' },
    );
    act(() => {
      store.dispatch(completeCartSuccess(41));
    });
    expect(store.getState().layers).toEqual([{ id: expect.any(String), holds: true }]);
    escapeAt('Vazgeç');
    expect(closed).toEqual(['closed']);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(closed).toEqual(['closed', 'closed']);
  });
});

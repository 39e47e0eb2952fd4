import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { dismissButton } from './alert';
import { closeTopLayer, useLayer } from './layers';

function Sheet({ name, open, onClose }: { name: string; open: boolean; onClose: (() => void) | null }) {
  useLayer(open, onClose);
  return <Text>{name}</Text>;
}

describe('closing the top layer', () => {
  it('closes the newest open layer first and reports when none is open', () => {
    const closed: string[] = [];
    const view = render(
      <>
        <Sheet name="sort" open onClose={() => closed.push('sort')} />
        <Sheet name="viewer" open onClose={() => closed.push('viewer')} />
        <Sheet name="brand" open={false} onClose={() => closed.push('brand')} />
      </>,
    );
    expect(closeTopLayer()).toBe(true);
    expect(closed).toEqual(['viewer']);

    view.rerender(
      <>
        <Sheet name="sort" open onClose={() => closed.push('sort')} />
        <Sheet name="viewer" open={false} onClose={() => closed.push('viewer')} />
      </>,
    );
    closeTopLayer();
    expect(closed).toEqual(['viewer', 'sort']);

    view.unmount();
    expect(closeTopLayer()).toBe(false);
  });

  it('lets a layer that only its own button closes take the request and stay open', () => {
    const closed: string[] = [];
    const view = render(
      <>
        <Sheet name="sort" open onClose={() => closed.push('sort')} />
        <Sheet name="payment" open onClose={null} />
      </>,
    );
    expect(closeTopLayer()).toBe(true);
    expect(closeTopLayer()).toBe(true);
    expect(closed).toEqual([]);
    view.unmount();
  });

  it('calls the close request the layer was last drawn with', () => {
    const closed: string[] = [];
    const view = render(<Sheet name="sort" open onClose={() => closed.push('first')} />);
    view.rerender(<Sheet name="sort" open onClose={() => closed.push('second')} />);
    closeTopLayer();
    expect(closed).toEqual(['second']);
    view.unmount();
  });
});

describe('the button an alert closed without a choice stands for', () => {
  const ok = { text: 'Tamam' };
  const cancel = { text: 'Vazgeç', style: 'cancel' as const };
  const remove = { text: 'Sil', style: 'destructive' as const };
  it.each([
    [[ok], ok],
    [[remove, cancel], cancel],
    [[cancel, ok], cancel],
    [[remove, ok], null],
    [[], null],
  ])('of %p is %p', (buttons, expected) => {
    expect(dismissButton(buttons)).toBe(expected);
  });
});

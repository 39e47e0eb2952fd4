import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { closeAllLayers, closeTopLayer } from '../app/navigation/layers';
import { createStore } from '../app/store';
import { dismissButton } from './alert';
import { useLayer } from './layers';

interface SheetProps {
  name: string;
  open: boolean;
  onClose: (() => void) | null;
  holds?: boolean;
}

function Sheet({ name, open, onClose, holds = false }: SheetProps) {
  useLayer(open, onClose, holds);
  return <Text>{name}</Text>;
}

function renderInStore(element: ReactElement) {
  const store = createStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  const rerender = (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>);
  const send = (action: { type: string }) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, view, rerender, send, count: () => store.getState().layers.length };
}

describe('layers in the store', () => {
  it('are listed while open and gone once closed, by their view or by its going away', () => {
    const { rerender, view, count } = renderInStore(
      <>
        <Sheet name="sort" open onClose={null} />
        <Sheet name="brand" open={false} onClose={null} />
      </>,
    );
    expect(count()).toBe(1);
    rerender(
      <>
        <Sheet name="sort" open onClose={null} />
        <Sheet name="brand" open onClose={null} />
      </>,
    );
    expect(count()).toBe(2);
    rerender(
      <>
        <Sheet name="sort" open={false} onClose={null} />
        <Sheet name="brand" open onClose={null} />
      </>,
    );
    expect(count()).toBe(1);
    view.unmount();
    expect(count()).toBe(0);
  });

  it("close the newest open layer first on a close request, through its view's own close", () => {
    const closed: string[] = [];
    const sheets = (viewerOpen: boolean, sortOpen = true) => (
      <>
        <Sheet name="sort" open={sortOpen} onClose={() => closed.push('sort')} />
        <Sheet name="viewer" open={viewerOpen} onClose={() => closed.push('viewer')} />
      </>
    );
    const { rerender, send, count } = renderInStore(sheets(true));
    send(closeTopLayer());
    expect(closed).toEqual(['viewer']);
    rerender(sheets(false));
    expect(count()).toBe(1);
    send(closeTopLayer());
    expect(closed).toEqual(['viewer', 'sort']);
    rerender(sheets(false, false));
    expect(count()).toBe(0);
  });

  it('leave a layer that holds open, with every layer below it, whatever close is asked', () => {
    const closed: string[] = [];
    const { send, count } = renderInStore(
      <>
        <Sheet name="sort" open onClose={() => closed.push('sort')} />
        <Sheet name="payment" open onClose={() => closed.push('payment')} holds />
      </>,
    );
    send(closeTopLayer());
    send(closeAllLayers());
    expect(closed).toEqual([]);
    expect(count()).toBe(2);
  });

  it('call the close request the layer was last drawn with', () => {
    const closed: string[] = [];
    const { rerender, send } = renderInStore(<Sheet name="sort" open onClose={() => closed.push('first')} />);
    rerender(<Sheet name="sort" open onClose={() => closed.push('second')} />);
    send(closeTopLayer());
    expect(closed).toEqual(['second']);
  });

  it('open anew a view that stays shown after its close (the next alert in line)', () => {
    const closed: string[] = [];
    const { store, send } = renderInStore(<Sheet name="alert" open onClose={() => closed.push('alert')} />);
    const [first] = store.getState().layers;
    send(closeTopLayer());
    expect(closed).toEqual(['alert']);
    const [again] = store.getState().layers;
    expect(store.getState().layers).toEqual([{ id: expect.any(String), holds: false }]);
    expect(again.id).not.toBe(first.id);
    send(closeTopLayer());
    expect(closed).toEqual(['alert', 'alert']);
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

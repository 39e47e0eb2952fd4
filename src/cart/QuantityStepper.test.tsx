/*
 * Renders the stepper with four mock handlers and checks it from two sides: as the single
 * adjustable control a screen reader meets, and as two buttons whose presses are felt. The helper
 * returns the handlers, so a test can tell which of them ran and how often.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PLAYED, feltAs } from '../../test/hapticsMock';
import { QuantityStepper } from './QuantityStepper';

// Jest lifts this call above the imports, so the factory fetches the mock through requireActual
// instead of using an imported name.
jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());
beforeEach(() => jest.clearAllMocks());

function renderStepper() {
  const handlers = { onDecrease: jest.fn(), onIncrease: jest.fn(), onChangeText: jest.fn(), onEndEditing: jest.fn() };
  render(<QuantityStepper productName="Kurşun Kalem 2B" value="2" {...handlers} />);
  return handlers;
}

describe('cart stepper for screen readers on phones', () => {
  it('is one adjustable control named with its product, its value the quantity', () => {
    renderStepper();
    const stepper = screen.getByRole('adjustable', { name: 'Adet, Kurşun Kalem 2B' });
    expect(stepper.props.accessibilityValue).toEqual({ text: '2' });
    // Its parts stay out of the reader's way: it is the one control the reader meets.
    for (const part of [...screen.getAllByRole('button'), screen.getByLabelText('Adet')]) {
      expect(part.props.importantForAccessibility).toBe('no');
    }
  });

  it.each([
    ['increment', 'onIncrease'],
    ['decrement', 'onDecrease'],
  ] as const)('"%s" does what its button does', (actionName, handler) => {
    const handlers = renderStepper();
    const stepper = screen.getByRole('adjustable');
    expect(stepper.props.accessibilityActions.map((action: { name: string }) => action.name)).toContain(actionName);
    // The action name travels in nativeEvent, the shape React Native gives the event.
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // The other three handlers must stay silent, which catches increment and decrement being
    // swapped.
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  it('feels each step of its buttons as a tick', async () => {
    const handlers = renderStepper();
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    // Two presses, "+" then "-", make two ticks, and each handler has run once: [1, 1].
    await feltAs([PLAYED.tick, PLAYED.tick]);
    expect([handlers.onIncrease, handlers.onDecrease].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
  });
});

/*
 * Checks the quantity stepper as a screen reader meets it: one adjustable control whose actions
 * change the number, with its drawn parts hidden. The quantity is passed in as a prop, so results
 * are read from the `onChange` calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PLAYED, feltAs } from '../../test/hapticsMock';
import { ProductQuantity } from './ProductQuantity';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());
beforeEach(() => jest.clearAllMocks());

describe('product page stepper for screen readers on phones', () => {
  // A null means `onChange` is not called and no tick is played, as at 9999 or with text that is
  // no number. Decrementing from 1 still reports 1 and ticks.
  it.each([
    ['increment', '2', '3'],
    ['decrement', '2', '1'],
    ['decrement', '1', '1'],
    ['increment', '9999', null],
    ['decrement', 'kalem', null],
  ])('"%s" from %s gives %s, as the buttons do, felt when it steps', async (actionName, quantity, next) => {
    const onChange = jest.fn();
    render(<ProductQuantity productName="Kurşun Kalem 2B" quantity={quantity} onChange={onChange} />);
    const stepper = screen.getByRole('adjustable', { name: 'Adet, Kurşun Kalem 2B' });
    expect(stepper.props.accessibilityValue).toEqual({ text: quantity });
    fireEvent(stepper, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onChange.mock.calls).toEqual(next === null ? [] : [[next]]);
    await feltAs(next === null ? [] : [PLAYED.tick]);
  });

  it('is named once: the label drawn above it is hidden from the reader', () => {
    render(<ProductQuantity productName="Kurşun Kalem 2B" quantity="1" onChange={jest.fn()} />);
    expect(screen.queryByText('Adet:', { exact: false })).toBeNull();
    for (const part of [...screen.getAllByRole('button'), screen.getByLabelText('Adet')]) {
      expect(part.props.importantForAccessibility).toBe('no');
    }
  });
});

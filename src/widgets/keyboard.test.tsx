import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { QuantityStepper } from '../cart/QuantityStepper';
import { ProductQuantity } from '../product/ProductQuantity';
import { KeyboardAvoider } from './KeyboardAvoider';
import { NumberPadDone } from './NumberPadDone';
import { NUMBER_PAD_DONE } from './numberPad';

afterEach(() => jest.restoreAllMocks());

const ignore = () => undefined;

describe('number fields', () => {
  it.each([
    [
      'a cart line',
      () => (
        <QuantityStepper
          productName="Kurşun Kalem 2B"
          value="2"
          onChangeText={ignore}
          onDecrease={ignore}
          onIncrease={ignore}
          onEndEditing={ignore}
        />
      ),
    ],
    ['a product page', () => <ProductQuantity productName="Kurşun Kalem 2B" quantity="1" onChange={ignore} />],
  ])('on %s take the number keyboard, with the bar that closes it on iOS', (_name, Field) => {
    render(<Field />);
    const quantity = screen.getByLabelText('Adet');
    expect(quantity.props.keyboardType).toBe('numeric');
    expect(quantity.props.inputAccessoryViewID).toBe(Platform.OS === 'ios' ? NUMBER_PAD_DONE : undefined);
  });

  it('are closed with "Tamam" on iOS, which has no return key on its number pad', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(ignore);
    render(<NumberPadDone />);
    const done = screen.queryByRole('button', { name: 'Tamam' });
    if (Platform.OS !== 'ios') {
      expect(done).toBeNull();
      return;
    }
    fireEvent.press(done!);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('keyboard avoider', () => {
  it('makes room for the keyboard counted from where it starts in the window', () => {
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 103, 390, 600));
    render(
      <KeyboardAvoider>
        <Text>Sepet</Text>
      </KeyboardAvoider>,
    );
    fireEvent(screen.UNSAFE_getByType(KeyboardAvoidingView).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoider.props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 103 });
  });
});

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors } from './colors';
import { Loader } from './Loader';
import { MainContainer } from './MainContainer';

const content = <Text>İçerik</Text>;

describe('MainContainer', () => {
  it('draws the loader above the error overlay when both are set', () => {
    render(
      <MainContainer loader error>
        {content}
      </MainContainer>,
    );
    const frame = screen.toJSON() as { children: { props: { testID?: string } }[] };
    const order = frame.children.map((child) => child.props.testID ?? 'content');
    expect(order).toEqual(['content', 'error-overlay', 'loader']);
  });

  it.each([
    ['no text', undefined, 'Bir hata oluştu.'],
    ['an empty text', '', 'Bir hata oluştu.'],
    ['its own text', 'Ürün bulunamadı.', 'Ürün bulunamadı.'],
  ])('shows the error overlay with %s', (_name, errorText, shown) => {
    render(
      <MainContainer error errorText={errorText}>
        {content}
      </MainContainer>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows neither overlay by default', () => {
    render(<MainContainer>{content}</MainContainer>);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('error-overlay')).toBeNull();
  });
});

describe('Loader', () => {
  it.each([
    ['a dimming veil when transparent', true, 'rgba(0, 0, 0, .3)'],
    ['an opaque cover otherwise', false, Colors.background],
  ])('is %s', (_name, transparent, colour) => {
    render(<Loader status transparent={transparent} />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: colour });
  });

  it('draws nothing while status is false', () => {
    render(<Loader status={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

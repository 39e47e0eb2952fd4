import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { THEMES, type Scheme } from './colors';
import { Loader } from './Loader';
import { MainContainer } from './MainContainer';
import { ThemeProvider } from './theme';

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
  it.each<[string, Scheme, boolean, string]>([
    ['a dimming veil when transparent', 'light', true, THEMES.light.colors.veil],
    ['an opaque cover otherwise', 'light', false, THEMES.light.colors.background],
    ['the dark veil in the dark scheme', 'dark', true, THEMES.dark.colors.veil],
    ['the dark background in the dark scheme', 'dark', false, THEMES.dark.colors.background],
  ])('is %s', (_name, scheme, transparent, colour) => {
    render(
      <ThemeProvider scheme={scheme}>
        <Loader status transparent={transparent} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: colour });
  });

  it('takes a named veil', () => {
    render(<Loader status transparent transparentColor="clear" />);
    expect(screen.getByTestId('loader')).toHaveStyle({ backgroundColor: THEMES.light.colors.clear });
  });

  it('draws nothing while status is false', () => {
    render(<Loader status={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

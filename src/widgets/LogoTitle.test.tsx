import { render, screen } from '@testing-library/react-native';
import { readBrand } from '../../tools/brand/brand';
import { LogoTitle } from './LogoTitle';
import { ThemeProvider } from './theme';

describe('LogoTitle', () => {
  it.each([
    ['light', require('./logo.png')],
    ['dark', require('./logoDark.png')],
  ] as const)("draws the logo drawn for the %s header, named by the shop's name", (scheme, picture) => {
    render(
      <ThemeProvider scheme={scheme}>
        <LogoTitle />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText(readBrand().name).props.source).toBe(picture);
  });
});

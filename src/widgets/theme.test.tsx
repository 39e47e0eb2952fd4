import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { THEMES } from './colors';
import { ThemeProvider, themedStyles, useTheme } from './theme';

const useStyles = themedStyles((colors) => ({ label: { color: colors.text } }));
const drawnSheets: object[] = [];

function Probe() {
  const styles = useStyles();
  drawnSheets.push(styles);
  return <Text style={styles.label}>{useTheme().scheme}</Text>;
}

// React Native's test set-up stands in for the system's appearance setting with a mock of this hook.
const systemScheme = jest.mocked(useColorScheme);

beforeEach(() => {
  drawnSheets.length = 0;
  systemScheme.mockReturnValue('light');
});

describe('ThemeProvider', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['unspecified', 'light'],
  ] as const)('with the system asking for %s gives the %s theme', (asked, scheme) => {
    systemScheme.mockReturnValue(asked);
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText(scheme)).toHaveStyle({ color: THEMES[scheme].colors.text });
  });

  it('gives the scheme it is told, whatever the system asks for', () => {
    systemScheme.mockReturnValue('light');
    render(
      <ThemeProvider scheme="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
  });
});

describe('themedStyles', () => {
  it('builds one sheet per theme and hands it to every later draw', () => {
    const drawn = (scheme: 'light' | 'dark') => (
      <ThemeProvider scheme={scheme}>
        <Probe />
      </ThemeProvider>
    );
    const { rerender } = render(drawn('light'));
    for (const scheme of ['light', 'dark', 'light'] as const) rerender(drawn(scheme));
    const [light, lightAgain, dark, lightLast] = drawnSheets;
    expect(lightAgain).toBe(light);
    expect(lightLast).toBe(light);
    expect(dark).not.toBe(light);
  });
});

import { FormButton } from '../widgets/FormButton';
import { ThemeProvider } from '../widgets/theme';
import { ScreenFailure } from './ScreenBoundary';

/**
 * In place of the whole app when a page opened at an address of its own could not get its screens' code (a
 * dropped connection): "Tekrar Dene" asks for it again, "Alışverişe Devam Et" shows the home feed instead.
 */
export function OpeningFailed({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  return (
    <ThemeProvider>
      <ScreenFailure onRetry={onRetry}>
        <FormButton title="Alışverişe Devam Et" onPress={onHome} />
      </ScreenFailure>
    </ThemeProvider>
  );
}

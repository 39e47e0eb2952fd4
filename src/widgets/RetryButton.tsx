import { FormButton } from './FormButton';

/** "Tekrar Dene": asks again for what failed to load. */
export function RetryButton({ onPress }: { onPress: () => void }) {
  return <FormButton title="Tekrar Dene" onPress={onPress} />;
}

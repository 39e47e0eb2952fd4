import { BottomBar } from '../widgets/BottomBar';
import { Colors } from '../widgets/colors';

export const MANAGER_BAR_HEIGHT = 50;

/** The manager's bar along the bottom edge that reports the order as checked. */
export function ManagerBar({ onPress }: { onPress: () => void }) {
  return (
    <BottomBar
      title="Kontrol Tamamlandı"
      backgroundColor={Colors.success}
      height={MANAGER_BAR_HEIGHT}
      onPress={onPress}
    />
  );
}

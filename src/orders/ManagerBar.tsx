import { BottomBar } from '../widgets/BottomBar';

export const MANAGER_BAR_HEIGHT = 50;

/** The manager's bar along the bottom edge that reports the order as checked. */
export function ManagerBar({ onPress }: { onPress: () => void }) {
  return <BottomBar title="Kontrol Tamamlandı" tone="success" height={MANAGER_BAR_HEIGHT} onPress={onPress} />;
}

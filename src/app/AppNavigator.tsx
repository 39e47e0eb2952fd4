import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_WIDTH, useWide } from '../widgets/wideWindow';
import { useAppSelector } from './navigation/storeHooks';
import { TabBar } from './TabBar';
import { TabStacks } from './TabStacks';

/**
 * The visible navigator: the selected tab's stack above the tab bar. A tab's stack is created the first
 * time the tab is selected and then stays mounted; switching tabs is immediate.
 */
export function AppNavigator() {
  const wide = useWide();
  const nav = useAppSelector((state) => state.nav);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([nav.index]));
  if (!opened.has(nav.index)) setOpened(new Set([...opened, nav.index]));

  return (
    <View style={[styles.shell, wide && styles.column]}>
      <TabStacks nav={nav} opened={opened} />
      <TabBar selectedIndex={nav.index} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  // A wide window shows the app in a centred column instead of stretching it.
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
});

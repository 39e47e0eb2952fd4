import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLUMN_WIDTH, isWide } from '../widgets/wideWindow';
import { hiddenStyle, outOfUse } from './hidden';
import { useAppSelector } from './navigation/storeHooks';
import { StackView } from './StackView';
import { TabBar } from './TabBar';

/**
 * The visible navigator: the selected tab's stack above the tab bar. A tab's stack is created the first
 * time the tab is selected and then stays mounted; switching tabs is immediate.
 */
export function AppNavigator() {
  const { width } = useWindowDimensions();
  const nav = useAppSelector((state) => state.nav);
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([nav.index]));
  if (!opened.has(nav.index)) setOpened(new Set([...opened, nav.index]));

  return (
    <View style={[styles.shell, isWide(width) && styles.column]}>
      <View style={styles.stacks}>
        {nav.routes.map((stack, index) =>
          opened.has(index) || index === nav.index ? (
            <View
              key={stack.key}
              testID={`tab-stack-${index}`}
              style={[styles.fill, index !== nav.index && hiddenStyle]}
              {...(index !== nav.index && outOfUse)}
            >
              <StackView stack={stack} selected={index === nav.index} />
            </View>
          ) : null,
        )}
      </View>
      <TabBar selectedIndex={nav.index} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  // A wide browser window shows the app in a centred column instead of stretching it.
  column: { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' },
  stacks: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
});

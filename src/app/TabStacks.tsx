import { StyleSheet } from 'react-native';
import { Screen, ScreenContainer } from 'react-native-screens';
import type { NavState } from './navigation/router';
import { StackView } from './StackView';

/**
 * The stacks of the tabs opened so far, each in a native screen of a tab container: the selected tab's
 * screen is in the window, the others stay mounted with their state but are taken out of the window and
 * frozen, so they do no layout and run no effects until their tab is selected again.
 */
export function TabStacks({ nav, opened }: { nav: NavState; opened: ReadonlySet<number> }) {
  return (
    <ScreenContainer hasTwoStates style={styles.stacks}>
      {nav.routes.map((stack, index) =>
        opened.has(index) ? (
          <Screen
            key={stack.key}
            testID={`tab-stack-${index}`}
            activityState={index === nav.index ? 2 : 0}
            freezeOnBlur
            style={StyleSheet.absoluteFill}
          >
            <StackView stack={stack} selected={index === nav.index} />
          </Screen>
        ) : null,
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ stacks: { flex: 1 } });

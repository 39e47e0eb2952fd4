import { StyleSheet, View } from 'react-native';
import { hiddenStyle, outOfUse } from './hidden.web';
import type { NavState } from './navigation/router';
import { StackView } from './StackView';

/** The stacks of the tabs opened so far, laid over each other; the unselected ones stay laid out but unseen. */
export function TabStacks({ nav, opened }: { nav: NavState; opened: ReadonlySet<number> }) {
  return (
    <View style={styles.stacks}>
      {nav.routes.map((stack, index) =>
        opened.has(index) ? (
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
  );
}

const styles = StyleSheet.create({
  stacks: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
});

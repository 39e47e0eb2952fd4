import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { ScreenStack, ScreenStackItem, enableFreeze } from 'react-native-screens';
import { Header } from './Header';
import { focusScreenReader } from './focusScreenReader';
import { headerOptions } from './routeOptions';
import { back, pop, type ScreenEntry, type StackState } from './navigation/router';
import { useAppDispatch, useAppStore } from './navigation/storeHooks';
import { ScreenHost } from './ScreenHost';
import { themedStyles } from '../widgets/theme';

// Screens covered by others keep their state but stop rendering until they are uncovered.
enableFreeze(true);

/** Only the shape the native stack reports a dismissal in; the event's other members are not read. */
type DismissedEvent = NativeSyntheticEvent<{ dismissCount: number }>;

interface NativeScreenProps {
  entry: ScreenEntry;
  focused: boolean;
  /** Frozen: no rendering and no effects; the native stack keeps what it last drew. */
  frozen: boolean;
  /** The screen reader moves to this screen's title once it has come in front, then calls onFocusTaken. */
  takesFocus: boolean;
  onFocusTaken: () => void;
  onDismissed: (key: string, count: number) => void;
}

/** One screen of a native stack: the app's own header over the screen, the native header hidden. */
const NativeScreen = memo(function NativeScreen({
  entry,
  focused,
  frozen,
  takesFocus,
  onFocusTaken,
  onDismissed,
}: NativeScreenProps) {
  const title = useRef<View>(null);
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const header = headerOptions(entry.routeName, entry.params);
  // VoiceOver's escape (two-finger scrub) anywhere on a screen that has a back arrow does what the arrow does.
  const _onEscape = header.back ? () => dispatch(back({ key: entry.key })) : undefined;
  const _onAppear = () => {
    focusScreenReader(title.current);
    onFocusTaken();
  };
  return (
    <ScreenStackItem
      screenId={entry.key}
      activityState={2}
      headerConfig={{ hidden: true }}
      shouldFreeze={frozen}
      style={StyleSheet.absoluteFill}
      contentStyle={styles.screen}
      onAppear={takesFocus ? _onAppear : undefined}
      onDismissed={(event: DismissedEvent) => onDismissed(entry.key, event.nativeEvent.dismissCount)}
    >
      <View style={styles.body} onAccessibilityEscape={_onEscape}>
        <Header {...header} titleRef={title} />
        <View role="main" style={styles.body}>
          <ScreenHost entry={entry} focused={focused} />
        </View>
      </View>
    </ScreenStackItem>
  );
});

/**
 * Draws a stack on a phone with the platform's own stack, driven by the store: every screen of the stack is a
 * native screen, pushed and popped with the platform's transitions. A screen the platform removes itself
 * (swipe back) leaves the store with every screen above it, even one pushed before the platform's report came,
 * so the store and the native stack hold the same screens; a swipe given up changes nothing. Android's back key and back gesture, and the
 * screen reader's escape, are back requests of the store, which the native stack follows.
 */
export function StackView({ stack, selected }: { stack: StackState; selected: boolean }) {
  const store = useAppStore();
  const styles = useStyles();
  const topIndex = stack.routes.length - 1;
  const topKey = stack.routes[topIndex].key;
  // A push or a pop hands the screen reader to the new top; the first screen and tab switches do not.
  const [shownTop, setShownTop] = useState(topKey);
  const [focusTarget, setFocusTarget] = useState<string | null>(null);
  // Once only: the top screen appears again when its tab comes back, which is no push.
  const _onFocusTaken = useCallback(() => setFocusTarget(null), []);
  if (shownTop !== topKey) {
    setShownTop(topKey);
    setFocusTarget(topKey);
  }

  // The platform reports on the screen that was in front: it and the count - 1 below it are gone.
  const _onDismissed = useCallback((key: string, count: number) => store.dispatch(pop({ key, count })), [store]);

  return (
    <ScreenStack style={styles.stack}>
      {stack.routes.map((entry, i) => (
        <NativeScreen
          key={entry.key}
          entry={entry}
          focused={selected && i === topIndex}
          // The screen just below the top stays live: a swipe back uncovers it.
          frozen={!selected || i < topIndex - 1}
          takesFocus={selected && entry.key === focusTarget}
          onFocusTaken={_onFocusTaken}
          onDismissed={_onDismissed}
        />
      ))}
    </ScreenStack>
  );
}

const useStyles = themedStyles((colors) => ({
  stack: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
}));

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from './Header';
import { hiddenStyle } from './hidden.web';
import { headerOptions } from './routeOptions';
import type { ScreenEntry, StackState } from './navigation/router';
import { ScreenHost } from './ScreenHost';
import { SlidingCard } from './SlidingCard.web';
import { themedStyles } from '../widgets/theme';

interface CardProps {
  entry: ScreenEntry;
  focused: boolean;
  visible: boolean;
  slideIn: boolean;
  leaving: boolean;
  onEntered: () => void;
  onLeft: () => void;
}

/** Moves the keyboard focus to the title in the header of the screen drawn in the element `id`. */
function focusScreenTitle(id: string) {
  const title = document.getElementById(id)?.querySelector<HTMLElement>('[role="banner"] [role="heading"]');
  if (!title) return;
  title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

/**
 * One screen of a stack with its header; slides in when pushed and out when popped. A pushed screen takes the
 * keyboard focus on its title once it is in place, unless the focus has moved on meanwhile (into the screen,
 * or a layer opened over it). When the screens above it go (its back arrow, the browser's Back), the focus
 * returns to the control that opened them, unless it has been put somewhere since.
 */
function Card({ entry, focused, visible, slideIn, leaving, onEntered, onLeft }: CardProps) {
  const id = `screen-${entry.key}`;
  const styles = useStyles();
  const pushed = useRef(slideIn);
  const [opener] = useState(() => document.activeElement);
  useEffect(() => {
    if (!focused || !pushed.current) return;
    pushed.current = false;
    if (document.activeElement === opener || document.activeElement === document.body) focusScreenTitle(id);
  }, [focused, id, opener]);
  const covered = useRef<Element | null>(null);
  useEffect(() => {
    const active = document.activeElement;
    if (!focused) {
      if (active && document.getElementById(id)?.contains(active)) covered.current = active;
      return;
    }
    const back = covered.current;
    covered.current = null;
    const lost = !active || active === document.body;
    if (lost && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [focused, id]);
  return (
    <SlidingCard
      nativeID={id}
      slideIn={slideIn}
      leaving={leaving}
      onEntered={onEntered}
      onLeft={onLeft}
      style={[styles.card, !visible && hiddenStyle]}
      pointerEvents={focused ? 'auto' : 'none'}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      <Header {...headerOptions(entry.routeName, entry.params)} />
      <View role="main" style={styles.body}>
        <ScreenHost entry={entry} focused={focused} />
      </View>
    </SlidingCard>
  );
}

/**
 * Draws a stack: every screen stays mounted while it is in the stack (covered ones hidden), the top one
 * slides in when pushed, and a popped screen slides out before it is unmounted.
 */
export function StackView({ stack, selected }: { stack: StackState; selected: boolean }) {
  const styles = useStyles();
  const [shown, setShown] = useState(stack.routes);
  const [leaving, setLeaving] = useState<ScreenEntry | null>(null);
  const [entering, setEntering] = useState<string | null>(null);

  if (shown !== stack.routes) {
    const oldTop = shown[shown.length - 1];
    const newTop = stack.routes[stack.routes.length - 1];
    setShown(stack.routes);
    if (!shown.some((r) => r.key === newTop.key)) setEntering(newTop.key);
    else if (selected && !stack.routes.some((r) => r.key === oldTop.key)) setLeaving(oldTop);
  }

  const topIndex = stack.routes.length - 1;
  const sliding = leaving !== null || entering !== null;
  // A popped screen keeps its element key, so it stays the same instance until it has slid out.
  const entries =
    leaving && !stack.routes.some((r) => r.key === leaving.key) ? [...stack.routes, leaving] : stack.routes;

  return (
    <View style={styles.stack}>
      {entries.map((entry, i) => (
        <Card
          key={entry.key}
          entry={entry}
          focused={selected && i === topIndex && !sliding}
          visible={i >= topIndex || (sliding && i === topIndex - 1)}
          slideIn={entry.key === entering && i > 0}
          leaving={i > topIndex}
          onEntered={() => setEntering((key) => (key === entry.key ? null : key))}
          onLeft={() => setLeaving(null)}
        />
      ))}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  stack: { flex: 1, overflow: 'hidden' },
  card: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  body: { flex: 1 },
}));

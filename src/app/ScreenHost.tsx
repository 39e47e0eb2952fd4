import { Suspense, createElement, memo, useMemo, useState } from 'react';
import { Loader } from '../widgets/Loader';
import type { ScreenEntry } from './navigation/router';
import { ScreenContext } from './navigation/screenContext';
import { ScreenBoundary } from './ScreenBoundary';
import { renewScreen, screenFor } from './screens';

/**
 * A stack's screen with its context, drawn by both stack views: it is redrawn only when its entry or its
 * focus changes, keeps a failure to itself, and shows the loader while its code loads.
 */
export const ScreenHost = memo(function ScreenHost({ entry, focused }: { entry: ScreenEntry; focused: boolean }) {
  const context = useMemo(() => ({ route: entry, focused }), [entry, focused]);
  // Each retry of a screen that failed draws a screen made afresh in a boundary of its own.
  const [attempt, setAttempt] = useState(0);
  const _retry = () => {
    renewScreen(entry.routeName);
    setAttempt((n) => n + 1);
  };
  return (
    <ScreenContext.Provider value={context}>
      <ScreenBoundary key={attempt} onRetry={_retry}>
        <Suspense fallback={<Loader status />}>{createElement(screenFor(entry.routeName), { route: entry })}</Suspense>
      </ScreenBoundary>
    </ScreenContext.Provider>
  );
});

import { useEffect, useRef, useState } from 'react';
import type { SubmissionState } from '../core/slices';
import { showAlert } from './alert';

export interface FollowerOptions {
  /** Runs once per success seen while the screen is open. */
  onSuccess: () => void;
  /** Keep the loader on after a success until the screen has gone (login and registration). */
  holdLoaderOnSuccess?: boolean;
}

/**
 * Follows a submission slice for the screen that started it: alerts each new failure message once, acts on
 * each success once, and says whether the loader is on. Results left in the slice from before the screen
 * opened count as already handled, so only attempts made while it is open are acted on.
 */
export function useSubmissionFollower(slice: SubmissionState, options: FollowerOptions): boolean {
  const failureShown = useRef(slice.error !== false);
  const successSeen = useRef(slice.success);
  const [attempted, setAttempted] = useState(false);
  if (slice.loading && !attempted) setAttempted(true);
  const { onSuccess, holdLoaderOnSuccess = false } = options;
  const latestOnSuccess = useRef(onSuccess);
  useEffect(() => {
    latestOnSuccess.current = onSuccess;
  });

  useEffect(() => {
    if (slice.error === false) failureShown.current = false;
    else if (!failureShown.current) {
      failureShown.current = true;
      showAlert('Hata!', slice.error);
    }

    if (!slice.success) successSeen.current = false;
    else if (!successSeen.current) {
      successSeen.current = true;
      latestOnSuccess.current();
    }
  }, [slice]);

  return slice.loading || (holdLoaderOnSuccess && attempted && slice.success);
}

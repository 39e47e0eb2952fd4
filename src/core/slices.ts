import { createReducer, type Action, type PayloadActionCreator } from '@reduxjs/toolkit';

/** State of a form submission: `error` is false or the message to show. */
export interface SubmissionState {
  success: boolean;
  loading: boolean;
  error: false | string;
}

export const initialSubmission: SubmissionState = { success: false, loading: false, error: false };

interface SubmissionCreators {
  initial: PayloadActionCreator<void, string>;
  begin: { match(action: Action): boolean };
  success: { match(action: Action): boolean };
  failure: PayloadActionCreator<string | undefined, string>;
}

/**
 * Reducer of a form submission: initial and begin clear it (begin sets `loading`), success sets
 * `success`, failure keeps the message (false when there is none, which raises no alert).
 */
export function submissionReducer(actions: SubmissionCreators) {
  return createReducer<SubmissionState>(initialSubmission, (builder) =>
    builder
      .addCase(actions.initial, () => initialSubmission)
      .addCase(actions.failure, (_state, action) => ({
        success: false,
        loading: false,
        error: action.payload ? action.payload : false,
      }))
      .addMatcher(actions.begin.match, () => ({ success: false, loading: true, error: false }))
      .addMatcher(actions.success.match, () => ({ success: true, loading: false, error: false })),
  );
}

/** Entries of screens that may be open several times at once, keyed by the screen's token. */
export type Keyed<Entry> = Record<string, Entry>;

/** Returns `entries` with the entry under `key` replaced by `entry` (entries are never removed). */
export function withEntry<Entry>(entries: Keyed<Entry>, key: string | number, entry: Entry): Keyed<Entry> {
  return { ...entries, [String(key)]: entry };
}

/** Screen slot maps 0 to 4 of the product and listing slices, each keyed by token. */
export type SlotMaps<Entry> = [Keyed<Entry>, Keyed<Entry>, Keyed<Entry>, Keyed<Entry>, Keyed<Entry>];

export const emptySlots = <Entry>(): SlotMaps<Entry> => [{}, {}, {}, {}, {}];

/** Returns the slot maps with one entry replaced; an unknown slot leaves them unchanged. */
export function withSlotEntry<Entry>(
  slots: SlotMaps<Entry>,
  slot: number,
  key: string | number,
  entry: Entry,
): SlotMaps<Entry> {
  if (!Number.isInteger(slot) || slot < 0 || slot > 4) return slots;
  const next = [...slots] as SlotMaps<Entry>;
  next[slot] = withEntry(slots[slot], key, entry);
  return next;
}

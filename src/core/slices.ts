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

/** An action creator, as far as a reducer needs it: it tells its own actions and their payloads. */
interface Matcher<Payload> {
  match(action: unknown): action is { type: string; payload: Payload };
}

/** State of a slice that holds what its latest request brought: the data, whether one is under way, whether it failed. */
export interface RequestState<Data> {
  data: Data;
  loading: boolean;
  error: boolean;
}

interface RequestCreators<Success, Failure> {
  begin: { match(action: unknown): boolean };
  success: Matcher<Success>;
  failure: Matcher<Failure>;
}

/** Where the data/loading/error slices differ. */
interface RequestOptions<Data, Failure> {
  /** The slice before its first request. */
  initial: RequestState<Data>;
  /** Whether a begin and a failure put back the first `data` (the search results) instead of keeping it. */
  clearData?: boolean;
  /** What a failure writes in `error`: a fixed flag, or the flag its payload carries. */
  failureError: boolean | ((payload: Failure) => boolean);
  /** The slice's other actions (`cartPaid`); by default they leave it as it is. */
  others?: (state: RequestState<Data>, action: Action) => RequestState<Data>;
}

/**
 * Reducer of a data/loading/error slice: begin sets `loading` and clears `error`, success takes the payload
 * as `data`, failure ends the loading and sets `error` as `failureError` says.
 */
export function requestReducer<Data, Success extends Data, Failure>(
  actions: RequestCreators<Success, Failure>,
  { initial, clearData = false, failureError, others = (state) => state }: RequestOptions<Data, Failure>,
) {
  const between = (state: RequestState<Data>) => (clearData ? initial.data : state.data);
  return (state: RequestState<Data> = initial, action: Action): RequestState<Data> => {
    if (actions.begin.match(action)) return { data: between(state), loading: true, error: false };
    if (actions.success.match(action)) return { data: action.payload, loading: false, error: false };
    if (actions.failure.match(action)) {
      const error = typeof failureError === 'boolean' ? failureError : failureError(action.payload);
      return { data: between(state), loading: false, error };
    }
    return others(state, action);
  };
}

/** Entries of screens that may be open several times at once, keyed by the screen's token. */
export type Keyed<Entry> = Record<string, Entry>;

/** Returns `entries` with the entry under `key` replaced by `entry` (entries are never removed). */
function withEntry<Entry>(entries: Keyed<Entry>, key: string | number, entry: Entry): Keyed<Entry> {
  return { ...entries, [String(key)]: entry };
}

/** Screen slot maps 0 to 4 of the product and listing slices, each keyed by token. */
export type SlotMaps<Entry> = [Keyed<Entry>, Keyed<Entry>, Keyed<Entry>, Keyed<Entry>, Keyed<Entry>];

export const emptySlots = <Entry>(): SlotMaps<Entry> => [{}, {}, {}, {}, {}];

/** Returns the slot maps with one entry replaced; an unknown slot leaves them unchanged. */
function withSlotEntry<Entry>(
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

/** Where a slice keeps the entry an action's payload names, and how it reads it back. */
export interface EntryPlace<State, Address, Entry> {
  get(state: State, address: Address): Entry | undefined;
  set(state: State, address: Address, entry: Entry): State;
}

/** Entries under `field`, keyed by `keyOf` of the payload's address. */
export function keyedPlace<Field extends string, Address, Entry>(
  field: Field,
  keyOf: (address: Address) => string,
): EntryPlace<Record<Field, Keyed<Entry>>, Address, Entry> {
  return {
    get: (state, address) => state[field][keyOf(address)],
    set: (state, address, entry) => ({ ...state, [field]: withEntry(state[field], keyOf(address), entry) }),
  };
}

/** Entries under `field` in the address's screen slot (0 to 4), keyed by `keyOf` within it. */
export function slotPlace<Field extends string, Address extends { screen: number }, Entry>(
  field: Field,
  keyOf: (address: Address) => string,
): EntryPlace<Record<Field, SlotMaps<Entry>>, Address, Entry> {
  return {
    get: (state, address) => state[field][address.screen]?.[keyOf(address)],
    set: (state, address, entry) => {
      const slots = withSlotEntry(state[field], address.screen, keyOf(address), entry);
      return slots === state[field] ? state : { ...state, [field]: slots };
    },
  };
}

/** Makes an action's entry from its payload and the entry in place; undefined leaves the slice as it is. */
type EntryMaker<Payload, Entry> = (payload: Payload, current: Entry | undefined) => Entry | undefined;

/**
 * The reducer of a slice that keeps one entry per open screen (pages, listings, orders, tickets, adds):
 * each action of the operation writes the entry its payload's address names. Entries are never removed.
 * Called as `entriesReducer(initial, place, actions)(entries)`, so the entry makers are typed by the slice.
 */
export function entriesReducer<
  State,
  Address,
  Entry,
  Begin extends Address,
  Success extends Address,
  Failure extends Address,
>(
  initial: State,
  place: EntryPlace<State, Address, Entry>,
  actions: { begin: Matcher<Begin>; success: Matcher<Success>; failure: Matcher<Failure> },
) {
  const write = <Payload extends Address>(state: State, make: EntryMaker<Payload, Entry>, payload: Payload): State => {
    const entry = make(payload, place.get(state, payload));
    return entry === undefined ? state : place.set(state, payload, entry);
  };
  return (entries: {
      begin: EntryMaker<Begin, Entry>;
      success: EntryMaker<Success, Entry>;
      failure: EntryMaker<Failure, Entry>;
    }) =>
    (state: State = initial, action: Action): State => {
      if (actions.begin.match(action)) return write(state, entries.begin, action.payload);
      if (actions.success.match(action)) return write(state, entries.success, action.payload);
      if (actions.failure.match(action)) return write(state, entries.failure, action.payload);
      return state;
    };
}

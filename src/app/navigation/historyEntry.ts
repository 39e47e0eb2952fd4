import { addressOf, type NavRequest } from './addresses';
import type { LayersState } from './layers';
import { RootNavigator, frontScreen, navigate, type NavState } from './router';
import { TAB_NAMES, type TabName } from './tabs';

/**
 * What one browser history entry of the app showed, kept in `history.state`: the selected tab, the front
 * screen (its key, and its address to open it again when it has been closed since), how many layers were
 * open over it, and the entry's place among this visit's entries (0 for the first).
 */
export interface HistoryMark {
  pos: number;
  tab: TabName;
  key: string;
  address: string;
  layers: number;
}

const STATE_KEY = 'zembrali';

/** The mark of what `nav` shows with `layers` layers open, for the entry at `pos`. */
export function markOf(nav: NavState, pos: number, layers: number): HistoryMark {
  return { pos, tab: TAB_NAMES[nav.index], key: frontScreen(nav).key, address: addressOf(nav), layers };
}

/** What an entry shows: the navigation state and the layers open over it. */
export interface Shown {
  nav: NavState;
  layers: LayersState;
}

/** The mark of what `shown` shows, for the entry at `pos`. */
export const markOfShown = ({ nav, layers }: Shown, pos: number) => markOf(nav, pos, layers.length);

/** Whether two marks show the same tab, front screen and layers (wherever their entries stand). */
const sameView = (a: HistoryMark, b: HistoryMark) => a.tab === b.tab && a.key === b.key && a.layers === b.layers;

/**
 * Where a Back or Forward press that landed on one entry next to the one before goes on to: the next entry that
 * way when the landed one shows nothing new (the layer it had has been closed since and is not opened again);
 * undefined when it shows something.
 */
export function passOver(before: HistoryMark, shown: HistoryMark): number | undefined {
  const step = shown.pos - before.pos;
  return Math.abs(step) === 1 && sameView(before, shown) ? shown.pos + step : undefined;
}

/** The value for `history.state` that holds a mark. */
export const entryState = (mark: HistoryMark) => ({ [STATE_KEY]: mark });

const count = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

/** The mark an entry's `history.state` holds; undefined for an entry that holds none or one spoilt. */
export function readMark(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark: unknown = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof mark !== 'object' || mark === null) return undefined;
  const { pos, tab, key, address, layers } = mark as Record<string, unknown>;
  if (!count(pos) || !count(layers) || typeof key !== 'string' || key === '') return undefined;
  if (typeof address !== 'string' || !address.startsWith('/')) return undefined;
  if (typeof tab !== 'string' || !(TAB_NAMES as readonly string[]).includes(tab)) return undefined;
  return { pos, tab: tab as TabName, key, address, layers };
}

/**
 * The navigation requests that show a mark's tab and front screen while that screen is still in its stack
 * (the screens above it close); none when the screen in front has been opened again since at the mark's
 * address (its layers were closed meanwhile); undefined when it must be opened again from its address: it has
 * been closed since, or it no longer shows what the entry did (a search root that a reload left without its
 * query).
 */
export function requestsToShow(nav: NavState, mark: HistoryMark): NavRequest[] | undefined {
  const tabIndex = TAB_NAMES.indexOf(mark.tab);
  const screen = nav.routes[tabIndex].routes.find((entry) => entry.key === mark.key);
  if (!screen) return tabIndex === nav.index && addressOf(nav) === mark.address ? [] : undefined;
  const toScreen: NavRequest = { routeName: screen.routeName, key: screen.key };
  const requests = tabIndex === nav.index ? [toScreen] : [{ routeName: mark.tab }, toScreen];
  const shown = requests.reduce((next, request) => RootNavigator(next, navigate(request)), nav);
  return addressOf(shown) === mark.address ? requests : undefined;
}

/** What the history does about a change of what is shown. */
export type HistoryStep =
  | { kind: 'keep' }
  | { kind: 'replace'; mark: HistoryMark }
  | { kind: 'push'; mark: HistoryMark }
  | { kind: 'back'; pos: number };

const screenOpen = (nav: NavState, key: string) =>
  nav.routes.some((stack) => stack.routes.some((screen) => screen.key === key));

/**
 * The step from the current entry to what is shown now: none when it shows the same (its address rewritten
 * when that moved); a new entry when something opened (a tab, a screen, a layer); and when something closed,
 * a step back to the entry below when that shows what is left (`writtenAt` gives the marks of this visit's
 * entries), otherwise the current entry rewritten.
 */
export function historyStep(
  shown: Shown,
  current: HistoryMark,
  writtenAt: (pos: number) => HistoryMark | undefined,
): HistoryStep {
  const mark = markOfShown(shown, current.pos);
  if (sameView(mark, current)) return mark.address === current.address ? { kind: 'keep' } : { kind: 'replace', mark };
  const closing = mark.layers < current.layers || !screenOpen(shown.nav, current.key);
  if (!closing) return { kind: 'push', mark: { ...mark, pos: current.pos + 1 } };
  const below = writtenAt(current.pos - Math.max(1, current.layers - mark.layers));
  return below && sameView(below, mark) ? { kind: 'back', pos: below.pos } : { kind: 'replace', mark };
}

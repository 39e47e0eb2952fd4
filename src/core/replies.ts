/** Text sent with a failure when the shop's own message cannot be had. */
export const GENERIC_FAILURE_TEXT = 'İşlem gerçekleştirilirken bir hata oluştu.';
/** What stands in place of something that could not be loaded or drawn. */
export const LOAD_FAILURE_TEXT = 'Bir hata oluştu.';

type FailureKind = 'transport' | 'status' | 'parse' | 'no-success';

/**
 * A judged reply (see `backend.ts`): a success carries the parsed body; a failure says why, with the body
 * when it parsed.
 */
export type Reply = { ok: true; body: Record<string, unknown> } | { ok: false; kind: FailureKind; body?: unknown };

/** The shop said no: the failed reply carried an `error` object, with `message` when that is a text. */
interface Refusal {
  message?: string;
}

/** Why a feature has no data: the reply's failure kind ("parse": unusable body), and the shop's refusal. */
export interface Failure {
  ok: false;
  kind: FailureKind;
  refusal?: Refusal;
}

/** What a feature makes of a judged reply: its typed data, or why there is none. */
export type Parsed<T> = { ok: true; data: T } | Failure;

/** Whether a value from a reply or a param is a record (an object that is no list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** A text or a number, as ids and amounts may come either way. */
export const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The items of a list that pass `isItem`; anything that is no list reads as an empty list. */
export function itemsOf<T>(value: unknown, isItem: (item: unknown) => item is T): T[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/** Like `itemsOf`, but a member that is no list stays absent, as screens tell "none sent" apart. */
export function optionalItems<T>(value: unknown, isItem: (item: unknown) => item is T): T[] | undefined {
  return Array.isArray(value) ? value.filter(isItem) : undefined;
}

/** A member kept only when it has the wanted type. */
export function optional<T>(value: unknown, is: (value: unknown) => value is T): T | undefined {
  return is(value) ? value : undefined;
}

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/** The failure of a failed reply, with the shop's refusal when its body carries an `error` object. */
function failureOf(reply: Extract<Reply, { ok: false }>): Failure {
  const error = isRecord(reply.body) ? reply.body.error : undefined;
  if (!isObject(error)) return { ok: false, kind: reply.kind };
  const message = 'message' in error ? error.message : undefined;
  return { ok: false, kind: reply.kind, refusal: { message: optional(message, isText) } };
}

/**
 * Turns a judged reply into typed data: a failure keeps its kind and the shop's refusal, and a success whose
 * body `read` cannot use (it returns undefined) becomes a "parse" failure.
 */
export function parseReply<T>(reply: Reply, read: (body: Record<string, unknown>) => T | undefined): Parsed<T> {
  if (!reply.ok) return failureOf(reply);
  const data = read(reply.body);
  return data === undefined ? { ok: false, kind: 'parse' } : { ok: true, data };
}

/** A reply whose only news is that the shop took the request (a success, whatever it carries). */
export const parseTaken = (reply: Reply): Parsed<null> => parseReply(reply, () => null);

/** The "message" failure style: the shop's refusal text, the fixed text when it gave none. */
export function failureMessage(failure: Failure): string {
  return failure.refusal?.message ?? GENERIC_FAILURE_TEXT;
}

/**
 * What a refused or failed form submission (login, registration, profile saves, tickets) tells the shopper:
 * the shop's message when it refused (none when its refusal carries none), else the fixed text, so a press
 * that got no answer (no network, the shop down) or an unreadable one is never silent.
 */
export function submissionMessage(failure: Failure): string | undefined {
  return failure.refusal ? failure.refusal.message : GENERIC_FAILURE_TEXT;
}

/**
 * The mark a screen's failure carries when no answer came at all (no network, the shop down), so the screen
 * can tell "nothing is known" apart from "the shop knows no such thing".
 */
export function unansweredMark(failure: Failure): { unanswered?: true } {
  return failure.kind === 'transport' ? { unanswered: true } : {};
}

import type { Reply } from './backend';

type FailureKind = Extract<Reply, { ok: false }>['kind'];

/** What a feature makes of a judged reply: its typed data, or why there is none ("parse": unusable body). */
export type Parsed<T> = { ok: true; data: T } | { ok: false; kind: FailureKind };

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

/**
 * Turns a judged reply into typed data: a failure keeps its kind, and a success whose body `read` cannot
 * use (it returns undefined) becomes a "parse" failure.
 */
export function parseReply<T>(reply: Reply, read: (body: Record<string, unknown>) => T | undefined): Parsed<T> {
  if (!reply.ok) return { ok: false, kind: reply.kind };
  const data = read(reply.body);
  return data === undefined ? { ok: false, kind: 'parse' } : { ok: true, data };
}

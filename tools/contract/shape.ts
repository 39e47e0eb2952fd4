import { isRecord } from '../../src/core/replies';

/**
 * The kinds of JSON value a reply member is read as. Numbers may come as numeric texts ("40"), as the app
 * reads them; `id` is a whole number or a text of digits.
 */
export type Kind = 'text' | 'number' | 'id' | 'list' | 'record';

const KIND_WORDS: Record<Kind, string> = {
  text: 'a text',
  number: 'a number or a numeric text',
  id: 'a number or a text of digits',
  list: 'a list',
  record: 'a record',
};

/** A value as a difference names it: `text "12"`, `number 12`, `a list`, `null`. */
function described(value: unknown): string {
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${value}`;
  if (value === null) return 'null';
  return Array.isArray(value) ? 'a list' : 'a record';
}

function isKind(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'number':
      return Number.isFinite(typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
    case 'id':
      return (
        (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value))
      );
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
  }
}

/** The members a record must carry, by name, with the kind each is read as. */
export type Shape = Record<string, Kind>;

/**
 * The first difference of `value` (found at `path`) from `shape`: a member that is missing, or one of
 * another kind. Undefined when the record has every member.
 */
export function shapeDifference(value: unknown, shape: Shape, path: string): string | undefined {
  if (value === undefined) return `missing member "${path}"`;
  if (!isRecord(value)) return `wrong type: "${path}" is ${described(value)}, expected a record`;
  for (const [name, kind] of Object.entries(shape)) {
    const at = path ? `${path}.${name}` : name;
    if (!(name in value)) return `missing member "${at}"`;
    if (!isKind(value[name], kind))
      return `wrong type: "${at}" is ${described(value[name])}, expected ${KIND_WORDS[kind]}`;
  }
  return undefined;
}

/** The first difference of a list's entries from `entry`, a record's shape or a kind; the list is at `path`. */
export function listDifference(list: unknown, entry: Shape | Kind, path: string): string | undefined {
  if (list === undefined) return `missing member "${path}"`;
  if (!Array.isArray(list)) return `wrong type: "${path}" is ${described(list)}, expected a list`;
  for (const [i, value] of list.entries()) {
    const at = `${path}[${i}]`;
    if (typeof entry !== 'string') {
      const difference = shapeDifference(value, entry, at);
      if (difference) return difference;
    } else if (!isKind(value, entry))
      return `wrong type: "${at}" is ${described(value)}, expected ${KIND_WORDS[entry]}`;
  }
  return undefined;
}

/** The first difference found by `checks`, in order. */
export const firstOf = (...checks: (() => string | undefined)[]): string | undefined => {
  for (const check of checks) {
    const difference = check();
    if (difference) return difference;
  }
  return undefined;
};

import { refuse } from './refusal';

// Reading ids and numbers from query values and form fields, refusing anything malformed.

export type Query = Record<string, string | string[] | undefined>;

export function queryText(query: Query, key: string): string {
  const value = query[key];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

/** A positive whole number written in decimal digits, or null. */
export function parseId(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,12}$/.test(trimmed)) return null;
  const id = Number(trimmed);
  return id > 0 && Number.isSafeInteger(id) ? id : null;
}

/** The member id as the app sends it: 0 (or nothing) for a visitor, otherwise a member's id. */
export function memberId(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '0') return 0;
  return parseId(trimmed) ?? refuse('Geçersiz üye numarası.');
}

/** The leading whole number of a text ("3 adet" reads as 3), or null when it has none. */
export function leadingInt(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

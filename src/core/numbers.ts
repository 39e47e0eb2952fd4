/**
 * The whole number at the start of a number or text (blanks, an optional sign, digits: "3 adet" → 3,
 * "-2" → -2); null when there is none. The shop sends counts and quantities as numbers or as texts.
 */
export function readWholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? parseInt(match[1], 10) : null;
}

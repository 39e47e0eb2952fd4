import { readWholeNumber } from '../core/numbers';

const MAX_STEPPED_QUANTITY = 9999;

/** "-": down to 1; a text without a leading whole number stays as it is (null). */
export function stepDown(text: string): string | null {
  const n = readWholeNumber(text);
  if (n === null) return null;
  return n < 2 ? '1' : String(n - 1);
}

/** "+": up to 9999; below 1 it becomes 1; a text without a leading whole number stays as it is (null). */
export function stepUp(text: string): string | null {
  const n = readWholeNumber(text);
  if (n === null || n >= MAX_STEPPED_QUANTITY) return null;
  return n < 1 ? '1' : String(n + 1);
}

// Form fields named the PHP way ("product[0][id]", "tags[]") read into nested records.

export type FormValue = string | FormRecord;
export interface FormRecord {
  [key: string]: FormValue | undefined;
}

const MAX_DEPTH = 4;
const FORBIDDEN = new Set(['__proto__', 'prototype', 'constructor']);

function emptyRecord(): FormRecord {
  return Object.create(null) as FormRecord;
}

/** Splits "a[b][c]" into ["a", "b", "c"]; returns null for names that are not of that shape. */
function splitFieldName(name: string): string[] | null {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(name);
  if (!match) return null;
  const keys = [match[1]];
  for (const sub of match[2].matchAll(/\[([^[\]]*)\]/g)) keys.push(sub[1]);
  return keys.length > MAX_DEPTH + 1 || keys.some((k) => FORBIDDEN.has(k)) ? null : keys;
}

/**
 * Builds the nested form from fields in the order they arrived; later duplicates win. Line breaks,
 * which form encoding turns into CRLF, are read back as LF.
 */
export function buildForm(fields: Iterable<[string, string]>): FormRecord {
  const root = emptyRecord();
  for (const [name, value] of fields) {
    const keys = splitFieldName(name);
    if (!keys) continue;
    let node = root;
    keys.forEach((rawKey, i) => {
      const key = rawKey === '' ? String(Object.keys(node).length) : rawKey;
      if (i === keys.length - 1) {
        node[key] = value.replace(/\r\n?/g, '\n');
        return;
      }
      const next = node[key];
      if (typeof next === 'object') {
        node = next;
      } else {
        const created = emptyRecord();
        node[key] = created;
        node = created;
      }
    });
  }
  return root;
}

/** The entries of a PHP list ("x[0]", "x[1]", ...) in index order, with their indexes. */
export function listEntries(value: FormValue | undefined): { index: number; value: FormValue }[] {
  if (value === undefined || typeof value === 'string') return [];
  return Object.keys(value)
    .filter((key) => /^\d{1,6}$/.test(key))
    .map((key) => ({ index: Number(key), value: value[key] as FormValue }))
    .sort((a, b) => a.index - b.index);
}

export function textField(form: FormRecord | undefined, key: string): string {
  const value = form?.[key];
  return typeof value === 'string' ? value : '';
}

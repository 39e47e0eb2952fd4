import type { CheckResult } from './runner';

const REQUEST_WIDTH = 64;

/** Counts of the results, and whether the shop passed: every check that ran passed. */
export function summaryOf(results: CheckResult[]) {
  const count = (result: CheckResult['result']) => results.filter((r) => r.result === result).length;
  const passed = count('passed');
  const failed = count('failed');
  const skipped = count('skipped');
  return { passed, failed, skipped, ok: failed === 0 && passed > 0 };
}

export function summaryLine(results: CheckResult[]): string {
  const { passed, failed, skipped, ok } = summaryOf(results);
  const verdict = ok ? 'the shop speaks the app’s contract' : 'the shop differs from the app’s contract';
  return `${passed} passed, ${failed} failed, ${skipped} skipped of ${results.length} checks: ${verdict}`;
}

const clip = (text: string, width: number) => (text.length > width ? `${text.slice(0, width - 1)}…` : text);

function requestCell({ requests, readsReplyOf }: CheckResult): string {
  if (requests.length === 0) return readsReplyOf ? `(the ${readsReplyOf} reply)` : '-';
  const more = requests.length > 1 ? ` (+${requests.length - 1})` : '';
  return clip(requests[0], REQUEST_WIDTH - more.length) + more;
}

/** The results as an aligned text table: check, request, result, and the first difference. */
export function table(results: CheckResult[]): string {
  const rows = [
    ['check', 'request', 'result', 'difference'],
    ...results.map((r) => [r.check, requestCell(r), r.result, r.detail ?? '']),
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => (i < 3 ? cell.padEnd(widths[i]) : cell))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** Hides every secret, as written and as percent-encoded, wherever it would be printed. */
export function scrubber(secrets: readonly string[]): (text: string) => string {
  return (text) => {
    let out = text;
    for (const secret of secrets.filter((s) => s.length > 0)) {
      for (const form of new Set([secret, encodeURIComponent(secret)])) out = out.split(form).join('***');
    }
    return out;
  };
}

import type { Check, CheckContext, Finding } from './check';

/** One row of the report. */
export interface CheckResult {
  check: string;
  /** The requests the check sent, as "GET api/home.php?userID=0" under the site root. */
  requests: string[];
  /** For a check of a reply an earlier check fetched: that check's name. */
  readsReplyOf?: string;
  result: 'passed' | 'failed' | 'skipped';
  /** The first difference found, or why the check did not run. */
  detail?: string;
}

function resultOf(finding: Finding): Pick<CheckResult, 'result' | 'detail'> {
  if (finding.passed) return { result: 'passed' };
  return 'skipped' in finding
    ? { result: 'skipped', detail: finding.skipped }
    : { result: 'failed', detail: finding.difference };
}

/** Runs the checks one after another; `progress` hears of each before it starts. */
export async function runChecks(
  checks: Check[],
  context: CheckContext,
  siteRoot: string,
  progress: (index: number, check: Check) => void = () => {},
): Promise<CheckResult[]> {
  const results: CheckResult[] = [];
  for (const [index, check] of checks.entries()) {
    progress(index, check);
    const sentBefore = context.transport.exchanges.length;
    let finding: Finding;
    try {
      finding = await check.run(context);
    } catch (error) {
      finding = {
        passed: false,
        difference: `checker fault: ${error instanceof Error ? error.message : String(error)}`,
      };
    }
    const requests = context.transport.exchanges
      .slice(sentBefore)
      .map(({ method, url }) => `${method} ${url.startsWith(siteRoot) ? url.slice(siteRoot.length) : url}`);
    const source = check.readsReplyOf === undefined ? {} : { readsReplyOf: check.readsReplyOf };
    results.push({ check: check.name, requests, ...source, ...resultOf(finding) });
  }
  return results;
}

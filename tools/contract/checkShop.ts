import { Config } from '../../src/core/config';
import { MEMBER_CHECKS, PAGE_LIST_CHECK, accountWriteChecks } from './accountChecks';
import { CART_CHECKS, ORDER_CHECK } from './cartChecks';
import { HOME_AND_LISTING_CHECKS, SEARCH_CHECKS } from './catalogueChecks';
import type { Check, CheckContext } from './check';
import type { Options } from './options';
import { PAGE_CHECKS, PAYMENT_PAGE_CHECKS } from './pageChecks';
import { PRODUCT_CHECKS } from './productChecks';
import { scrubber, summaryLine, summaryOf, table } from './report';
import { runChecks } from './runner';
import { Transport } from './transport';

/** Runs every check the options ask for against the shop the app's configuration names; the exit code. */
export async function checkShop(options: Options): Promise<number> {
  const transport = new Transport(options.limitSeconds * 1000);
  globalThis.fetch = transport.fetch;
  const secrets = [Config.APISecret, options.member?.password ?? ''];
  const scrub = scrubber(secrets);
  const checks: Check[] = [
    ...HOME_AND_LISTING_CHECKS,
    ...PRODUCT_CHECKS,
    ...SEARCH_CHECKS,
    PAGE_LIST_CHECK,
    ...CART_CHECKS,
    ...(options.member ? MEMBER_CHECKS : []),
    ...(options.write ? [...accountWriteChecks(secrets), ORDER_CHECK] : []),
    ...PAGE_CHECKS,
    ...PAYMENT_PAGE_CHECKS,
  ];
  const context: CheckContext = {
    found: { productIds: [] },
    settings: { order: options.order, member: options.member, limitSeconds: options.limitSeconds },
    transport,
  };
  const live = process.stderr.isTTY;
  const results = await runChecks(checks, context, options.siteRoot, (index, check) => {
    const line = `[${index + 1}/${checks.length}] ${check.name}…`;
    process.stderr.write(live ? `\r\x1b[K${line}` : `${line}\n`);
  });
  if (live) process.stderr.write('\r\x1b[K');
  const out = options.json
    ? JSON.stringify({ siteRoot: options.siteRoot, summary: summaryOf(results), results }, null, 2)
    : `${table(results)}\n\n${summaryLine(results)}`;
  process.stdout.write(`${scrub(out)}\n`);
  return summaryOf(results).ok ? 0 : 1;
}

import { PASSED, differs, unansweredText, type Check, type CheckContext, type Finding } from './check';

const HTML_TYPE = /^text\/html\b/i;
const HTML_START = /<(!doctype html|html|body)\b/i;

/** The first way the page at `address` differs from what the web view needs; undefined when none does. */
async function pageDifference(context: CheckContext, address: string, mustName?: string): Promise<string | undefined> {
  const { transport, settings } = context;
  let response: Response;
  try {
    // As the web view asks: a navigation, with the session's cookie and without the key headers.
    response = await transport.fetch(address, { headers: { accept: 'text/html' } });
  } catch {
    return unansweredText(transport.exchanges.at(-1), settings.limitSeconds);
  }
  if (response.status !== 200) return `status ${response.status}, expected 200`;
  const type = response.headers.get('content-type') ?? '';
  if (!HTML_TYPE.test(type)) return `${type ? `content type ${type}` : 'no content type'}, expected an HTML page`;
  const text = await response.text();
  if (!HTML_START.test(text)) return 'not an HTML page';
  if (mustName !== undefined && !text.includes(mustName)) return `the page does not name order ${mustName}`;
  return undefined;
}

/**
 * A page of the shop's site that the app shows in its web view, fetched as the web view loads it: it must
 * answer 200 with an HTML page, naming the order `mustName` gives when there is one. `address` gives the
 * page's address, or why the check cannot run.
 */
export function webPageCheck(
  name: string,
  address: (context: CheckContext) => string | Finding,
  mustName?: (context: CheckContext) => string,
): Check {
  return {
    name,
    async run(context) {
      const target = address(context);
      if (typeof target !== 'string') return target;
      const difference = await pageDifference(context, target, mustName?.(context));
      return difference === undefined ? PASSED : differs(difference);
    },
  };
}

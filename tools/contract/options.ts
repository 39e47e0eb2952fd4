import { parseArgs } from 'node:util';

export const USAGE = `usage: npm run contract -- <site root> [--key K --secret S] [--member e-mail:password]
                            [--order N] [--write] [--json] [--timeout seconds]
  <site root>  the shop's web site root, e.g. https://shop.example.com/ (the app's API is under api/)
  --key, --secret  the app's key and secret (default: ZEMBRALI_API_KEY / ZEMBRALI_API_SECRET, else the
               development pair); the secret is never printed
  --member     a member's login, for the login, profile, orders and tickets checks
  --order      an order number for the order lookup check
  --write      also register a member, open a ticket and place an order: a test shop only
  --json       the results as JSON on standard output
  --timeout    the time limit of each request in seconds (default 10)`;

export interface Options {
  siteRoot: string;
  key?: string;
  secret?: string;
  member?: { email: string; password: string };
  order?: string;
  write: boolean;
  json: boolean;
  limitSeconds: number;
}

export class UsageError extends Error {}

function siteRootOf(text: string | undefined): string {
  let url: URL;
  try {
    url = new URL(text ?? '');
  } catch {
    throw new UsageError(`not a site root: ${JSON.stringify(text ?? '')}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new UsageError('the site root must be http or https');
  if (url.search || url.hash) throw new UsageError('the site root takes no query or fragment');
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

function memberOf(text: string | undefined) {
  if (text === undefined) return undefined;
  const colon = text.indexOf(':');
  if (colon <= 0 || colon === text.length - 1) throw new UsageError('--member takes e-mail:password');
  return { email: text.slice(0, colon), password: text.slice(colon + 1) };
}

export function parseOptions(args: string[], env: Record<string, string | undefined> = process.env): Options {
  let parsed;
  try {
    parsed = parseArgs({
      args,
      allowPositionals: true,
      options: {
        key: { type: 'string' },
        secret: { type: 'string' },
        member: { type: 'string' },
        order: { type: 'string' },
        write: { type: 'boolean', default: false },
        json: { type: 'boolean', default: false },
        timeout: { type: 'string', default: '10' },
      },
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const { values, positionals } = parsed;
  if (positionals.length !== 1) throw new UsageError('give exactly one site root');
  const limitSeconds = Number(values.timeout);
  if (!(limitSeconds > 0 && limitSeconds <= 600)) throw new UsageError('--timeout takes seconds from 0 to 600');
  return {
    siteRoot: siteRootOf(positionals[0]),
    key: values.key ?? env.ZEMBRALI_API_KEY,
    secret: values.secret ?? env.ZEMBRALI_API_SECRET,
    member: memberOf(values.member),
    order: values.order,
    write: values.write ?? false,
    json: values.json ?? false,
    limitSeconds,
  };
}

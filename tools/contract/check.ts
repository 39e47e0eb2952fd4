import type { UserRecord } from '../../src/account/types';
import type { CartLine } from '../../src/cart/types';
import { parseTaken, type Parsed, type Reply } from '../../src/core/replies';
import type { ProductDetail } from '../../src/product/types';
import type { Exchange, Transport } from './transport';

/** How one check ended: passed, the first difference found, or not run and why. */
export type Finding = { passed: true } | { passed: false; difference: string } | { passed: false; skipped: string };

/** What earlier checks found that later ones ask about. */
export interface Found {
  categoryId?: number;
  brand?: string;
  /** Products in stock, from the home feed and the listings. */
  productIds: (number | string)[];
  product?: ProductDetail;
  line?: CartLine;
  user?: UserRecord;
  memberOrder?: string | number;
  /** The order the order check placed (with --write). */
  placedOrder?: number;
  ticketId?: string | number;
}

interface Settings {
  /** An order number to look up, when the shop adopting the app has one to give. */
  order?: string;
  member?: { email: string; password: string };
  limitSeconds: number;
}

export interface CheckContext {
  found: Found;
  settings: Settings;
  transport: Transport;
}

export interface Check {
  name: string;
  /** For a check that reads a reply an earlier check fetched: that check's name. */
  readsReplyOf?: string;
  run(context: CheckContext): Promise<Finding>;
}

export const PASSED: Finding = { passed: true };
export const differs = (difference: string): Finding => ({ passed: false, difference });
export const skipped = (why: string): Finding => ({ passed: false, skipped: why });
export const verdict = (difference: string | undefined): Finding =>
  difference === undefined ? PASSED : differs(difference);

/** Why a request got no reply to read, worded from its exchange. */
export function unansweredText(exchange: Exchange | undefined, limitSeconds: number): string {
  return exchange?.slow ? `slow: no whole reply within ${limitSeconds} s` : `no answer: ${exchange?.error ?? 'failed'}`;
}

/** Why the backend module failed a reply, worded from the exchange that carried it. */
function failureText(reply: Extract<Reply, { ok: false }>, exchange: Exchange | undefined, limitSeconds: number) {
  switch (reply.kind) {
    case 'transport':
      return unansweredText(exchange, limitSeconds);
    case 'status':
      return `status ${exchange?.status ?? '?'}, expected 200`;
    case 'parse':
      return 'not JSON';
    case 'no-success': {
      const taken = parseTaken(reply);
      const message = taken.ok ? undefined : taken.refusal?.message;
      return message === undefined ? 'missing member "success"' : `refused: ${message}`;
    }
  }
}

/** The check's request, or why it cannot be sent. */
export type Sent = Promise<Reply> | Finding;

/**
 * A check of one reply: `send` sends the app's request, and a failed reply is worded by `failureText`. A
 * successful one is handed to `read`, which names the first member that differs from what the screens read
 * (undefined when none does), and then to the app's own parser of the reply, when it has one: a reply the
 * app cannot use fails even when no member was named.
 */
export function replyCheck(
  name: string,
  send: (context: CheckContext) => Sent,
  read: (body: Record<string, unknown>, context: CheckContext) => string | undefined,
  parse?: (reply: Reply) => Parsed<unknown>,
): Check {
  return {
    name,
    async run(context) {
      const sent = send(context);
      if (!(sent instanceof Promise)) return sent;
      const reply = await sent;
      if (!reply.ok) {
        return differs(failureText(reply, context.transport.exchanges.at(-1), context.settings.limitSeconds));
      }
      const difference = read(reply.body, context);
      if (difference === undefined && parse && !parse(reply).ok) return differs("the app's parser cannot use it");
      return verdict(difference);
    },
  };
}

/** The id of a list's first entry, when it has one. */
export function firstId(list: unknown): string | number | undefined {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const id = first !== null && typeof first === 'object' ? (first as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

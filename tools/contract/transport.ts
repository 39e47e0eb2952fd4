import { CookieJar } from 'tough-cookie';

const NULL_BODY_STATUSES = new Set([204, 205, 304]);

type Failure = { message?: unknown; cause?: unknown };

/** The innermost reason of a failed fetch ("connect ECONNREFUSED 127.0.0.1:9" rather than "fetch failed"). */
function causeOf(error: unknown): string {
  let reason = error as Failure | undefined;
  while (typeof reason?.cause === 'object' && reason.cause !== null) reason = reason.cause as Failure;
  return typeof reason?.message === 'string' ? reason.message : String(reason);
}

/** One request as the shop saw it, and how it ended. */
export interface Exchange {
  method: string;
  url: string;
  status?: number;
  /** No whole reply within the time limit. */
  slow: boolean;
  error?: string;
}

/**
 * The HTTP client the checker gives the app's backend module. A phone's HTTP client keeps the shop's cookies
 * (a login's session) and a silent shop must not stall the run; Node's own fetch does neither, so this one
 * keeps a cookie jar and reads every reply whole within `limitMs`, or gives up and says it was slow.
 */
export class Transport {
  readonly exchanges: Exchange[] = [];
  private readonly jar = new CookieJar();

  constructor(
    private readonly limitMs: number,
    private readonly base: typeof fetch = globalThis.fetch,
  ) {}

  readonly fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const url = input instanceof Request ? input.url : String(input);
    const exchange: Exchange = { method: init.method ?? 'GET', url, slow: false };
    this.exchanges.push(exchange);
    const headers = new Headers(init.headers);
    const cookie = await this.jar.getCookieString(url);
    if (cookie) headers.set('cookie', cookie);
    const abort = new AbortController();
    const timer = setTimeout(() => {
      exchange.slow = true;
      abort.abort();
    }, this.limitMs);
    // The app's own time limit, when it sets one, counts as well.
    const signal = init.signal ? AbortSignal.any([init.signal, abort.signal]) : abort.signal;
    try {
      const response = await this.base(url, { ...init, headers, signal });
      const body = await response.arrayBuffer();
      exchange.status = response.status;
      for (const line of response.headers.getSetCookie()) await this.jar.setCookie(line, url, { ignoreError: true });
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } catch (error) {
      exchange.slow ||= init.signal?.aborted === true;
      exchange.error = causeOf(error);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

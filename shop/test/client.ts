import makeFetchCookie from 'fetch-cookie';

import dev from '../../devSettings.json';
import { startShop, type RunningShop, type ShopOptions } from '../server';

// Talking to a shop started on a free loopback port, the way the app does: each client keeps its own
// cookies, as one phone or browser would.

export const HEADERS = { apikey: dev.apiKey, apisecret: dev.apiSecret };

export type Json = Record<string, any>;

export interface ShopClient {
  shop: RunningShop;
  get(path: string, headers?: Record<string, string>): Promise<Json>;
  post(path: string, fields: [string, string][], headers?: Record<string, string>): Promise<Json>;
  raw(path: string, init?: RequestInit): Promise<Response>;
  /** Another client of the same shop, with cookies of its own. */
  another(): ShopClient;
  /** Logs in, so that the client's later calls carry the member's session. */
  login(email: string, password: string): Promise<Json>;
}

export async function startClient(options: ShopOptions = {}): Promise<ShopClient> {
  return clientOf(await startShop({ port: 0, dbFile: ':memory:', ...options }));
}

function clientOf(shop: RunningShop): ShopClient {
  const withCookies = makeFetchCookie(fetch);
  const raw = (path: string, init?: RequestInit) => withCookies(shop.url + path, init);
  const json = async (response: Response) => {
    expect(response.status).toBe(200);
    return (await response.json()) as Json;
  };
  const post = async (path: string, fields: [string, string][], headers = HEADERS) => {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return json(await raw(`api/${path}`, { method: 'POST', headers, body: form }));
  };
  return {
    shop,
    raw,
    post,
    another: () => clientOf(shop),
    get: async (path, headers = HEADERS) => json(await raw(`api/${path}`, { headers })),
    login: (email, password) =>
      post('user.php?type=login', [
        ['email', email],
        ['password', password],
      ]),
  };
}

export interface Line {
  id: number | string;
  quantity: string;
  attr1?: string;
  attr2?: string;
  voucher?: string;
}

/** The fields of the cart list request, or of the complete request without vouchers. */
export function cartFields(lines: Line[], withVoucher = true): [string, string][] {
  return lines.flatMap((line, n): [string, string][] => [
    [`product[${n}][id]`, String(line.id)],
    [`product[${n}][quantity]`, line.quantity],
    [`product[${n}][attr1]`, line.attr1 ?? ''],
    [`product[${n}][attr2]`, line.attr2 ?? ''],
    ...(withVoucher ? [[`product[${n}][voucher]`, line.voucher ?? ''] as [string, string]] : []),
  ]);
}

export function checkFields(line: Line): [string, string][] {
  return [
    ['product[id]', String(line.id)],
    ['product[quantity]', line.quantity],
    ['product[attr1]', line.attr1 ?? ''],
    ['product[attr2]', line.attr2 ?? ''],
    ['sent', '1'],
  ];
}

import { join } from 'node:path';

import { DEV_API_KEY, DEV_API_SECRET } from '../src/core/devSettings';
import { SEED } from './seed';

// The shop's settings and their defaults; the environment overrides them.

export interface ShopOptions {
  port?: number;
  host?: string;
  publicRoot?: string;
  dbFile?: string;
  apiKey?: string;
  apiSecret?: string;
  distDir?: string;
}

export interface ShopSettings {
  port: number;
  host: string;
  /** The root phones and browsers reach the shop at, ending in "/"; the listening address when unset. */
  publicRoot?: string;
  dbFile: string;
  apiKey: string;
  apiSecret: string;
  distDir: string;
  /** Passwords of the seeded member and manager, used only when a fresh database is seeded. */
  seedPasswords: { member: string; manager: string };
}

const env = (name: string): string | undefined => process.env[name] || undefined;

/** An http(s) address with its path ending in "/", or a clear refusal naming the setting. */
function siteRoot(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.search || url.hash) {
    throw new Error(
      `SHOP_PUBLIC_ROOT must be an http or https address such as http://192.168.1.20:8080/, not "${value}"`,
    );
  }
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}

export function shopSettings(options: ShopOptions = {}): ShopSettings {
  return {
    port: options.port ?? 8080,
    host: options.host ?? env('SHOP_HOST') ?? '127.0.0.1',
    publicRoot: siteRoot(options.publicRoot ?? env('SHOP_PUBLIC_ROOT')),
    dbFile: options.dbFile ?? env('SHOP_DB') ?? join(__dirname, 'data', 'shop.db'),
    apiKey: options.apiKey ?? env('SHOP_API_KEY') ?? DEV_API_KEY,
    apiSecret: options.apiSecret ?? env('SHOP_API_SECRET') ?? DEV_API_SECRET,
    distDir: options.distDir ?? env('SHOP_DIST') ?? 'dist',
    seedPasswords: {
      member: env('SHOP_MEMBER_PASSWORD') ?? SEED.member.password,
      manager: env('SHOP_MANAGER_PASSWORD') ?? SEED.manager.password,
    },
  };
}

import { join } from 'node:path';

import { DEV_API_KEY, DEV_API_SECRET } from '../src/core/devSettings';
import { SEED } from './seed';

// The shop's settings and their defaults; the environment overrides them.

export interface ShopOptions {
  port?: number;
  host?: string;
  dbFile?: string;
  apiKey?: string;
  apiSecret?: string;
  distDir?: string;
}

export interface ShopSettings {
  port: number;
  host: string;
  dbFile: string;
  apiKey: string;
  apiSecret: string;
  distDir: string;
  /** Passwords of the seeded member and manager, used only when a fresh database is seeded. */
  seedPasswords: { member: string; manager: string };
}

const env = (name: string): string | undefined => process.env[name] || undefined;

export function shopSettings(options: ShopOptions = {}): ShopSettings {
  return {
    port: options.port ?? 8080,
    host: options.host ?? '127.0.0.1',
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

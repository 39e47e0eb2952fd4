import { join } from 'node:path';

import dev from '../devSettings.json';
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

/** The installed app that the shop's own links open on phones (see web/appLinks.ts). */
export interface AppLinkSettings {
  /** iOS apps as "TEAMID.bundle.id"; none serves no apple-app-site-association. */
  iosAppIds: string[];
  androidPackage: string;
  /** SHA-256 fingerprints of the Android signing certificates; none serves no assetlinks.json. */
  androidFingerprints: string[];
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
  appLinks: AppLinkSettings;
  /** Passwords of the seeded member and manager, used only when a fresh database is seeded. */
  seedPasswords: { member: string; manager: string };
}

const env = (name: string): string | undefined => process.env[name] || undefined;

/** A comma-separated list setting, without blanks and empty items. */
const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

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
    apiKey: options.apiKey ?? env('SHOP_API_KEY') ?? dev.apiKey,
    apiSecret: options.apiSecret ?? env('SHOP_API_SECRET') ?? dev.apiSecret,
    distDir: options.distDir ?? env('SHOP_DIST') ?? 'dist',
    appLinks: {
      iosAppIds: list(env('SHOP_IOS_APP_IDS')),
      androidPackage: env('SHOP_ANDROID_PACKAGE') ?? 'com.zembrali.app',
      androidFingerprints: list(env('SHOP_ANDROID_CERT_SHA256')),
    },
    seedPasswords: {
      member: env('SHOP_MEMBER_PASSWORD') ?? SEED.member.password,
      manager: env('SHOP_MANAGER_PASSWORD') ?? SEED.manager.password,
    },
  };
}

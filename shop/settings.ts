import { join } from 'node:path';

import dev from '../devSettings.json';
import { readBrand } from '../tools/brand/brand';
import type { MailSettings } from './mail/mailer';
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
  /** The shop's clock in milliseconds (tests move it to see expiries and waits). */
  clock?: () => number;
  /** How the shop waits (tests move their clock instead of waiting). */
  sleep?: (ms: number) => Promise<void>;
  /** Generated products added to the demo data when a fresh database is seeded. */
  seedProducts?: number;
  /** See SecuritySettings.trustProxy; SHOP_TRUST_PROXY when not given. */
  trustProxy?: false | string[];
  /** The file the demo shop writes its outgoing mail to; SHOP_MAIL_LOG when not given. */
  mailLog?: string;
  /** See ConnectionSettings; tests shorten them to see slow requests cut. */
  connections?: Partial<ConnectionSettings>;
}

/** How long a request may take to arrive, and how many connections one client address may hold open. */
interface ConnectionSettings {
  requestMs: number;
  /** How often Node looks for requests past their time. */
  checkEveryMs: number;
  perAddress: number;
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
  security: SecuritySettings;
  connections: ConnectionSettings;
  mail: MailSettings;
  /** How long a password reset link stays good. */
  resetMinutes: number;
  seedProducts: number;
}

/** Sessions, throttling and unpaid orders (shop/README.md, "Security"). */
export interface SecuritySettings {
  clock: () => number;
  sleep: (ms: number) => Promise<void>;
  sessionDays: number;
  /** Failed logins per account and client address, and per address over all accounts, before a wait. */
  failuresPerAccount: number;
  failuresPerAddress: number;
  failureWindowMinutes: number;
  /** Checks of one account from every address: how many run at once, then slots growing apart. */
  accountLane: { free: number; firstDelayMs: number; maxDelayMs: number; maxWaitMs: number };
  /** Password hashes of one client address in the hash pool at once, and waiting for it. */
  hashesPerAddress: number;
  hashesWaiting: number;
  /** New passwords per member and per client address in the failure window. */
  securitySavesPerMember: number;
  securitySavesPerAddress: number;
  /** Reviews, support tickets and ticket replies per member and day. */
  memberWritesPerDay: { review: number; ticket: number; reply: number };
  /** The longest wait any limit asks for. */
  maxWaitMinutes: number;
  /** Order lookups and manager checks per client address and minute. */
  lookupsPerMinute: number;
  /** Registrations, forgotten passwords, transfer notices and visitors' orders per client address and hour. */
  accountlessWritesPerHour: number;
  unpaidOrderMinutes: number;
  unpaidOrdersPerClient: number;
  /** Unpaid orders one client address may hold at once, and units of one product they may hold. */
  unpaidOrdersPerAddress: number;
  heldPerProduct: number;
  /** Units of one product one member, visitor or address may order in a period, paid or not. */
  orderedPerProduct: number;
  orderPeriodHours: number;
  /** The share of a product's stock, in percent and rounded up, that one order may take. */
  stockSharePercent: number;
  /** Lets the Expo development server's loopback origins call the API. */
  developmentCors: boolean;
  /** The proxies whose X-Forwarded-For names the client address; false: none, the peer is the client. */
  trustProxy: false | string[];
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

/** A whole number of at least 1 from the environment, or the default. */
function envCount(name: string, fallback: number): number {
  const value = Number(env(name));
  return Number.isSafeInteger(value) && value >= 1 ? value : fallback;
}

/** Password hashes that may wait for a hash thread before the shop answers that it is busy. */
export function hashesWaiting(): number {
  return envCount('SHOP_HASHES_WAITING', 8);
}

/**
 * The scrypt cost of new password hashes as log2 N: 17 (128 MiB, a few hundred milliseconds). Shops
 * started for the app's tests may lower it to 14 with SHOP_PASSWORD_COST, never further; a login with a
 * hash of another cost makes it anew at the cost in force.
 */
export function passwordCostLog2(): number {
  const value = Number(env('SHOP_PASSWORD_COST'));
  return Number.isInteger(value) && value >= 14 && value <= 20 ? value : 17;
}

const PROXY_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

/**
 * SHOP_TRUST_PROXY: unset for a shop that clients reach directly; else the proxies whose X-Forwarded-For
 * is believed, by address, network or one of the names loopback, linklocal and uniquelocal.
 */
function trustProxySetting(value: string | undefined): false | string[] {
  const proxies = list(value);
  for (const proxy of proxies) {
    if (!PROXY_NAMES.has(proxy) && !/^[\da-f.:]+(\/\d{1,3})?$/i.test(proxy)) {
      throw new Error(`SHOP_TRUST_PROXY must list proxy addresses such as 10.0.0.1,10.1.0.0/16, not "${value}"`);
    }
  }
  return proxies.length > 0 ? proxies : false;
}

const sleep = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

/**
 * The longest a password check may wait for its account's slot: two thirds of the time a request may
 * take, which is also how long the app waits for an answer, so that the hash and the reply fit in the rest.
 */
const laneWaitMs = (requestMs: number): number => Math.floor((requestMs * 2) / 3);

function securitySettings(options: ShopOptions, requestMs: number): SecuritySettings {
  return {
    clock: options.clock ?? Date.now,
    sleep: options.sleep ?? sleep,
    sessionDays: 30,
    failuresPerAccount: envCount('SHOP_FAILURES_PER_ACCOUNT', 5),
    failuresPerAddress: envCount('SHOP_FAILURES_PER_ADDRESS', 20),
    failureWindowMinutes: 15,
    accountLane: {
      free: envCount('SHOP_ACCOUNT_FAILURES', 10),
      firstDelayMs: 1000,
      maxDelayMs: 60_000,
      maxWaitMs: laneWaitMs(requestMs),
    },
    hashesPerAddress: envCount('SHOP_HASHES_PER_ADDRESS', 2),
    hashesWaiting: hashesWaiting(),
    securitySavesPerMember: envCount('SHOP_SECURITY_SAVES_PER_MEMBER', 5),
    securitySavesPerAddress: envCount('SHOP_SECURITY_SAVES_PER_ADDRESS', 20),
    memberWritesPerDay: {
      review: envCount('SHOP_REVIEWS_PER_DAY', 10),
      ticket: envCount('SHOP_TICKETS_PER_DAY', 5),
      reply: envCount('SHOP_REPLIES_PER_DAY', 30),
    },
    maxWaitMinutes: 60,
    lookupsPerMinute: envCount('SHOP_LOOKUPS_PER_MINUTE', 60),
    accountlessWritesPerHour: envCount('SHOP_WRITES_PER_HOUR', 30),
    unpaidOrderMinutes: envCount('SHOP_UNPAID_ORDER_MINUTES', 30),
    unpaidOrdersPerClient: envCount('SHOP_UNPAID_ORDERS_PER_CLIENT', 5),
    unpaidOrdersPerAddress: envCount('SHOP_UNPAID_ORDERS_PER_ADDRESS', 10),
    heldPerProduct: envCount('SHOP_HELD_PER_PRODUCT', 10),
    orderedPerProduct: envCount('SHOP_ORDERED_PER_PRODUCT', 10),
    orderPeriodHours: envCount('SHOP_ORDER_PERIOD_HOURS', 24),
    stockSharePercent: Math.min(envCount('SHOP_STOCK_SHARE_PERCENT', 50), 100),
    developmentCors: process.env.NODE_ENV !== 'production',
    trustProxy: options.trustProxy ?? trustProxySetting(env('SHOP_TRUST_PROXY')),
  };
}

const MAX_SEED_PRODUCTS = 1_000_000;

function productCount(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const count = Number(text.trim());
  if (/^\d{1,7}$/.test(text.trim()) && count <= MAX_SEED_PRODUCTS) return count;
  throw new Error(`SHOP_SEED_PRODUCTS must be a whole number up to ${MAX_SEED_PRODUCTS}`);
}

/**
 * The app the association files name: by default the brand's (brand.json), whose iOS id is the Apple team's
 * id and the bundle id; SHOP_IOS_APP_IDS names other apps instead.
 */
function appLinkSettings(): AppLinkSettings {
  const brand = readBrand();
  const team = env('SHOP_APPLE_TEAM_ID');
  const named = list(env('SHOP_IOS_APP_IDS'));
  return {
    iosAppIds: named.length > 0 || !team ? named : [`${team}.${brand.ios.bundleIdentifier}`],
    androidPackage: env('SHOP_ANDROID_PACKAGE') ?? brand.android.package,
    androidFingerprints: list(env('SHOP_ANDROID_CERT_SHA256')),
  };
}

export function shopSettings(options: ShopOptions = {}): ShopSettings {
  const connections = {
    requestMs: envCount('SHOP_REQUEST_SECONDS', 30) * 1000,
    checkEveryMs: 5000,
    perAddress: envCount('SHOP_CONNECTIONS_PER_ADDRESS', 100),
    ...options.connections,
  };
  return {
    port: options.port ?? 8080,
    host: options.host ?? env('SHOP_HOST') ?? '127.0.0.1',
    publicRoot: siteRoot(options.publicRoot ?? env('SHOP_PUBLIC_ROOT')),
    dbFile: options.dbFile ?? env('SHOP_DB') ?? join(__dirname, 'data', 'shop.db'),
    apiKey: options.apiKey ?? env('SHOP_API_KEY') ?? dev.apiKey,
    apiSecret: options.apiSecret ?? env('SHOP_API_SECRET') ?? dev.apiSecret,
    distDir: options.distDir ?? env('SHOP_DIST') ?? 'dist',
    appLinks: appLinkSettings(),
    seedPasswords: {
      member: env('SHOP_MEMBER_PASSWORD') ?? SEED.member.password,
      manager: env('SHOP_MANAGER_PASSWORD') ?? SEED.manager.password,
    },
    security: securitySettings(options, connections.requestMs),
    connections,
    mail: {
      smtpUrl: env('SHOP_SMTP_URL'),
      from: env('SHOP_MAIL_FROM') ?? 'no-reply@localhost',
      logFile: options.mailLog ?? env('SHOP_MAIL_LOG') ?? join(__dirname, 'data', 'mail.log'),
    },
    resetMinutes: envCount('SHOP_RESET_MINUTES', 60),
    seedProducts: options.seedProducts ?? productCount(env('SHOP_SEED_PRODUCTS')) ?? 0,
  };
}

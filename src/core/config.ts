import { BUILT } from './builtSettings';
import { DEV_API_KEY, DEV_API_SECRET, DEV_SITE_ROOT } from './devSettings';

/** Addresses and credentials of the shop, fixed when the app is built. */
export interface AppConfig {
  version: string;
  /** The shop's site root the other addresses are built on; it may be relative ("/") in a web build. */
  siteRoot: string;
  APIURL: string;
  adminURL: string;
  paymentURL: string;
  productDescriptionURL: string;
  productGuaranteeURL: string;
  havaleURL: string;
  passwordURL: string;
  userContract: string;
  blogURL: string;
  APIKey: string;
  APISecret: string;
  /** How long a backend request may wait for its reply before it ends as a transport failure. */
  requestTimeoutMs: number;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A positive whole number of milliseconds from a build setting; the default when unset or unusable. */
export function timeoutSetting(value: string | undefined): number {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

function makeConfig(
  version: string,
  siteRoot: string,
  apiKey: string,
  apiSecret: string,
  requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
): AppConfig {
  const root = siteRoot.endsWith('/') ? siteRoot : `${siteRoot}/`;
  return Object.freeze({
    version,
    siteRoot: root,
    APIURL: `${root}api/`,
    adminURL: `${root}admin`,
    paymentURL: `${root}odeme.html?mobile_app=1`,
    productDescriptionURL: `${root}mobile-product.php?type=description&id=`,
    productGuaranteeURL: `${root}mobile-product.php?type=guarantee&id=`,
    havaleURL: `${root}sayfa.php?link=havale-bildirim&id=0&mobile_app=1`,
    passwordURL: `${root}uye-giris.html?sayfa=sifre&mobile_app=1`,
    userContract: `${root}sayfa.php?link=kullanici-sozlesmesi&id=15&mobile_app=1`,
    blogURL: `${root}blog.php?mobile_app=1`,
    APIKey: apiKey,
    APISecret: apiSecret,
    requestTimeoutMs,
  });
}

export const Config: AppConfig = makeConfig(
  BUILT.version,
  BUILT.settings.siteRoot ?? DEV_SITE_ROOT,
  BUILT.settings.apiKey ?? DEV_API_KEY,
  BUILT.settings.apiSecret ?? DEV_API_SECRET,
  timeoutSetting(BUILT.settings.requestTimeoutMs),
);

import { Config } from './config';

/** The page the web app runs in, which a relative site root is read against; undefined on phones. */
function pageAddress(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.href;
}

/**
 * A web page address made absolute: read against the site root, and a relative site root against the page's
 * own address. Only http and https pages are given back: the parser has already dropped the blanks, tabs and
 * line breaks a scheme may hide behind and lowered its capitals, so javascript:, data:, file: and every other
 * scheme are refused in whatever spelling they arrive.
 */
export function viewableAddress(
  link: unknown,
  siteRoot: string = Config.siteRoot,
  page: string | undefined = pageAddress(),
): string | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    const url = new URL(link, new URL(siteRoot, page));
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address is on the shop's own origin (the site root's, read as `viewableAddress` reads it). */
export function isShopAddress(
  address: string,
  siteRoot: string = Config.siteRoot,
  page: string | undefined = pageAddress(),
): boolean {
  const shop = viewableAddress(siteRoot, siteRoot, page);
  const target = viewableAddress(address, siteRoot, page);
  return shop !== undefined && target !== undefined && new URL(shop).origin === new URL(target).origin;
}

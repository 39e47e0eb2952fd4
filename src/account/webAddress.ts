/**
 * The address a page item may be shown at: only http and https pages. Links come from the shop's replies;
 * anything else (javascript:, data:, file: addresses) would run or read inside the app, so it is not shown.
 */
export function viewableAddress(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

import dev from '../../devSettings.json';

// Development values of the build settings, from the file the demo shop reads too: the shop on this
// machine answers to these. Real builds take their values from ZEMBRALI_SITE_ROOT, ZEMBRALI_API_KEY and
// ZEMBRALI_API_SECRET.
export const DEV_SITE_ROOT = dev.siteRoot;
export const DEV_API_KEY = dev.apiKey;
export const DEV_API_SECRET = dev.apiSecret;

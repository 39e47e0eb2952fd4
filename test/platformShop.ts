/** The environment variable carrying the address of the demo shop for the app's tests on `platform`. */
export const shopVariable = (platform: string) => `ZEMBRALI_TEST_SHOP_${platform.toUpperCase()}`;

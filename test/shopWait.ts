/**
 * How long a test waits for what a round trip to the demo shop brings: password hashing makes logins slow, and a
 * loaded machine slows every reply. Every wait of the Testing Library allows this long (test/setupWaits.ts).
 */
export const SHOP_WAIT = { timeout: 20_000 };

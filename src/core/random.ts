/** A screen or request token: a whole number from 1 to 9999. */
export function randomToken(random: () => number = Math.random): number {
  return Math.floor(9999 * random()) + 1;
}

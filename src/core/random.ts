/** How many tokens there are: whole numbers from 1 to this. */
const TOKEN_COUNT = 9999;

/** A screen or request token: a whole number from 1 to 9999. */
export function randomToken(random: () => number = Math.random): number {
  return Math.floor(TOKEN_COUNT * random()) + 1;
}

/**
 * A token that `taken` does not claim: one random draw, and when a live entry has it already, the next free
 * token after it (from 9999 on to 1). Entries keyed by token are never removed, so a repeated token would show
 * an earlier screen's data. Only when every token is taken is the draw itself returned.
 */
export function freeToken(taken: (token: number) => boolean, random: () => number = Math.random): number {
  const drawn = randomToken(random);
  for (let step = 0; step < TOKEN_COUNT; step++) {
    const token = ((drawn - 1 + step) % TOKEN_COUNT) + 1;
    if (!taken(token)) return token;
  }
  return drawn;
}

/** A request the shop turns down; its message is Turkish and meant for the shopper. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

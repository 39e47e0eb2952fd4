import { scaledTextHeight } from '../widgets/fontScale';

/**
 * The text lines under a card's picture, each a line height at the normal text size: a title of up to three
 * lines, the stars, the old price (its room kept when there is none, so that every card of a row lines up)
 * and the price.
 */
export const CARD_LINES = { title: 16, titleLines: 3, rating: 16, oldPrice: 15, price: 20 } as const;

/** The card's room that does not grow with the text: its padding and the gaps between the lines. */
const CARD_GAPS = 14;

const LINES_HEIGHT =
  CARD_LINES.title * CARD_LINES.titleLines + CARD_LINES.rating + CARD_LINES.oldPrice + CARD_LINES.price;

/** The height of a card's text below its picture at the system's text scale `fontScale`. */
export function cardTextHeight(fontScale: number): number {
  return scaledTextHeight(LINES_HEIGHT, fontScale) + CARD_GAPS;
}

/** How much taller the card's text is at the system's text scale `fontScale` than at the normal size. */
export function cardTextGrowth(fontScale: number): number {
  return scaledTextHeight(LINES_HEIGHT, fontScale) - LINES_HEIGHT;
}

import { scaledTextHeight } from '../widgets/fontScale';
import { TITLE_ROOM } from '../widgets/Portlet';

/**
 * The text lines under a card's picture, each a line height at the normal text size: a title of up to three
 * lines, the stars, the old price (its room kept when there is none, so that every card of a row lines up)
 * and the price.
 */
export const CARD_LINES = { title: 16, titleLines: 3, rating: 16, oldPrice: 15, price: 20 } as const;

/** The card's room that does not grow with the text: its padding and the gaps between the lines. */
const CARD_GAPS = 14;

/** How much narrower a card's picture is than the card. */
export const PICTURE_INSET = 10;

const LINES_HEIGHT =
  CARD_LINES.title * CARD_LINES.titleLines + CARD_LINES.rating + CARD_LINES.oldPrice + CARD_LINES.price;

/** The height of a card's text below its picture at the system's text scale `fontScale`. */
export function cardTextHeight(fontScale: number): number {
  return scaledTextHeight(LINES_HEIGHT, fontScale) + CARD_GAPS;
}

/** A picture's height over its width that a row assumes until one of its pictures is in: square, as most are. */
export const SQUARE = 1;

/**
 * The shapes (height over width) a row's pictures are drawn at: a taller or flatter picture is drawn within the
 * nearest of them, so that one odd picture neither towers over the feed nor flattens its row.
 */
const SHAPES = { flattest: 0.5, tallest: 1.5 } as const;

/** The shape a row takes from a picture of `width` × `height` pixels; null when the sizes say nothing. */
export function pictureShape(width: number, height: number): number | null {
  if (!(width > 0 && height > 0)) return null;
  return Math.min(Math.max(height / width, SHAPES.flattest), SHAPES.tallest);
}

/** The height of a row's card of `width` whose picture has `shape` (height over width), at text scale `fontScale`. */
export function rowCardHeight(width: number, shape: number, fontScale: number): number {
  return Math.round((width - PICTURE_INSET) * shape) + cardTextHeight(fontScale);
}

/** The most of the window's height a home row takes, its title included, so that a phone on its side shows a whole row. */
const ROW_MOST = 0.7;

/** The least height a row's picture keeps, however large the text. */
const PICTURE_LEAST = 48;

/**
 * The width of a row's card, at most `widest`, narrowed where a window `height` tall would not hold the whole row
 * with pictures of `shape` (a phone on its side): the row then shows more cards, each whole.
 */
export function rowCardWidth(widest: number, shape: number, height: number, fontScale: number): number {
  const pictureRoom = Math.max(height * ROW_MOST - TITLE_ROOM - cardTextHeight(fontScale), PICTURE_LEAST);
  return Math.min(widest, pictureRoom / shape + PICTURE_INSET);
}

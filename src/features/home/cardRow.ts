// How many cards a sideways row of the dashboard draws. It starts with the cards that show on the
// screen, the one cut by its edge included, so the first paint waits for no card out of sight; the
// others follow a screen ahead of the scroll position, drawn at the row's first move.

/** The row's measures: its inner padding at each end and the distance from card to card. */
export type RowGeometry = {
  /** Padding before the first card. */
  padding: number;
  /** A card's width and the space between two cards. */
  step: number;
};

/** Cards that show, whole or in part, in `viewport`; at least one, never more than `total`. */
export function cardsOnScreen(viewport: number, row: RowGeometry, total: number): number {
  if (row.step <= 0) return total;
  const visible = Math.ceil(Math.max(0, viewport - row.padding) / row.step);
  return Math.min(total, Math.max(1, visible));
}

/**
 * The cards to draw once the row has been scrolled to `offset`: those up to a whole viewport past
 * its right edge, so the next swipe finds them drawn. Never fewer than are drawn already.
 */
export function cardsForScroll(
  drawn: number,
  offset: number,
  viewport: number,
  row: RowGeometry,
  total: number,
): number {
  return Math.max(drawn, cardsOnScreen(Math.max(0, offset) + 2 * viewport, row, total));
}

/**
 * A program card's width in a window `width` wide (its picture is 1.6:1). The web export's
 * preload of the first card's picture (build/web/webPictures.js) is for the widths this gives on a
 * phone held upright.
 */
export const programCardWidth = (width: number) => Math.min(width * 0.72, 340);

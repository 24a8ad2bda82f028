/*
 * Checks the arithmetic that decides how many cards a dashboard row draws, using plain numbers and
 * no rendering. The first group covers the cards that show before any scroll; the second feeds
 * each result back in as `drawn`, the way the row does with its state. Together they pin the
 * limits: at least one card unless the row is empty, no more than the total, and no decrease.
 */
import { cardsForScroll, cardsOnScreen } from './cardRow';

// The dashboard's rows on a 390-point phone: 14 points of padding, cards 6 points apart each side.
const programs = { padding: 14, step: 281 + 12 };
const exercises = { padding: 14, step: 156 + 12 };

describe('cardsOnScreen', () => {
  it.each([
    ['programs on a phone', 390, programs, 6, 2],
    ['exercises on a phone', 390, exercises, 48, 3],
    ['exercises in landscape', 844, exercises, 48, 5],
    ['a card cut by the edge is drawn', 14 + 168 + 1, exercises, 48, 2],
    ['a card that ends at the edge is the last', 14 + 168, exercises, 48, 1],
    ['a row shorter than the screen', 844, programs, 2, 2],
    ['an empty row', 390, exercises, 0, 0],
    ['a zero-width window still draws one card', 0, exercises, 48, 1],
    ['a card without width draws them all', 390, { padding: 0, step: 0 }, 5, 5],
  ])('%s', (_, viewport, row, total, expected) => {
    expect(cardsOnScreen(viewport, row, total)).toBe(expected);
  });
});

describe('cardsForScroll', () => {
  it('keeps a viewport of cards ahead of the right edge as the row scrolls', () => {
    let drawn = cardsOnScreen(390, exercises, 48);
    const seen = [drawn];
    // Each pass moves one full screen, up to the row's far end.
    for (let offset = 0; offset <= 48 * exercises.step; offset += 390) {
      drawn = cardsForScroll(drawn, offset, 390, exercises, 48);
      // Every card whose left edge is inside the next viewport is drawn.
      const lastNeeded = Math.ceil((offset + 2 * 390 - exercises.padding) / exercises.step);
      expect(drawn).toBeGreaterThanOrEqual(Math.min(48, lastNeeded));
      seen.push(drawn);
    }
    expect(drawn).toBe(48);
    // `sort` works in place, hence the copy; equality with the sorted copy means the count never
    // dropped.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('never draws fewer cards when scrolled back, nor more than the row has', () => {
    expect(cardsForScroll(30, 0, 390, exercises, 48)).toBe(30);
    expect(cardsForScroll(10, 1e6, 390, exercises, 48)).toBe(48);
    // A bounce past the start counts as offset 0: (780 - 14) / 168 rounds up to 5.
    expect(cardsForScroll(3, -50, 390, exercises, 48)).toBe(5);
  });
});

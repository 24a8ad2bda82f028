/*
 * Compares the finished CSS string with the exact text expected, so spacing, rounding and stop
 * order all count.
 */
import { linearGradientCss } from './gradientCss';

describe('linearGradientCss', () => {
  // Locations become percentages after clamping: 0.4 gives 40%, while -0.5 and 1.5 give 0% and
  // 100%. A colour with no location is written bare, leaving its place to the browser.
  it.each([
    [
      'the card shade',
      ['transparent', '#4a3c3c1a', '#4a3c3c'],
      [0, 0.4, 1],
      'linear-gradient(180deg, transparent 0%, #4a3c3c1a 40%, #4a3c3c 100%)',
    ],
    [
      'colours spread evenly',
      ['#000000', '#ffffff'],
      undefined,
      'linear-gradient(180deg, #000000, #ffffff)',
    ],
    [
      'locations outside 0 to 1 are held to the ends',
      ['#000000', '#ffffff'],
      [-0.5, 1.5],
      'linear-gradient(180deg, #000000 0%, #ffffff 100%)',
    ],
    [
      'a location for only some colours',
      ['#000000', '#111111', '#ffffff'],
      [0.25],
      'linear-gradient(180deg, #000000 25%, #111111, #ffffff)',
    ],
  ])('%s', (_, colors, locations, css) => {
    expect(linearGradientCss(colors, locations)).toBe(css);
  });

  it('runs to the right when asked', () => {
    // `undefined` holds the place of the locations so that the direction can be passed third.
    expect(linearGradientCss(['#000000', '#ffffff'], undefined, 'right')).toBe(
      'linear-gradient(90deg, #000000, #ffffff)',
    );
  });
});

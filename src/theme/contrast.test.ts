// Every pairing of text and background colour the screens use meets WCAG AA: 4.5:1, or 3:1 for
// large type (the title, figure and display presets).
import { LEVEL_BAND_SHADE, shade, styleConstants, withAlpha } from '.';

const { colors } = styleConstants;

/**
 * Turns one sRGB channel into linear light, as the WCAG formula asks. `at` is the index of the
 * channel's first hex digit, counted with the leading #.
 */
function channel(hex: string, at: number): number {
  const c = parseInt(hex.slice(at, at + 2), 16) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/**
 * Reads the six colour digits only, so opacity digits would be silently ignored: lay a translucent
 * colour over its background with `over` first.
 */
function luminance(hex: string): number {
  return 0.2126 * channel(hex, 1) + 0.7152 * channel(hex, 3) + 0.0722 * channel(hex, 5);
}

/** A #rrggbbaa colour laid over an opaque one. */
function over(top: string, bottom: string): string {
  const alpha = top.length === 9 ? parseInt(top.slice(7, 9), 16) / 255 : 1;
  // Blends one channel. The padding keeps values below 16 at two digits; without it the later
  // channels would shift and be read from the wrong place.
  const mix = (at: number) =>
    Math.round(
      parseInt(top.slice(at, at + 2), 16) * alpha +
        parseInt(bottom.slice(at, at + 2), 16) * (1 - alpha),
    )
      .toString(16)
      .padStart(2, '0');
  return `#${mix(1)}${mix(3)}${mix(5)}`;
}

function contrast(text: string, background: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever of the two colours is the text.
  const [a, b] = [luminance(text.toLowerCase()), luminance(background.toLowerCase())].sort(
    (x, y) => y - x,
  );
  return (a + 0.05) / (b + 0.05);
}

const restingTint = colors.restTint;

describe('text contrast', () => {
  it.each([
    ['white on a band, header or alternative button', colors.white, colors.primaryDeep],
    ['white on the default button', colors.white, colors.secondary],
    ['support on white', colors.support, colors.white],
    ['support on primary_10', colors.support, colors.primary_10],
    ['support on a completed row', colors.support, colors.primary_20],
    ['a completed row', colors.doneText, colors.primary_20],
    ['an inactive tab label', colors.grayText, colors.white],
    ['"See All" and the dialog cancel on white', colors.secondary, colors.white],
    ['"Skip timer" while resting', colors.secondaryDeep, restingTint],
    ['"Skip timer" otherwise', colors.secondaryDeep, colors.white],
  ])('%s meets 4.5:1', (_where, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('the resting tint is primary at 25% on white', () => {
    // Suffix 40 is 64/255, about 0.251. Red: 204 * 0.251 + 255 * 0.749 is about 242, f2; green and
    // blue: 110 gives about 219, db.
    expect(over(withAlpha(colors.primary, '40'), colors.white)).toBe(colors.restTint);
  });

  // A guard in the other direction: if a palette change lifts one of these pairs to 4.5, this
  // fails and shows that its deeper shade is no longer needed.
  it('the plain colours the deep shades replace would fail, so the shades are needed', () => {
    expect(contrast(colors.white, colors.primary)).toBeLessThan(4.5);
    expect(contrast(colors.gray, colors.white)).toBeLessThan(4.5);
    expect(contrast(colors.secondary, restingTint)).toBeLessThan(4.5);
  });
});

describe('level colours', () => {
  // Pairs of name and colour, so a level colour added to the palette is covered by both tables
  // below.
  const levels = Object.entries(colors.badges);

  it.each(levels)('white on the deeper %s of the profile band meets 4.5:1', (_level, color) => {
    // A share of 0.35 keeps 65% of each channel: bronze #c79072 becomes #815e4a.
    expect(contrast(colors.white, shade(color, LEVEL_BAND_SHADE))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(levels)('support on the %s tint of the tiles meets 4.5:1', (_level, color) => {
    expect(
      contrast(colors.support, over(withAlpha(color, '30'), colors.white)),
    ).toBeGreaterThanOrEqual(4.5);
  });

  it('white on the plain light level colours would fail', () => {
    const { bronze, silver, gold } = colors.badges;
    expect([bronze, silver, gold].every((color) => contrast(colors.white, color) < 4.5)).toBe(true);
  });
});

// The palette and the two faces every screen draws with, the level and achievement colours among
// them. The heavy and regular faces are open fonts registered at start under the names below.
import { Platform } from 'react-native';

/** The family names the two faces are registered under. */
export const fontFaces = Object.freeze({ black: 'AppFont-Black', book: 'AppFont-Book' });

// On the web a family is a CSS list, so the system face draws until the brand face has arrived and
// the first screen does not wait for a font file.
const SYSTEM_FACES =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
const family = (face: string) => (Platform.OS === 'web' ? `${face}, ${SYSTEM_FACES}` : face);

export const styleConstants = Object.freeze({
  fontFamilyBlack: family(fontFaces.black),
  fontFamilyBook: family(fontFaces.book),
  colors: Object.freeze({
    black: '#000000',
    white: '#ffffff',
    primary: '#cc6e6e',
    primary_10: '#f5efef',
    primary_20: '#e4cdcd',
    secondary: '#9c5f5f',
    support: '#320e0e',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    // Shades of the same hues that meet WCAG AA (4.5:1) where the colours above carry text: the
    // colours above stay for fills, pictures and large type.
    /** Fill behind white text: bands, headers, the alternative button. */
    primaryDeep: '#c25353',
    /** Inactive labels on white. */
    grayText: '#767676',
    /** Secondary text on the resting tint of the player. */
    secondaryDeep: '#8b5555',
    /**
     * The player's page while resting: primary at 25% on white, opaque, so whatever lies under the
     * page cannot darken it behind its texts.
     */
    restTint: '#f2dbdb',
    /** Text of a completed row on primary_20. */
    doneText: '#6f5454',
    badges: Object.freeze({
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#d4a52a',
      master: '#7785af',
      champion: '#c23337',
    }),
    achievements: Object.freeze({
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    }),
  }),
});

export type AlphaSuffix = '10' | '20' | '30' | '40' | '60' | '70' | '90';

/** A six-digit colour with two opacity digits appended (#rrggbbaa); the hue stays the same. */
export function withAlpha(color: string, alpha: AlphaSuffix): string {
  return `${color}${alpha}`;
}

/** How much deeper than the level colour the profile's band is, so its white texts keep AA. */
export const LEVEL_BAND_SHADE = 0.35;

/**
 * A six-digit colour mixed toward black by `share` (0 to 1), hue kept. The level colours are light;
 * white text stands on them only in this deeper form.
 */
export function shade(color: string, share: number): string {
  const channels = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  return `#${channels
    .map((c) =>
      Math.round(c * (1 - share))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

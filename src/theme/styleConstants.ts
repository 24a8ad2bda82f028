// The palette and the two faces every screen draws with, the level and achievement colours among
// them. The heavy and regular faces are open fonts registered at start under these family names.

export const styleConstants = Object.freeze({
  fontFamilyBlack: 'AppFont-Black',
  fontFamilyBook: 'AppFont-Book',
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
    badges: Object.freeze({
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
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

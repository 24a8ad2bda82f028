// The web twin of fonts.ts. A browser registers a face from a CSS rule and fetches its file only
// when a text first uses it, so the two rules are written into the page once, before the first
// render, and nothing waits: the family lists in the theme draw with the system face until each file
// has arrived (font-display: swap). The font loader's own web code (its loading observer and asset
// resolution, about a tenth of the start bundle's own code) would add nothing to that. The web
// export's page brings its own rules under the same id, with the faces cut down to WOFF2 and
// preloaded (build/web/webFonts.js); then these are not written.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';

import { fontFaces } from '../theme';

// On the web a bundled font file is its address.
const faces: readonly (readonly [string, unknown])[] = [
  [fontFaces.black, NunitoSans_900Black],
  [fontFaces.book, NunitoSans_400Regular],
];

/** The CSS that registers each face under its family name; quotes in an address are escaped. */
function fontFaceRules(list: readonly (readonly [string, unknown])[]): string {
  return list
    .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string')
    .map(
      ([family, address]) =>
        `@font-face{font-family:"${family}";src:url(${JSON.stringify(address)});font-display:swap}`,
    )
    .join('\n');
}

const STYLE_ID = 'app-font-faces';

if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(faces);
  document.head.appendChild(style);
}

/** True once the screens may draw: on the web at once. */
export function useAppFonts(): boolean {
  return true;
}

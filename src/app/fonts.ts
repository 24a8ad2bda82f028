// The two faces every screen draws with, registered under our own family names. Imported per weight so
// only these two files are bundled.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { useFonts } from 'expo-font';

import { styleConstants } from '../theme';

export const appFonts: Readonly<Record<string, number>> = Object.freeze({
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
});

/** True once the fonts are usable, and also when loading failed: the system face stands in then. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}

// The two brand faces, registered under our own family names. Imported per weight so only these two
// files are bundled. On the web nothing waits for them: the family lists in the theme draw with the
// system face until each file has arrived (font-display: swap). On a phone the files are local and
// load in a moment, and a text drawn before its face is registered would keep the system face, so
// the screens wait there.
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { Platform } from 'react-native';

import { fontFaces } from '../theme';

const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const appFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  [fontFaces.black]: face(NunitoSans_900Black),
  [fontFaces.book]: face(NunitoSans_400Regular),
});

/** True once the screens may draw: at once on the web; on a phone when the faces are loaded or failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return Platform.OS === 'web' || loaded || error != null;
}

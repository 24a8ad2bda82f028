// On the web a picture is one box with a CSS background. react-native-web's Image draws three
// elements, loads the file a second time through a script to learn when it is in, and measures
// itself after every layout: for the dashboard's cards that was a forced layout per card just
// after the first paint (docs/performance.md).
import { View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { pictureBackground, pictureUri } from './pictureCss';

// The widths the web export made each JPEG in as WebP, as the page names them; none on a page
// that names none (the development server, the export with the tricks off). Read once.
let offered: number[] | undefined;

function offeredWidths(): number[] {
  offered ??=
    document
      .querySelector<HTMLMetaElement>('meta[name=picture-widths]')
      ?.content.split(' ')
      .map(Number) ?? [];
  return offered;
}

export function Picture({ source, style, width, testID }: PictureProps) {
  const uri = pictureUri(source);
  // Drawn as wide as given, else at most as wide as the window.
  const drawn = width ?? innerWidth;
  // React Native's style type lacks the background properties; react-native-web passes them on.
  const picture = {
    backgroundImage: uri ? pictureBackground(uri, drawn, offeredWidths()) : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[style, picture]} testID={testID} aria-hidden />;
}

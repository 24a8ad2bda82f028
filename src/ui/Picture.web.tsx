// On the web a picture is one box with a CSS background. react-native-web's Image draws three
// elements, loads the file a second time through a script to learn when it is in, and measures
// itself after every layout: for the dashboard's cards that was a forced layout per card just
// after the first paint (docs/performance.md).
import { View, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { cssUrl, pictureUri } from './pictureCss';

export function Picture({ source, style, testID }: PictureProps) {
  const uri = pictureUri(source);
  // React Native's style type lacks the background properties; react-native-web passes them on.
  const picture = {
    backgroundImage: uri ? cssUrl(uri) : undefined,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[style, picture]} testID={testID} aria-hidden />;
}

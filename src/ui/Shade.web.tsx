// On the web a top-to-bottom gradient is one CSS background. The gradient package measures every
// element it draws after the first paint, to work out an angle that for this direction never
// changes: a forced layout and a second render per card, about 14 ms each on a slow phone.
import { View, type ViewStyle } from 'react-native';

import { verticalGradientCss } from './gradientCss';
import type { ShadeProps } from './Shade';

export function Shade({ colors, locations, style, children, testID }: ShadeProps) {
  // React Native's style type has no backgroundImage; react-native-web hands it to the page as is.
  const background = { backgroundImage: verticalGradientCss(colors, locations) } as ViewStyle;
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}

// On the web a gradient is one CSS background. The gradient package measures every element it
// draws after the first paint, to work out an angle that for these two directions never changes: a
// forced layout and a second render per card (docs/performance.md).
import { View, type ViewStyle } from 'react-native';

import { linearGradientCss } from './gradientCss';
import type { ShadeProps } from './Shade';

export function Shade({ colors, locations, direction, style, children, testID }: ShadeProps) {
  // React Native's style type has no backgroundImage; react-native-web hands it to the page as is.
  const background = {
    backgroundImage: linearGradientCss(colors, locations, direction),
  } as ViewStyle;
  return (
    <View style={[style, background]} testID={testID}>
      {children}
    </View>
  );
}

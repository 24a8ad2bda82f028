// A picture across the top of a screen under a gradient, with the screen's title and anything else
// standing on its lower edge.
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleConstants } from '../theme';
import { Shade } from './Shade';
import { Picture } from './Picture';

export type Gradient = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
};

type Props = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  gradient: Gradient;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export function PictureHeader({ source, width, height, gradient, style, testID, children }: Props) {
  return (
    <View style={[styles.picture, { height }, style]} testID={testID}>
      <Picture
        source={source}
        // Sized in numbers: a browser does not stretch a picture between its edges.
        style={[styles.image, { width, height }]}
        width={width}
      />
      <Shade
        colors={gradient.colors}
        locations={gradient.locations}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: styleConstants.colors.primary_20,
  },
  image: { position: 'absolute', top: 0, left: 0 },
});

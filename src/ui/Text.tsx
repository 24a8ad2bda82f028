// The app's text: a preset of the type scale and a colour from the palette. Screens use this in
// place of React Native's own Text, so faces and sizes stay on the scale.
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { styleConstants, typeScale, type TextPreset } from '../theme';

export type TextProps = NativeTextProps & {
  preset?: TextPreset;
  /** A palette colour; `support` when not given. */
  color?: string;
};

export function Text({
  preset = 'body',
  color = styleConstants.colors.support,
  style,
  ...rest
}: TextProps) {
  return <NativeText {...rest} style={[typeScale[preset], { color }, style]} />;
}

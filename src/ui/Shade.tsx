// A gradient from the top edge to the bottom edge, or from the left edge to the right, laid over a
// picture or behind a title.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ShadeDirection = 'down' | 'right';

export type ShadeProps = {
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, from 0 (the first edge) to 1; evenly spread when left out. */
  locations?: readonly [number, number, ...number[]];
  /** Top to bottom unless told otherwise. */
  direction?: ShadeDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const TO_THE_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export function Shade({ direction = 'down', ...props }: ShadeProps) {
  return <LinearGradient {...props} {...(direction === 'right' ? TO_THE_RIGHT : null)} />;
}

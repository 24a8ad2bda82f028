// The glyphs the launch draws (the tab bar, the dashboard and the activity tab) and the drawing they
// share with Icon.tsx, which adds the glyphs of the screens behind them. Each glyph is imported
// from its own module, so only these few are in the start file and no icon font is fetched at
// start. Add a glyph here only when a screen of the launch needs it; otherwise add it to Icon.tsx.
import type { LucideIcon } from 'lucide-react-native';
import ArrowForwardCircle from 'lucide-react-native/icons/circle-arrow-right';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import Exercise from 'lucide-react-native/icons/person-standing';
import Flame from 'lucide-react-native/icons/flame';
import Home from 'lucide-react-native/icons/house';
import UserCircle from 'lucide-react-native/icons/circle-user-round';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const launchGlyphs = {
  'arrow-forward-circle': ArrowForwardCircle,
  'clipboard-list': ClipboardList,
  clock: Clock,
  exercise: Exercise,
  flame: Flame,
  home: Home,
  user: UserCircle,
} satisfies Record<string, LucideIcon>;

export type IconProps<Name extends string> = {
  name: Name;
  color: string;
  /** Width and height of the square the glyph is drawn in. */
  size?: number;
  /** Thinner lines for large glyphs keep them from looking bold. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon component for the glyphs of `glyphs`, by name. */
export function glyphIcon<Glyphs extends Record<string, LucideIcon>>(glyphs: Glyphs) {
  // A glyph is decoration: the control or text beside it carries the label.
  return function Icon({
    name,
    color,
    size = 24,
    strokeWidth = 2,
    style,
    testID,
  }: IconProps<keyof Glyphs & string>) {
    const Glyph: LucideIcon = glyphs[name];
    return (
      <View
        style={[{ width: size, height: size }, style]}
        testID={testID}
        accessible={false}
        pointerEvents="none"
      >
        <Glyph size={size} color={color} strokeWidth={strokeWidth} />
      </View>
    );
  };
}

export type LaunchIconName = keyof typeof launchGlyphs;

export const LaunchIcon = glyphIcon(launchGlyphs);

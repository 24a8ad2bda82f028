// The app's single-colour glyphs, drawn as SVG. Each glyph is imported from its own module, so only
// these few are bundled and no icon font is fetched at start. Add a glyph here before using it.
import type { LucideIcon } from 'lucide-react-native';
import ArrowForwardCircle from 'lucide-react-native/icons/circle-arrow-right';
import Check from 'lucide-react-native/icons/check';
import CheckCircle from 'lucide-react-native/icons/circle-check';
import ChevronForward from 'lucide-react-native/icons/chevron-right';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import CloseCircle from 'lucide-react-native/icons/circle-x';
import Exercise from 'lucide-react-native/icons/person-standing';
import Flame from 'lucide-react-native/icons/flame';
import Home from 'lucide-react-native/icons/house';
import Pause from 'lucide-react-native/icons/pause';
import RadioOff from 'lucide-react-native/icons/circle';
import RadioOn from 'lucide-react-native/icons/circle-dot';
import Play from 'lucide-react-native/icons/play';
import SkipBack from 'lucide-react-native/icons/skip-back';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import UserCircle from 'lucide-react-native/icons/circle-user-round';
import { View, type StyleProp, type ViewStyle } from 'react-native';

const glyphs = {
  'arrow-forward-circle': ArrowForwardCircle,
  check: Check,
  'check-circle': CheckCircle,
  'chevron-forward': ChevronForward,
  'clipboard-list': ClipboardList,
  clock: Clock,
  'close-circle': CloseCircle,
  exercise: Exercise,
  flame: Flame,
  home: Home,
  pause: Pause,
  play: Play,
  'radio-off': RadioOff,
  'radio-on': RadioOn,
  'skip-back': SkipBack,
  'skip-forward': SkipForward,
  user: UserCircle,
} satisfies Record<string, LucideIcon>;

export type IconName = keyof typeof glyphs;

export type IconProps = {
  name: IconName;
  color: string;
  /** Width and height of the square the glyph is drawn in. */
  size?: number;
  /** Thinner lines for large glyphs keep them from looking bold. */
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph is decoration: the control or text beside it carries the label. */
export function Icon({ name, color, size = 24, strokeWidth = 2, style, testID }: IconProps) {
  const Glyph = glyphs[name];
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
}

// The app's single-colour glyphs, drawn as SVG: those of the launch (LaunchIcon.tsx) and those of
// the screens behind it, which come in their file. Each glyph is imported from its own module, so
// only these few are bundled and no icon font is fetched. Add a glyph here before using it; it draws
// with the elements of src/ui/svg, whose tests render every glyph imported here.
import type { LucideIcon } from 'lucide-react-native';
import Check from 'lucide-react-native/icons/check';
import CheckCircle from 'lucide-react-native/icons/circle-check';
import ChevronForward from 'lucide-react-native/icons/chevron-right';
import CloseCircle from 'lucide-react-native/icons/circle-x';
import Minus from 'lucide-react-native/icons/minus';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import RadioOff from 'lucide-react-native/icons/circle';
import RadioOn from 'lucide-react-native/icons/circle-dot';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import SkipBack from 'lucide-react-native/icons/skip-back';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import Trash from 'lucide-react-native/icons/trash-2';

import { glyphIcon, launchGlyphs, type IconProps } from './LaunchIcon';

const glyphs = {
  ...launchGlyphs,
  check: Check,
  'check-circle': CheckCircle,
  'chevron-forward': ChevronForward,
  'close-circle': CloseCircle,
  pause: Pause,
  play: Play,
  'radio-off': RadioOff,
  'radio-on': RadioOn,
  'skip-back': SkipBack,
  'skip-forward': SkipForward,
  minus: Minus,
  pencil: Pencil,
  plus: Plus,
  trash: Trash,
} satisfies Record<string, LucideIcon>;

export type IconName = keyof typeof glyphs;

export type { IconProps };

export const Icon = glyphIcon(glyphs);

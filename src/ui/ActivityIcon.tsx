// The glyphs only the activity tab draws. They come in the tab's file: in LaunchIcon they would
// weigh on the start file, and Icon would bring every glyph of the screens behind the dashboard.
// A glyph another screen draws too belongs in Icon.tsx, not here: a module both files import is
// moved into a common file the launch fetches.
import type { LucideIcon } from 'lucide-react-native';
import ChevronBack from 'lucide-react-native/icons/chevron-left';

import { glyphIcon } from './LaunchIcon';

export const activityGlyphs = {
  'chevron-back': ChevronBack,
} satisfies Record<string, LucideIcon>;

/** A glyph of the activity tab, by name; mirrored with `style={{ transform: [{ scaleX: -1 }] }}`. */
export const ActivityIcon = glyphIcon(activityGlyphs);

// Speaking the player's announcements: the parts looked up in the active language, and handed to the
// platform's screen reader. The web has no announcement call; there the player's live region is
// read out when its text changes.
import type { TFunction } from 'i18next';
import { AccessibilityInfo, Platform } from 'react-native';

import { joinAnnouncement, type Announcement, type SpokenPart } from './machine';

export const announcesByLiveRegion = Platform.OS === 'web';

export function lookUp(t: TFunction, part: SpokenPart): string {
  return part.ns === 'app'
    ? t(part.key, { ns: 'app', ...part.values })
    : t(part.key, part.values ?? {});
}

export function announcementText(t: TFunction, announcement: Announcement): string {
  return joinAnnouncement(announcement.map((parts) => parts.map((part) => lookUp(t, part))));
}

export function announce(text: string): void {
  if (!announcesByLiveRegion && text !== '') AccessibilityInfo.announceForAccessibility(text);
}

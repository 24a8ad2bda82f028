// The level badge in the dashboard's band; a press opens the profile, where the level is explained.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { styleConstants } from '../../theme';
import { BadgeImage } from '../../ui/BadgeImage';

/**
 * The level reaches only the picture. The spoken label is the account title, so a screen reader
 * announces where the press leads, not the level number.
 */
export function LevelBadge({ level, onPress }: { level: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('account.title')}
      style={styles.circle}
      testID="level-badge"
    >
      <BadgeImage level={level} style={styles.badge} />
    </Pressable>
  );
}

/**
 * The radius is half of 52, which makes the box round; the 40-point picture centred in it leaves a
 * 6-point ring.
 */
const styles = StyleSheet.create({
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: styleConstants.colors.primary_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 40, height: 40 },
});

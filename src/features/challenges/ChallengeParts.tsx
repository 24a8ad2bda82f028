// Pieces the challenge list and the challenge screen share: the picture's gradient, the tags and
// the figures band.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { styleConstants, withAlpha } from '../../theme';
import type { WorkoutStats } from '../../training/stats';
import { Text } from '../../ui/Text';
import { Icon, type IconName } from '../../ui/Icon';

/**
 * Read once when the module loads, because the gradient and the style sheet below are built at
 * that moment and not per render.
 */
const { colors } = styleConstants;

/** Full `support` at the bottom edge, fading out towards the top. */
export const challengeGradient = {
  colors: [
    'transparent',
    withAlpha(colors.support, '20'),
    withAlpha(colors.support, '90'),
    colors.support,
  ] as const,
  locations: [0, 0.4, 0.7, 1] as const,
};

export function DaysTag({ days }: { days: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.tag}>
      <Text preset="caption" color={colors.white}>
        {t('challenge.days', { days })}
      </Text>
    </View>
  );
}

export function DoneTag() {
  // This text comes from the `app` namespace, named in the call; the other texts here use the
  // default one. The test ID is what the tests look for to tell a completed challenge.
  const { t } = useTranslation();
  return (
    <View style={[styles.tag, styles.doneTag]} testID="challenge-done">
      <Icon name="check-circle" size={14} color={colors.support} />
      <Text preset="caption" color={colors.support} style={styles.doneText}>
        {t('challenge-done', { ns: 'app' })}
      </Text>
    </View>
  );
}

/** The day, then minutes, calories and exercises of that day. */
export function ChallengeStatsBand({ day, stats }: { day: number; stats: WorkoutStats }) {
  const { t } = useTranslation();
  // `accessible` joins the icon and the number into one element for screen readers, which then
  // read the label. Without it the value would be announced as a bare number with no unit.
  const cell = (icon: IconName, value: number, label: string) => (
    <View style={styles.cell} accessible accessibilityLabel={label}>
      <Icon name={icon} size={20} color={colors.white} />
      <Text color={colors.white} style={styles.cellText}>
        {value}
      </Text>
    </View>
  );
  // Serves as both the visible text and the label, so what is read aloud cannot differ from what
  // is shown.
  const dayText = t('challenge.day', { day });
  return (
    <View style={styles.band} testID="challenge-stats">
      <View style={[styles.cell, styles.dayCell]} accessible accessibilityLabel={dayText}>
        <Text preset="heading" color={colors.white}>
          {dayText}
        </Text>
      </View>
      {cell('clock', stats.minutes, t('home.minutes', { minutes: stats.minutes }))}
      {cell('flame', stats.calories, t('home.calories', { calories: stats.calories }))}
      {cell('exercise', stats.exercises, t('home.exercises', { exercises: stats.exercises }))}
    </View>
  );
}

/**
 * Order matters where styles are combined: `doneTag` and `dayCell` come after the base style in
 * their arrays and replace or add just the background. `flex: 1` on the cell gives the four parts
 * of the band equal widths, however long the day text is.
 */
const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginLeft: 6,
  },
  doneTag: { backgroundColor: colors.white },
  doneText: { marginLeft: 4 },
  band: { flexDirection: 'row', backgroundColor: colors.primaryDeep },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  dayCell: { backgroundColor: colors.support },
  cellText: { marginLeft: 6 },
});

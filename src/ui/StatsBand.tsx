// Minutes, calories and the number of exercises of a workout, on the band colour.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, typeScale } from '../theme';
import type { WorkoutStats } from '../training/stats';
import { Icon } from './Icon';
import { LABELLED_FIGURE_ROLE } from './a11y';

/**
 * Taken out once at module level because both the icons below and the style sheet at the end read
 * it.
 */
const { colors } = styleConstants;

/**
 * Each figure is paired with its spoken form, then drawn as one group. Because the group is
 * `accessible`, a screen reader meets one element and reads its label: with 10 exercises the eye
 * sees "10" and the ear gets the `home.exercises` text.
 */
export function StatsBand({ stats }: { stats: WorkoutStats }) {
  // No namespace is given, so the keys are looked up in the default one.
  const { t } = useTranslation();
  // Drawn short, read in full: "13 min." and a bare "10" mean little to a listener.
  const parts = [
    {
      icon: 'clock',
      shown: t('home.minutes', { minutes: stats.minutes }),
      spoken: t('home.minutes-full', { minutes: stats.minutes }),
    },
    {
      icon: 'flame',
      shown: t('home.calories', { calories: stats.calories }),
      spoken: t('home.calories-full', { calories: stats.calories }),
    },
    {
      icon: 'exercise',
      shown: String(stats.exercises),
      spoken: t('home.exercises', { exercises: stats.exercises }),
    },
  ] as const;
  // The icon name doubles as the React key, so no two parts may share an icon.
  return (
    <View style={styles.band} testID="stats-band">
      {parts.map((part) => (
        <View
          key={part.icon}
          style={styles.part}
          accessible
          role={LABELLED_FIGURE_ROLE}
          accessibilityLabel={part.spoken}
        >
          <Icon name={part.icon} size={20} color={colors.white} />
          <Text style={styles.text}>{part.shown}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the parts equal widths whatever their text. The type preset is spread first so
 * that the colour and margin after it win.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: colors.primaryDeep, paddingVertical: 12 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    ...typeScale.body,
    color: colors.white,
    marginLeft: 6,
  },
});

// Minutes, calories and the number of exercises of a workout, on the band colour.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, typeScale } from '../theme';
import type { WorkoutStats } from '../training/stats';
import { Icon } from './Icon';
import { LABELLED_FIGURE_ROLE } from './a11y';

const { colors } = styleConstants;

export function StatsBand({ stats }: { stats: WorkoutStats }) {
  const { t } = useTranslation();
  const minutes = t('home.minutes', { minutes: stats.minutes });
  const calories = t('home.calories', { calories: stats.calories });
  // Drawn short, read in full: "13 min." and a bare "10" mean little to a listener.
  const spoken = {
    minutes: t('home.minutes-full', { minutes: stats.minutes }),
    calories: t('home.calories-full', { calories: stats.calories }),
    exercises: t('home.exercises', { exercises: stats.exercises }),
  };
  return (
    <View style={styles.band} testID="stats-band">
      <View
        style={styles.part}
        accessible
        role={LABELLED_FIGURE_ROLE}
        accessibilityLabel={spoken.minutes}
      >
        <Icon name="clock" size={20} color={colors.white} />
        <Text style={styles.text}>{minutes}</Text>
      </View>
      <View
        style={styles.part}
        accessible
        role={LABELLED_FIGURE_ROLE}
        accessibilityLabel={spoken.calories}
      >
        <Icon name="flame" size={20} color={colors.white} />
        <Text style={styles.text}>{calories}</Text>
      </View>
      <View
        style={styles.part}
        accessible
        role={LABELLED_FIGURE_ROLE}
        accessibilityLabel={spoken.exercises}
      >
        <Icon name="exercise" size={20} color={colors.white} />
        <Text style={styles.text}>{stats.exercises}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', backgroundColor: colors.primaryDeep, paddingVertical: 12 },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    ...typeScale.body,
    color: colors.white,
    marginLeft: 6,
  },
});

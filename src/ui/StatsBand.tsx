// Minutes, calories and the number of exercises of a workout, on the band colour.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { styleConstants, typeScale } from '../theme';
import type { WorkoutStats } from '../training/stats';
import { Icon } from './Icon';

const { colors } = styleConstants;

export function StatsBand({ stats }: { stats: WorkoutStats }) {
  const { t } = useTranslation();
  const minutes = t('home.minutes', { minutes: stats.minutes });
  const calories = t('home.calories', { calories: stats.calories });
  return (
    <View style={styles.band} testID="stats-band">
      <View style={styles.part} accessible accessibilityLabel={minutes}>
        <Icon name="clock" size={20} color={colors.white} />
        <Text style={styles.text}>{minutes}</Text>
      </View>
      <View style={styles.part} accessible accessibilityLabel={calories}>
        <Icon name="flame" size={20} color={colors.white} />
        <Text style={styles.text}>{calories}</Text>
      </View>
      <View style={styles.part} accessible accessibilityLabel={String(stats.exercises)}>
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

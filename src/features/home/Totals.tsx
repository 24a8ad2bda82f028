// The three running totals in the dashboard's band: workouts, minutes, and reps or calories as the
// app's catalogue decides. A long total shrinks to fit its third of the width.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Stats } from '../../state/records';
import { styleConstants, typeScale } from '../../theme';
import { Text } from '../../ui/Text';
import { getTotalScale } from './dashboardModel';

const { colors } = styleConstants;

/**
 * Null totals, the state before any stats have been read, show as zeros, so the band keeps its
 * three columns while loading. `useReps` swaps only the last column.
 */
export function Totals({ totals, useReps }: { totals: Stats | null; useReps: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.totals}>
      <Total value={totals?.workouts ?? 0} label={t('home.workouts-completed')} />
      <Total value={totals?.minutes ?? 0} label={t('home.minutes-spent')} />
      {useReps ? (
        <Total value={totals?.reps ?? 0} label={t('home.reps')} />
      ) : (
        <Total value={totals?.calories ?? 0} label={t('home.calories-burned')} />
      )}
    </View>
  );
}

/**
 * `accessible` groups figure and caption into one element, read as a single phrase; the first line
 * break in a label becomes a space for it. The font size follows the length of the number's text:
 * 123456789012 has 12 digits, so it is drawn at 6 / 12, half the full size.
 */
function Total({ value, label }: { value: number; label: string }) {
  return (
    <View
      style={styles.total}
      accessible
      accessibilityLabel={`${value} ${label.replace('\n', ' ')}`}
    >
      <Text
        preset="figure"
        color={colors.white}
        style={{ fontSize: typeScale.figure.fontSize * getTotalScale(String(value)) }}
      >
        {value}
      </Text>
      <Text preset="caption" color={colors.white} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  totals: { flexDirection: 'row', marginTop: 18 },
  total: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: { textAlign: 'center' },
});

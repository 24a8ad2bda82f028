// The strip along the player's bottom edge: one segment per exercise, done, current or to come, and
// the position as "3/9". Screen readers get it as a progress bar.
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { getProgress, type PlayerState } from './machine';

const { colors } = styleConstants;

type Props = { state: PlayerState; bottomInset: number };

export function ProgressStrip({ state, bottomInset }: Props) {
  const { t } = useTranslation();
  const progress = getProgress(state);
  return (
    <View
      style={[styles.progress, { paddingBottom: bottomInset + 8 }]}
      accessible
      accessibilityRole="progressbar"
      aria-label={t('progress-label', { ns: 'app' })}
      aria-valuemin={1}
      aria-valuemax={progress.total}
      aria-valuenow={progress.position}
      aria-valuetext={t('progress-value', {
        ns: 'app',
        current: progress.position,
        total: progress.total,
      })}
      testID="player-progressbar"
    >
      <View style={styles.segments}>
        {progress.segments.map((segment, index) => (
          <View
            key={index}
            style={[
              styles.segment,
              segment === 'done' && styles.segmentDone,
              segment === 'current' && styles.segmentCurrent,
            ]}
          />
        ))}
      </View>
      <Text
        preset="caption"
        style={styles.text}
        testID="player-progress"
        // The bar's value says it in words; a phone groups the bar and reads only that.
        aria-hidden={Platform.OS === 'web'}
      >
        {progress.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  segments: { flex: 1, flexDirection: 'row', gap: 3 },
  segment: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.primary_20 },
  segmentDone: { backgroundColor: colors.primary },
  segmentCurrent: { backgroundColor: colors.secondary },
  text: { marginLeft: 10 },
});

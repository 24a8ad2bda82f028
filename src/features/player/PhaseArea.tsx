// What the phase shows: its labels, then the countdown ring or, for a counted exercise, the reps
// in one column or, for a two-sided exercise, one column per side.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { CountdownRing } from './CountdownRing';
import { getPhase, getPhaseLabels, type PlayerState } from './machine';

type Props = {
  state: PlayerState;
  /** The player's time line, which the countdown's moments are on. */
  now: () => number;
  ringSize: number;
};

export function PhaseArea({ state, now, ringSize }: Props) {
  const { t } = useTranslation();
  const { labels, columns } = getPhaseLabels(state);
  return (
    <View style={styles.phase} testID={`phase-${getPhase(state)}`}>
      {labels.map((label) => (
        <Text key={label.key} preset="heading" style={styles.label}>
          {'values' in label ? t(label.key, label.values) : t(label.key)}
        </Text>
      ))}
      {state.countdown ? (
        <CountdownRing
          key={state.phaseSerial}
          countdown={state.countdown}
          now={now}
          size={ringSize}
          testID="countdown"
        />
      ) : (
        <View style={styles.columns}>
          {columns.map((column) => (
            <View key={column.side ?? 'both'} style={styles.column}>
              <Text preset="display">{column.reps}</Text>
              <Text>{t('workout.reps')}</Text>
              {column.side ? <Text>{t(column.side)}</Text> : null}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  phase: { alignItems: 'center', paddingVertical: 14 },
  label: { marginBottom: 6 },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 24 },
});

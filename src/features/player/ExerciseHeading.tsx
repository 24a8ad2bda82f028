// The current exercise's name, its amount for the day and, for a two-sided one, the "both sides"
// tag.
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import type { AnyDayExercise } from '../../catalogue/types';
import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { getAmountText, isTwoSided } from './machine';
import { localExerciseName } from '../../i18n/content/lookup';

type Props = { exercise: AnyDayExercise };

export function ExerciseHeading({ exercise }: Props) {
  const { t } = useTranslation();
  const amount = getAmountText(exercise);
  return (
    <View style={styles.nameBar}>
      <Text preset="heading" style={styles.name} accessibilityRole="header" testID="player-name">
        {localExerciseName(exercise)}
      </Text>
      <Text>{t(amount.key, amount.values)}</Text>
      {isTwoSided(exercise) ? (
        // The stars are drawn, not read.
        <Text
          preset="caption"
          style={styles.bothSides}
          // A browser reads the words between the hidden stars; a phone reads the label.
          accessibilityLabel={Platform.OS === 'web' ? undefined : t('workout.both-sides')}
        >
          <Text preset="caption" aria-hidden>
            *
          </Text>
          {t('workout.both-sides')}
          <Text preset="caption" aria-hidden>
            *
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nameBar: { paddingHorizontal: 20, paddingTop: 14, alignItems: 'center' },
  name: { textAlign: 'center' },
  bothSides: {
    backgroundColor: styleConstants.colors.primary_20,
    borderRadius: 6,
    paddingHorizontal: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
});

// An exercise's name, amount line and both-sides tag, as the day lists and the completion list show
// them.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyDayExercise } from '../catalogue/types';
import { styleConstants, typeScale } from '../theme';
import { getAmountText, type AmountText } from '../training/amountText';

const { colors } = styleConstants;

/** `amount` replaces the usual amount line, for lists with a form of their own. */
export function useExerciseTexts(exercise: AnyDayExercise, amount = getAmountText(exercise)) {
  const { t } = useTranslation();
  const amountText = t(amount.key, amount.values);
  const bothSides = exercise.both_sides === 1 ? `*${t('workout.both-sides')}*` : null;
  const label = [exercise.name, amountText, bothSides].filter(Boolean).join(', ');
  return { amountText, bothSides, label };
}

export function ExerciseSummary({
  exercise,
  amount,
}: {
  exercise: AnyDayExercise;
  amount?: AmountText;
}) {
  const { amountText, bothSides } = useExerciseTexts(exercise, amount);
  return (
    <>
      <Text style={styles.name}>{exercise.name}</Text>
      <Text style={styles.amount}>{amountText}</Text>
      {bothSides ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{bothSides}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  name: { ...typeScale.heading, color: colors.support },
  amount: {
    ...typeScale.body,
    color: colors.support,
    marginTop: 2,
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primary_20,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 4,
  },
  tagText: { ...typeScale.caption, color: colors.support },
});

// An exercise's name, amount line and both-sides tag, as the day lists and the completion list show
// them.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AnyDayExercise } from '../catalogue/types';
import { styleConstants, typeScale } from '../theme';
import { localExerciseName } from '../i18n/content/lookup';
import { getAmountText, type AmountText } from '../training/amountText';
import { WORD_BREAK } from './ImageCard';

const { colors } = styleConstants;

/** `amount` replaces the usual amount line, for lists with a form of their own. */
export function useExerciseTexts(exercise: AnyDayExercise, amount = getAmountText(exercise)) {
  const { t } = useTranslation();
  const amountText = t(amount.key, amount.values);
  const bothSides = exercise.both_sides === 1 ? `*${t('workout.both-sides')}*` : null;
  // The stars are drawn, not read.
  const label = [localExerciseName(exercise), amountText, bothSides && t('workout.both-sides')]
    .filter(Boolean)
    .join(', ');
  return { amountText, bothSides, label };
}

export function ExerciseSummary({
  exercise,
  amount,
}: {
  exercise: AnyDayExercise;
  amount?: AmountText;
}) {
  const { t } = useTranslation();
  const { amountText, bothSides } = useExerciseTexts(exercise, amount);
  return (
    <>
      <Text style={styles.name}>
        {localExerciseName(exercise)}
        {WORD_BREAK}
      </Text>
      <Text style={styles.amount}>
        {amountText}
        {bothSides ? WORD_BREAK : null}
      </Text>
      {bothSides ? (
        <View style={styles.tag}>
          {/* The stars are drawn, not read. */}
          <Text style={styles.tagText}>
            <Text aria-hidden>*</Text>
            {t('workout.both-sides')}
            <Text aria-hidden>*</Text>
          </Text>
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

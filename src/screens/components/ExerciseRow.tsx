// One exercise of a day list: picture, name, amount and the both-sides tag.
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { exerciseImageFor } from '../../catalogue/media';
import type { AnyDayExercise } from '../../catalogue/types';
import { styleConstants } from '../../shell/styleConstants';
import { getAmountText } from '../../training/amountText';
import { cardGradient } from './ImageCard';

const { colors } = styleConstants;

/**
 * The row takes a width for the picture but no height, because the picture stretches to whatever
 * height the text gives the row.
 */
type Props = { exercise: AnyDayExercise; thumbWidth: number; onPress: () => void; testID?: string };

/**
 * The whole row is one button with a single spoken label, joined from the name, the amount and the
 * both-sides text. `filter(Boolean)` drops a null part, so "Plank", "30 s" and null give "Plank,
 * 30 s" with no trailing comma.
 */
export function ExerciseRow({ exercise, thumbWidth, onPress, testID }: Props) {
  const { t } = useTranslation();
  // The amount arrives as a translation key with its values, so the wording is settled here by `t`
  // in the current language.
  const amount = getAmountText(exercise);
  const amountText = t(amount.key, amount.values);
  // Just the number 1 turns the tag on; any other value gives null, which removes both the tag and
  // its part of the label.
  const bothSides = exercise.both_sides === 1 ? `*${t('workout.both-sides')}*` : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[exercise.name, amountText, bothSides].filter(Boolean).join(', ')}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.thumb, { width: thumbWidth }]}>
        <Image source={exerciseImageFor(exercise.exercise_id)} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={cardGradient.colors}
          locations={cardGradient.locations}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.name}>{exercise.name}</Text>
        <Text style={styles.amount}>{amountText}</Text>
        {bothSides ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{bothSides}</Text>
          </View>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.support} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `minHeight` lets a long name make the row taller, and the row's `overflow` clips the picture to
 * the rounded corners. The picture and gradient are absolutely filled, so they add no height of
 * their own. `flex: 1` gives the text the width left between picture and chevron, and `alignSelf`
 * keeps the tag as narrow as its words.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 84,
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  thumb: { overflow: 'hidden' },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  name: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
  amount: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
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
  tagText: { fontFamily: styleConstants.fontFamilyBook, fontSize: 12, color: colors.support },
  chevron: { alignSelf: 'center', marginRight: 14 },
});

// One exercise of a day list: picture, name, amount and the both-sides tag.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { exerciseImageFor } from '../catalogue/media';
import type { AnyDayExercise } from '../catalogue/types';
import { styleConstants } from '../theme';
import type { AmountText } from '../training/amountText';
import { ExerciseSummary, useExerciseTexts } from './ExerciseSummary';
import { cardGradient } from './ImageCard';
import { Icon } from './Icon';
import { pictureFill } from './pictureFill';
import { Shade } from './Shade';
import { Picture } from './Picture';

const { colors } = styleConstants;

type Props = {
  exercise: AnyDayExercise;
  /**
   * Sets both the thumbnail's frame and the width handed to `Picture`, so the two have to stay the
   * same number.
   */
  thumbWidth: number;
  onPress: () => void;
  testID?: string;
  /** Replaces the usual amount line. */
  amount?: AmountText;
  /**
   * Applied after the row's own style, so it can override the margins and the minimum height.
   */
  style?: StyleProp<ViewStyle>;
};

export function ExerciseRow({ exercise, thumbWidth, onPress, testID, amount, style }: Props) {
  // With `amount` undefined the hook falls back to the exercise's own amount. The summary below
  // gets the same `amount`, which keeps the spoken label and the visible text in step.
  const { label } = useExerciseTexts(exercise, amount);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.thumb, { width: thumbWidth }]}>
        <Picture
          source={exerciseImageFor(exercise.exercise_id)}
          style={pictureFill}
          width={thumbWidth}
        />
        <Shade
          colors={cardGradient.colors}
          locations={cardGradient.locations}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.text}>
        <ExerciseSummary exercise={exercise} amount={amount} />
      </View>
      <Icon name="chevron-forward" size={18} color={colors.support} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The thumbnail has no height of its own and stretches with the row, which grows past 84 when the
 * name wraps or the font is large. The text takes the width left over: in a 360 wide list with a
 * 100 wide thumbnail, the row is 336, the chevron and its margin take 32, and 204 remain, 176
 * inside the padding.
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
  chevron: { alignSelf: 'center', marginRight: 14 },
});

// One program day before it starts: the estimate and the exercises with that day's amounts. The list
// is prepared once, so the player gets exactly the order shown.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '../../ui/ButtonComp';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { styleConstants } from '../../theme';
import { useCatalogue } from '../../state/GlobalContext';
import { ExerciseRow } from '../../ui/ExerciseRow';
import { StatsBand } from '../../ui/StatsBand';
import { prepareProgramDay } from '../../training/programDay';
import { BottomBar, HEADER_ROOM } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { localDayTitle } from '../../i18n/content/lookup';

const { colors } = styleConstants;

/**
 * Shows the prepared day and hands it on. The start button passes the same `exercises` and
 * `workoutStats` objects that are on screen, so the player has no need to prepare the day again.
 * Tapping a row opens that exercise by its `exercise_id`, while the list key is the row's own
 * `id`.
 */
export function WorkoutScreen({ route, navigation }: RootStackScreenProps<'Workout'>) {
  // `last` may be absent from the route; the start button then passes false.
  const { workout, last } = route.params;
  const { t } = useTranslation();
  const data = useCatalogue();
  // A thumbnail takes a quarter of the width up to 160: 390 gives 97.5, while 844 would give 211
  // and is capped.
  const { width } = useWindowDimensions();
  // The same room is added on both sides, although the arrow is on one, so the centred title stays
  // in the middle when the side insets are equal.
  const insets = useSafeAreaInsets();
  // The function form runs at the first render only, so turning the phone keeps the same list. It
  // also means that a new `workout` parameter on a screen already open would not rebuild it.
  const [{ exercises, workoutStats }] = useState(() => prepareProgramDay(data, workout));

  return (
    <View style={styles.page}>
      <View
        style={[
          styles.titleBar,
          // The back arrow stands inside the safe area: in landscape the title clears it there.
          {
            paddingTop: insets.top + 14,
            paddingLeft: insets.left + HEADER_ROOM,
            paddingRight: insets.right + HEADER_ROOM,
          },
        ]}
        testID="workout-title-bar"
      >
        <Text preset="heading" color={colors.white} style={styles.title} accessibilityRole="header">
          {localDayTitle(workout)}
        </Text>
      </View>
      <StatsBand stats={workoutStats} />
      <FlatList
        data={exercises}
        keyExtractor={(e) => String(e.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <ExerciseRow
            exercise={item}
            thumbWidth={Math.min(width / 4, 160)}
            onPress={() => navigation.navigate('Exercise', { id: item.exercise_id })}
            testID={`exercise-row-${index}`}
          />
        )}
      />
      <BottomBar color={colors.primary_10}>
        <ButtonComp
          title={t('workout.start')}
          onPress={() =>
            navigation.navigate('StartWorkout', {
              workout,
              exercises,
              workoutStats,
              last: last ?? false,
            })
          }
          testID="start-workout"
        />
      </BottomBar>
    </View>
  );
}

/**
 * The bar's least height counts only when the top inset is small: with none, the paddings take 28
 * of the 56 and the title is centred in the rest, while an inset of 47 already makes 75 of
 * padding. The list's bottom padding lets the last row scroll well up from the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary_10 },
  titleBar: {
    backgroundColor: colors.primaryDeep,
    paddingBottom: 14,
    minHeight: 56,
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  list: { paddingBottom: 180 },
});

// One stand-alone workout before it starts: its picture and estimate, the difficulty, and its
// exercises in an order drawn once per opening. The player gets exactly the order and the amounts
// shown.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getWodImage } from '../../catalogue/media';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { styleConstants } from '../../theme';
import { ButtonComp } from '../../ui/ButtonComp';
import { ExerciseRow } from '../../ui/ExerciseRow';
import { cardGradient } from '../../ui/ImageCard';
import { StatsBand } from '../../ui/StatsBand';
import { Text } from '../../ui/Text';
import { DifficultyBand } from './DifficultyBand';
import { drawWodExercises, getWodScreenStats, getWodStartList } from './wodModel';
import { BottomBar, HEADER_ROOM } from '../../ui/ScreenFrame';
import { PictureHeader } from '../../ui/PictureHeader';
import { localWodName } from '../../i18n/content/lookup';

/**
 * Holds the two pieces of state a workout needs before it starts: the drawn exercises, fixed on
 * the first render, and the difficulty, which the flames change. The start list and the estimate
 * are both derived from these two. The rows show that same list and the start button passes it on
 * unchanged, together with the estimate and the difficulty, so what is seen and what is played
 * cannot drift apart.
 */
const { colors } = styleConstants;
/**
 * Width divided by height: a width of 400 asks for a picture 250 high.
 */
const PICTURE_ASPECT = 1.6;
/**
 * Part of the scroll content's bottom padding, which lets the last row scroll up past the start
 * button: with a bottom inset of 34 the padding is 76 + 34 + 70 = 180.
 */
const START_BAR = 76;

export function WodScreen({ route, navigation }: RootStackScreenProps<'Wod'>) {
  const { wod } = route.params;
  const { t } = useTranslation();
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Drawn once: coming back from an exercise or the player keeps the order.
  const [exercises] = useState(() => drawWodExercises(data, wod));
  // Starts at the base amounts. It lives as long as the screen stays mounted, so opening an
  // exercise on top does not reset it.
  const [difficulty, setDifficulty] = useState(1);

  // Derived from the drawn rows and never from the previous list, so additions do not pile up: a
  // 30 s row shows 45 s at difficulty 3 and 90 s at 5, not 105.
  const list = useMemo(() => getWodStartList(exercises, difficulty), [exercises, difficulty]);
  // Gets the drawn rows and the difficulty separately, not `list`, because the estimate applies
  // the difficulty itself.
  const stats = useMemo(
    () => getWodScreenStats(data, wod, exercises, difficulty),
    [data, wod, exercises, difficulty],
  );
  // In landscape the picture is cut so the difficulty shows on the first screen.
  const pictureHeight = Math.min(width / PICTURE_ASPECT, Math.max(height * 0.55, 160));

  // For a window of 400 by 800 the picture keeps its shape at 250 high, under the cap of 440. At
  // 800 by 400 the shape asks for 500 and the cap cuts it to 220. The floor of 160 takes over in
  // windows lower than about 291.
  return (
    <View style={styles.page}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: START_BAR + insets.bottom + 70 }}
      >
        <PictureHeader
          source={getWodImage(wod.id)}
          width={width}
          height={pictureHeight}
          gradient={cardGradient}
        >
          <Text
            preset="title"
            color={colors.white}
            accessibilityRole="header"
            // Scrolled, the name passes the header's back arrow: it starts clear of it.
            style={[styles.name, { paddingLeft: insets.left + HEADER_ROOM }]}
            testID="wod-title"
          >
            {localWodName(wod)}
          </Text>
        </PictureHeader>
        <StatsBand stats={stats} />
        <DifficultyBand difficulty={difficulty} onChange={setDifficulty} />
        <View style={styles.rows}>
          {list.map((exercise, index) => (
            <ExerciseRow
              key={exercise.id}
              exercise={exercise}
              thumbWidth={Math.min(width / 4, 160)}
              onPress={() => navigation.navigate('Exercise', { id: exercise.exercise_id })}
              testID={`exercise-row-${index}`}
            />
          ))}
        </View>
      </ScrollView>
      <BottomBar color={colors.primary_10}>
        <ButtonComp
          title={t('workout.start')}
          disabled={list.length === 0}
          onPress={() =>
            navigation.navigate('StartWorkout', {
              wod,
              exercises: list,
              workoutStats: stats,
              last: false,
              difficulty,
            })
          }
          testID="start-workout"
        />
      </BottomBar>
    </View>
  );
}

/**
 * The name's left padding is missing here because it depends on the safe area and is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary_10 },
  name: { paddingRight: 20, paddingBottom: 16 },
  rows: { paddingTop: 6 },
});

// The instructions of the exercise under way, opened from the player: picture, name and steps, or the
// instruction video. The player underneath keeps running; "Back to workout" returns to it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { getExerciseById } from '../../catalogue/queries';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { ButtonComp } from '../../ui/ButtonComp';
import { ExerciseDetail, hasVideo } from '../../ui/ExerciseDetail';

export function ExerciseTrainingScreen({
  route,
  navigation,
}: RootStackScreenProps<'ExerciseTraining'>) {
  const { id } = route.params;
  const { t } = useTranslation();
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  const [exercise] = useState(() => getExerciseById(data, id));
  const [videoShown, setVideoShown] = useState(false);
  const landscape = width >= height;

  return (
    <ExerciseDetail
      id={id}
      exercise={exercise}
      videoShown={videoShown}
      footerRoom={landscape ? 72 : 130}
      footerBand
      footer={
        hasVideo(exercise) ? (
          <View style={landscape ? styles.barSideBySide : undefined}>
            <View style={landscape ? styles.barButton : undefined}>
              <ButtonComp
                title={t('exercise.video')}
                onPress={() => setVideoShown((on) => !on)}
                selected={videoShown}
                testID="video-toggle"
              />
            </View>
            <View style={styles.barGap} />
            <View style={landscape ? styles.barButton : undefined}>
              <ButtonComp
                title={t('home.back-to-workout')}
                onPress={() => navigation.goBack()}
                alt
                testID="back-to-workout"
              />
            </View>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // In landscape the two buttons share one line, leaving the height to the instructions.
  barSideBySide: { flexDirection: 'row' },
  barButton: { flexGrow: 1, flexBasis: 0 },
  barGap: { height: 10, width: 10 },
});

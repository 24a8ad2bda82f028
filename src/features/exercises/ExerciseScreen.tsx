// How one exercise is done: picture, name and numbered steps, or its instruction video. The library's
// screen looks the id up among the library's exercises first; the challenges' screen among the
// challenges' own, and neither then falls back further than the stand-alone workouts' table.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getChallengeExerciseById,
  getExerciseById,
  isPelvicFloorExercise,
} from '../../catalogue/queries';
import type { Catalogue, Exercise } from '../../catalogue/types';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { ButtonComp } from '../../ui/ButtonComp';
import { ExerciseDetail, hasVideo } from '../../ui/ExerciseDetail';
import { LinkRow } from '../../ui/LinkRow';

type Lookup = (data: Catalogue, id: unknown) => Exercise | undefined;

function ExerciseDetailScreen({ id, lookup }: { id: number; lookup: Lookup }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const data = useCatalogue();
  // Looked up once per opening; the video starts hidden each time.
  const [exercise] = useState(() => lookup(data, id));
  const [videoShown, setVideoShown] = useState(false);

  return (
    <ExerciseDetail
      id={id}
      exercise={exercise}
      videoShown={videoShown}
      footerRoom={72}
      // A band under the button, so a step never shows through behind it.
      footerBand
      afterSteps={
        exercise ? (
          <>
            <LinkRow
              label={t('safety-title', { ns: 'app' })}
              onPress={() => navigation.navigate('Safety')}
              testID="open-safety"
            />
            {isPelvicFloorExercise(exercise) ? (
              <LinkRow
                label={t('guide-title', { ns: 'app' })}
                onPress={() => navigation.navigate('MuscleGuide')}
                testID="open-muscle-guide"
              />
            ) : null}
          </>
        ) : null
      }
      footer={
        hasVideo(exercise) ? (
          <ButtonComp
            title={t('exercise.video')}
            onPress={() => setVideoShown((on) => !on)}
            selected={videoShown}
            testID="video-toggle"
          />
        ) : null
      }
    />
  );
}

export function ExerciseScreen({ route }: RootStackScreenProps<'Exercise'>) {
  return <ExerciseDetailScreen id={route.params.id} lookup={getExerciseById} />;
}

export function ExerciseAltScreen({ route }: RootStackScreenProps<'ExerciseAlt'>) {
  return <ExerciseDetailScreen id={route.params.id} lookup={getChallengeExerciseById} />;
}

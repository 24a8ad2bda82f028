// The end of a program day or a stand-alone workout: the looping clip, the congratulation, the
// figures and the exercises done. Everything was stored before this screen opened; going back shows
// the dashboard. The layout pieces are shared with the challenge completion screen.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getVideo } from '../../catalogue/videos';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { CompletionLayout, useCloseButton } from '../../ui/CompletionLayout';
import { getWorkoutDoneStats, getWorkoutDoneText } from './completionModel';

export function WorkoutDoneScreen({ route, navigation }: RootStackScreenProps<'WorkoutDone'>) {
  const { workout, exercises, difficulty } = route.params;
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  // Worked out once: the catalogue does not change while the screen is shown.
  const [stats] = useState(() => getWorkoutDoneStats(data, workout, difficulty));
  useCloseButton(navigation, exercises !== undefined);
  return (
    <CompletionLayout
      clip={getVideo()}
      text={getWorkoutDoneText(workout)}
      stats={stats}
      exercises={exercises}
      // On its side the figures would sit below the fold under a full-width clip.
      landscape={width >= height}
      onContinue={() => navigation.goBack()}
    />
  );
}

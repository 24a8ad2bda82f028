// The end of a challenge day. Like the workout completion screen, but in landscape the clip and the
// congratulation stand side by side, following the device as it turns.
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { getVideo } from '../../catalogue/videos';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import type { WorkoutStats } from '../../training/stats';
import { CompletionLayout, useCloseButton } from '../../ui/CompletionLayout';
import { getChallengeDoneStats, getChallengeDoneText } from './completionModel';

export function ChallengeDoneScreen({ route, navigation }: RootStackScreenProps<'ChallengeDone'>) {
  const { challenge, exercises, day } = route.params;
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  const [stats, setStats] = useState<WorkoutStats | undefined>(undefined);
  useCloseButton(navigation, exercises !== undefined);

  // Worked out again whenever the screen gains focus.
  useEffect(() => {
    const compute = () => setStats(getChallengeDoneStats(data, challenge, day));
    compute();
    return navigation.addListener('focus', compute);
  }, [navigation, data, challenge, day]);

  return (
    <CompletionLayout
      clip={getVideo(challenge.id)}
      text={getChallengeDoneText(challenge, day)}
      stats={stats}
      exercises={exercises}
      landscape={width >= height}
      onContinue={() => navigation.goBack()}
    />
  );
}

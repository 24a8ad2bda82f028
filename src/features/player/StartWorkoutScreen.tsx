// The guided workout. The machine decides, usePlayer keeps time, this screen lays out its parts and
// carries out the effects: sounds, vibration and voice, the training screen, and the recording of a
// finished workout.
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { styleConstants } from '../../theme';
import { useGlobal } from '../../state/GlobalContext';
import { resumePendingRecording } from '../../state/completion';
import { readStored } from '../../state/storage';
import { useLoadOnFocus } from '../../state/useStored';
import { StatusBarStrip } from '../../ui/ScreenFrame';
import { ExerciseHeading } from './ExerciseHeading';
import { getCurrentExercise, getPhase, type PlayerEffect } from './machine';
import { PhaseArea } from './PhaseArea';
import { PlayerAnnouncements } from './PlayerAnnouncements';
import { PlayerControls } from './PlayerControls';
import { PlayerMedia } from './PlayerMedia';
import { ProgressStrip } from './ProgressStrip';
import { createRecording, getSaveFailureView, type SaveFailureView } from './recording';
import { SaveFailurePanel } from './SaveFailurePanel';
import { useCueSounds } from './useCueSounds';
import { usePlayer } from './usePlayer';
import { useVoiceAndVibration } from './useVoiceAndVibration';

const { colors } = styleConstants;

/**
 * Control runs in a circle: presses and loaded settings go in through dispatch, the state that
 * comes back is laid out below, and effects arrive in onEffect. A finish whose recording fails
 * sends an event back from there.
 */
export function StartWorkoutScreen({ route, navigation }: RootStackScreenProps<'StartWorkout'>) {
  useKeepAwake();
  const params = route.params;
  const { store, lists } = useGlobal();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = width > height;

  const sounds = useCueSounds();
  const cues = useVoiceAndVibration();
  // Kept across renders while the params, the store and the lists stay the same, so a later
  // 'finish' runs the same recording object as the first.
  const recording = useMemo(
    () => createRecording(params, { store, catalogue: lists }),
    [params, store, lists],
  );
  // Keeps the last failure even after a retry; state.recordingFailed decides whether it shows.
  const [failure, setFailure] = useState<SaveFailureView | null>(null);

  // An earlier workout whose recording was interrupted is finished now, before this one ends.
  useEffect(() => {
    // Nothing waits for this and a rejection is swallowed, so the player runs whatever becomes of
    // the earlier workout.
    resumePendingRecording(store, { catalogue: lists }).catch(() => undefined);
  }, [store, lists]);

  const onEffect = (effect: PlayerEffect) => {
    switch (effect.type) {
      case 'sound':
        // While the ref is empty the sound is dropped, not queued.
        sounds.current?.schedule(effect.sound, effect.delayMs);
        return;
      case 'vibrate':
      case 'speak':
      case 'stopSpeech':
        cues.carryOut(effect);
        return;
      case 'openTraining':
        navigation.navigate('ExerciseTraining', { id: effect.id });
        return;
      case 'finish':
        cues.finishing();
        // Success replaces the whole stack, with index 1 putting the target above Main, so going
        // back from it cannot reopen the finished player. The failure handler is the second
        // argument of then, not a catch, so an error thrown by the reset itself is not reported as
        // a failed recording.
        recording.run().then(
          (target) => navigation.reset({ index: 1, routes: [{ name: 'Main' }, target] }),
          (error: unknown) => {
            // Set before the event goes out, because the panel needs both this view and the
            // machine's flag. dispatch is declared further down; that works because this callback
            // runs after the render has assigned it.
            setFailure(getSaveFailureView(error));
            dispatch({ type: 'recordingFailed' });
          },
        );
        return;
    }
  };

  const { state, dispatch, now } = usePlayer(params, { onEffect });

  useLoadOnFocus(
    useCallback(
      (isActive: () => boolean) =>
        readStored(store, 'soundSetting')
          .then(async (stored) => {
            // Only a stored value changes the setting; without one the sound stays as it is.
            if (isActive())
              dispatch({
                type: 'soundSetting',
                value: stored.state === 'ok' ? stored.value : null,
              });
            // Read one after the other but sent as one event, with null for whichever is not
            // stored. isActive is asked again because these reads take time too. If one rejects,
            // the sound setting has already been sent.
            const vibration = await readStored(store, 'vibrationSetting');
            const voice = await readStored(store, 'voiceSetting');
            if (isActive())
              dispatch({
                type: 'cueSettings',
                vibration: vibration.state === 'ok' ? vibration.value : null,
                voice: voice.state === 'ok' ? voice.value : null,
              });
          })
          .catch(() => undefined),
      [store, dispatch],
    ),
  );

  // The machine stops the voice on a pause; the vibrations still waiting for their moment go too.
  const { dropWaiting } = cues;
  useEffect(() => {
    if (state.paused) dropWaiting();
  }, [state.paused, dropWaiting]);

  const exercise = getCurrentExercise(state);
  const mediaWidth = landscape ? width / 2 : width;
  // Capped at 220: a 390 x 844 window gives 195, the same window turned gives 163.8, and a
  // portrait one 820 wide gets 220 instead of 410.
  const ringSize = Math.min(landscape ? height * 0.42 : width * 0.5, 220);

  const media = <PlayerMedia exerciseId={exercise.exercise_id} width={mediaWidth} />;
  // Turning the device puts these parts under a different parent, so React mounts them anew.
  // Whatever must survive a turn belongs in the player's state, not in their own.
  const body = (
    <>
      <ExerciseHeading exercise={exercise} />
      <PhaseArea state={state} now={now} ringSize={ringSize} />
      <PlayerControls state={state} dispatch={dispatch} />
    </>
  );

  return (
    <View style={[styles.page, getPhase(state) === 'rest' && styles.resting]} testID="player">
      <StatusBarStrip />
      {landscape ? (
        <View style={styles.landscape}>
          {media}
          <ScrollView contentContainerStyle={styles.body}>{body}</ScrollView>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} bounces={false}>
          {media}
          {body}
        </ScrollView>
      )}

      {state.recordingFailed && failure ? (
        <SaveFailurePanel
          failure={failure}
          onRetry={() => dispatch({ type: 'retry' })}
          onLeave={() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] })}
        />
      ) : null}

      <PlayerAnnouncements state={state} />
      <ProgressStrip state={state} bottomInset={insets.bottom} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  resting: { backgroundColor: colors.restTint },
  landscape: { flex: 1, flexDirection: 'row' },
  body: { paddingBottom: 24 },
});

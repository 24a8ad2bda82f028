// The guided workout. The machine decides, usePlayer keeps time, this screen draws and carries out
// the effects: cues, the training screen, and the recording of a finished workout.
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { exerciseImageFor } from '../../catalogue/media';
import { ButtonComp } from '../../ui/ButtonComp';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { styleConstants, typeScale, withAlpha } from '../../theme';
import { useGlobal } from '../../state/GlobalContext';
import { resumePendingRecording } from '../../state/completion';
import { readStored } from '../../state/storage';
import { useLoadOnFocus } from '../../state/useStored';
import { announce, announcementText, announcesByLiveRegion } from './announce';
import { CountdownRing } from './CountdownRing';
import {
  getAnnouncement,
  getAmountText,
  getControls,
  getCurrentExercise,
  getDoneLabelKey,
  getPhase,
  getPhaseLabels,
  getProgress,
  isTwoSided,
  type PlayerEffect,
} from './machine';
import { createRecording, getSaveFailureView, type SaveFailureView } from './recording';
import { loadCueSounds, type CueSounds } from './sounds';
import { usePlayer } from './usePlayer';
import { StatusBarStrip } from '../../ui/ScreenFrame';
import { Icon, type IconName } from '../../ui/Icon';

const { colors } = styleConstants;

export function StartWorkoutScreen({ route, navigation }: RootStackScreenProps<'StartWorkout'>) {
  useKeepAwake();
  const params = route.params;
  const { t } = useTranslation();
  const { store, lists } = useGlobal();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const landscape = width > height;

  const sounds = useRef<CueSounds | null>(null);
  const recording = useMemo(
    () => createRecording(params, { store, catalogue: lists }),
    [params, store, lists],
  );
  const [failure, setFailure] = useState<SaveFailureView | null>(null);

  // An earlier workout whose recording was interrupted is finished now, before this one ends.
  useEffect(() => {
    resumePendingRecording(store, { catalogue: lists }).catch(() => undefined);
  }, [store, lists]);

  useEffect(() => {
    const loaded = loadCueSounds();
    sounds.current = loaded;
    // Cues already scheduled may still play just after the player closes.
    return () => {
      setTimeout(() => loaded.release(), 1500);
    };
  }, []);

  const onEffect = (effect: PlayerEffect) => {
    switch (effect.type) {
      case 'sound':
        sounds.current?.schedule(effect.sound, effect.delayMs);
        return;
      case 'openTraining':
        navigation.navigate('ExerciseTraining', { id: effect.id });
        return;
      case 'finish':
        recording.run().then(
          (target) => navigation.reset({ index: 1, routes: [{ name: 'Main' }, target] }),
          (error: unknown) => {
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
          .then((stored) => {
            // Only a stored value changes the setting; without one the sound stays as it is.
            if (isActive())
              dispatch({
                type: 'soundSetting',
                value: stored.state === 'ok' ? stored.value : null,
              });
          })
          .catch(() => undefined),
      [store, dispatch],
    ),
  );

  // Each phase is announced once, when it begins; a render within the same phase says nothing new.
  const spoken = getAnnouncement(state);
  const liveText = spoken ? announcementText(t, spoken) : '';
  const announced = useRef(-1);
  useEffect(() => {
    if (announced.current === state.phaseSerial || liveText === '') return;
    announced.current = state.phaseSerial;
    announce(liveText);
  }, [state.phaseSerial, liveText]);
  // A live region is read when its text changes, not when it appears: it starts empty.
  const [liveRegionReady, setLiveRegionReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLiveRegionReady(true), 100);
    return () => clearTimeout(timer);
  }, []);

  const exercise = getCurrentExercise(state);
  const phase = getPhase(state);
  const controls = getControls(state);
  const { labels, columns } = getPhaseLabels(state);
  const progress = getProgress(state);
  const amount = getAmountText(exercise);
  const resting = phase === 'rest';
  const mediaWidth = landscape ? width / 2 : width;
  const ringSize = Math.min(landscape ? height * 0.42 : width * 0.5, 220);

  const media = (
    <View style={{ width: mediaWidth, height: (mediaWidth * 9) / 16 }}>
      <Image
        source={exerciseImageFor(exercise.exercise_id)}
        style={{ width: mediaWidth, height: (mediaWidth * 9) / 16 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      {/* The header's white back arrow stands over the picture's top. */}
      <LinearGradient
        colors={[withAlpha(colors.support, '60'), 'transparent']}
        locations={[0, 0.4]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
    </View>
  );

  const body = (
    <>
      <View style={styles.nameBar}>
        <Text style={styles.name} accessibilityRole="header" testID="player-name">
          {exercise.name}
        </Text>
        <Text style={styles.amount}>{t(amount.key, amount.values)}</Text>
        {isTwoSided(exercise) ? (
          // The stars are drawn, not read.
          <Text
            style={styles.bothSides}
            // A browser reads the words between the hidden stars; a phone reads the label.
            accessibilityLabel={Platform.OS === 'web' ? undefined : t('workout.both-sides')}
          >
            <Text aria-hidden>*</Text>
            {t('workout.both-sides')}
            <Text aria-hidden>*</Text>
          </Text>
        ) : null}
      </View>

      <View style={styles.phase} testID={`phase-${phase}`}>
        {labels.map((label) => (
          <Text key={label.key} style={styles.phaseLabel}>
            {'values' in label ? t(label.key, label.values) : t(label.key)}
          </Text>
        ))}
        {state.countdown ? (
          <CountdownRing
            key={state.phaseSerial}
            countdown={state.countdown}
            now={now}
            size={ringSize}
            testID="countdown"
          />
        ) : (
          <View style={styles.columns}>
            {columns.map((column) => (
              <View key={column.side ?? 'both'} style={styles.column}>
                <Text style={styles.reps}>{column.reps}</Text>
                <Text style={styles.repsLabel}>{t('workout.reps')}</Text>
                {column.side ? <Text style={styles.repsLabel}>{t(column.side)}</Text> : null}
              </View>
            ))}
          </View>
        )}
      </View>

      <View style={styles.controls}>
        {controls.canPrevious ? (
          <RoundButton
            icon="skip-back"
            label={t('previous', { ns: 'app' })}
            onPress={() => dispatch({ type: 'previous' })}
            disabled={!controls.enabled}
          />
        ) : null}
        {controls.canPlayPause ? (
          <RoundButton
            icon={state.paused ? 'play' : 'pause'}
            label={t(state.paused ? 'play' : 'pause', { ns: 'app' })}
            onPress={() => dispatch({ type: 'playPause' })}
            disabled={!controls.enabled}
            large
          />
        ) : null}
        {controls.canNext ? (
          <RoundButton
            icon="skip-forward"
            label={t('next', { ns: 'app' })}
            onPress={() => dispatch({ type: 'next' })}
            disabled={!controls.enabled}
          />
        ) : null}
        {controls.canDone ? (
          <Pressable
            onPress={() => dispatch({ type: 'done' })}
            accessibilityRole="button"
            accessibilityLabel={t(getDoneLabelKey(state))}
            accessibilityState={{ disabled: !controls.enabled }}
            style={[styles.done, !controls.enabled && styles.disabled]}
          >
            <Icon name="check" size={24} color={colors.white} />
            <Text style={styles.doneText}>{t(getDoneLabelKey(state))}</Text>
          </Pressable>
        ) : null}
        {controls.canSkip ? (
          <Pressable
            onPress={() => dispatch({ type: 'skip' })}
            accessibilityRole="button"
            accessibilityLabel={t('workout.skip-timer')}
            style={styles.skip}
          >
            <Text style={styles.skipText}>{t('workout.skip-timer')}</Text>
          </Pressable>
        ) : null}
      </View>
    </>
  );

  return (
    <View style={[styles.page, resting && styles.resting]} testID="player">
      <StatusBarStrip />
      {landscape ? (
        <View style={styles.landscape}>
          {media}
          <ScrollView contentContainerStyle={styles.landscapeBody}>{body}</ScrollView>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.portraitBody} bounces={false}>
          {media}
          {body}
        </ScrollView>
      )}

      {state.recordingFailed && failure ? (
        <View style={styles.failure} accessibilityRole="alert" testID="save-failed">
          <Text style={styles.failureTitle}>{t(failure.title, { ns: 'app' })}</Text>
          <Text style={styles.failureText}>{t(failure.text, { ns: 'app' })}</Text>
          <View style={styles.failureButtons}>
            {failure.canRetry ? (
              <ButtonComp
                title={t('save-retry', { ns: 'app' })}
                onPress={() => dispatch({ type: 'retry' })}
              />
            ) : null}
            <ButtonComp
              title={t('save-leave', { ns: 'app' })}
              alt
              onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] })}
            />
          </View>
        </View>
      ) : null}

      {announcesByLiveRegion ? (
        <View aria-live="polite" style={styles.offScreen} testID="player-announcement">
          <Text>{liveRegionReady ? liveText : ''}</Text>
        </View>
      ) : null}

      <View
        style={[styles.progress, { paddingBottom: insets.bottom + 8 }]}
        accessible
        accessibilityRole="progressbar"
        aria-label={t('progress-label', { ns: 'app' })}
        aria-valuemin={1}
        aria-valuemax={progress.total}
        aria-valuenow={progress.position}
        aria-valuetext={t('progress-value', {
          ns: 'app',
          current: progress.position,
          total: progress.total,
        })}
        testID="player-progressbar"
      >
        <View style={styles.segments}>
          {progress.segments.map((segment, index) => (
            <View
              key={index}
              style={[
                styles.segment,
                segment === 'done' && styles.segmentDone,
                segment === 'current' && styles.segmentCurrent,
              ]}
            />
          ))}
        </View>
        <Text
          style={styles.progressText}
          testID="player-progress"
          // The bar's value says it in words; a phone groups the bar and reads only that.
          aria-hidden={Platform.OS === 'web'}
        >
          {progress.text}
        </Text>
      </View>
    </View>
  );
}

type RoundButtonProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled: boolean;
  large?: boolean;
};

function RoundButton({ icon, label, onPress, disabled, large }: RoundButtonProps) {
  const size = large ? 64 : 48;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        disabled && styles.disabled,
      ]}
      hitSlop={8}
    >
      <Icon name={icon} size={large ? 30 : 22} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  resting: { backgroundColor: colors.restTint },
  portraitBody: { paddingBottom: 24 },
  landscape: { flex: 1, flexDirection: 'row' },
  landscapeBody: { paddingBottom: 24 },
  nameBar: { paddingHorizontal: 20, paddingTop: 14, alignItems: 'center' },
  name: {
    ...typeScale.heading,
    color: colors.support,
    textAlign: 'center',
  },
  amount: { ...typeScale.body, color: colors.support },
  bothSides: {
    ...typeScale.caption,
    color: colors.support,
    backgroundColor: colors.primary_20,
    borderRadius: 6,
    paddingHorizontal: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
  phase: { alignItems: 'center', paddingVertical: 14 },
  phaseLabel: {
    ...typeScale.heading,
    color: colors.support,
    marginBottom: 6,
  },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: 24 },
  reps: { ...typeScale.display, color: colors.support },
  repsLabel: { ...typeScale.body, color: colors.support },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 24,
  },
  round: { backgroundColor: colors.secondary, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  done: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderRadius: 10,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  doneText: {
    ...typeScale.heading,
    color: colors.white,
    marginLeft: 8,
    flexShrink: 1,
  },
  skip: {
    borderColor: colors.secondary,
    borderWidth: 2,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  skipText: { ...typeScale.heading, color: colors.secondaryDeep },
  failure: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderWidth: 2,
  },
  failureTitle: { ...typeScale.heading, color: colors.support },
  failureText: {
    ...typeScale.body,
    color: colors.support,
    marginVertical: 8,
  },
  failureButtons: { gap: 10 },
  // Read by a screen reader, not drawn.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  progress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8 },
  segments: { flex: 1, flexDirection: 'row', gap: 3 },
  segment: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.primary_20 },
  segmentDone: { backgroundColor: colors.primary },
  segmentCurrent: { backgroundColor: colors.secondary },
  progressText: {
    ...typeScale.caption,
    color: colors.support,
    marginLeft: 10,
  },
});

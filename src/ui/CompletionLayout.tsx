// The layout shared by the completion screens: the looping clip, the congratulation band, the
// figures of the workout, the exercises done and the continue bar, with the close control in the
// header's corner.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useLayoutEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnyDayExercise } from '../catalogue/types';
import type { TranslationKey } from '../i18n';
import { styleConstants, withAlpha, typeScale } from '../theme';
import type { WorkoutStats } from '../training/stats';
import { LABELLED_FIGURE_ROLE } from './a11y';
import { ButtonComp } from './ButtonComp';
import { ExerciseSummary, useExerciseTexts } from './ExerciseSummary';
import { StatusBarStrip } from './ScreenFrame';
import { Icon } from './Icon';

const { colors } = styleConstants;

/** The congratulation line: a text key with its values, looked up when shown. */
export type CompletedText = { key: TranslationKey; values: Record<string, unknown> };

type HeaderNavigation = {
  setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
  goBack: () => void;
};

/**
 * The close button sits in the transparent header's right corner, over the clip: content under a
 * native header does not receive touches on every platform, so a button drawn there could be dead.
 */
export function useCloseButton(navigation: HeaderNavigation, shown: boolean): void {
  const { t } = useTranslation();
  const label = t('workout.continue');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shown
        ? () => <CloseButton label={label} onPress={() => navigation.goBack()} />
        : undefined,
    });
  }, [navigation, shown, label]);
}

export function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      testID="close-button"
      // A dim disc keeps the white cross visible over a light frame of the clip.
      style={styles.close}
    >
      <Icon name="close-circle" size={32} color={colors.white} />
    </Pressable>
  );
}

export type CompletionLayoutProps = {
  clip: VideoSource;
  text: CompletedText;
  stats: WorkoutStats | undefined;
  /** Absent only for a route opened without them: then nothing but Continue is shown. */
  exercises: readonly AnyDayExercise[] | undefined;
  /** Clip and congratulation side by side instead of one above the other. */
  landscape: boolean;
  onContinue: () => void;
};

export function CompletionLayout({
  clip,
  text,
  stats,
  exercises,
  landscape,
  onContinue,
}: CompletionLayoutProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const sides = { paddingLeft: insets.left, paddingRight: insets.right };
  const clipWidth = landscape ? (width - insets.left - insets.right) / 2 : width;
  const clipHeight = (clipWidth * 9) / 16;

  const band = <CongratulationBand completed={t(text.key, text.values)} style={sides} />;
  const figures = stats ? <FiguresRow stats={stats} style={sides} /> : null;
  const rows = exercises?.map((exercise, index) => (
    <DoneExerciseRow key={`${exercise.id}-${index}`} exercise={exercise} index={index} />
  ));
  // Beside the clip only the right edge meets the screen's edge.
  const right = { paddingLeft: 0, paddingRight: insets.right };

  return (
    <View style={styles.page}>
      <StatusBarStrip />
      {exercises && landscape ? (
        // The clip holds the left half; the rest scrolls beside it, so the figures show at once.
        <View style={[styles.scroll, styles.side]} testID="clip-beside-band">
          <View style={[styles.clipSide, { paddingLeft: insets.left }]}>
            <CompletionClip source={clip} width={clipWidth} height={clipHeight} />
          </View>
          <ScrollView
            bounces={false}
            overScrollMode="never"
            style={styles.scroll}
            focusable
            testID="completion-side"
          >
            <CongratulationBand completed={t(text.key, text.values)} style={right} />
            {stats ? <FiguresRow stats={stats} style={right} /> : null}
            <View style={right}>{rows}</View>
          </ScrollView>
        </View>
      ) : exercises ? (
        // Focusable: nothing in the list takes focus, so a keyboard could not scroll it otherwise.
        <ScrollView bounces={false} overScrollMode="never" style={styles.scroll} focusable>
          <CompletionClip source={clip} width={clipWidth} height={clipHeight} />
          {band}
          {figures}
          <View style={sides}>{rows}</View>
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <View
        style={[
          styles.bar,
          {
            paddingLeft: insets.left + 20,
            paddingRight: insets.right + 20,
            paddingBottom: insets.bottom + 14,
          },
        ]}
      >
        <ButtonComp title={t('workout.continue')} onPress={onContinue} testID="continue" />
      </View>
    </View>
  );
}

function CompletionClip({
  source,
  width,
  height,
}: {
  source: VideoSource;
  width: number;
  height: number;
}) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.audioMixingMode = 'mixWithOthers';
    p.play();
  });
  return (
    <View
      style={{ width, height, backgroundColor: colors.primary }}
      testID="completion-clip"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        playsInline
        allowsPictureInPicture={false}
        // Sized in numbers: a browser's video element does not stretch between its edges.
        style={{ width, height }}
      />
    </View>
  );
}

function CongratulationBand({
  completed,
  style,
}: {
  completed: string;
  style: { width?: number; minHeight?: number; paddingLeft: number; paddingRight: number };
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.band, style]}>
      <View style={styles.bandText}>
        <Text style={styles.greatJob} accessibilityRole="header">
          {t('workout.great-job')}
        </Text>
        <Text style={styles.completed} testID="completed-text">
          {completed}
        </Text>
      </View>
    </View>
  );
}

function FiguresRow({
  stats,
  style,
}: {
  stats: WorkoutStats;
  style: { paddingLeft: number; paddingRight: number };
}) {
  const { t } = useTranslation();
  // Only the numbers are drawn; a screen reader hears them with their units.
  const figures: { icon: ReactNode; value: number; label: string }[] = [
    {
      icon: <Icon name="clock" size={22} color={colors.support} />,
      value: stats.minutes,
      label: t('home.minutes-full', { minutes: stats.minutes }),
    },
    {
      icon: <Icon name="flame" size={22} color={colors.support} />,
      value: stats.calories,
      label: t('home.calories-full', { calories: stats.calories }),
    },
    {
      icon: <Icon name="exercise" size={22} color={colors.support} />,
      value: stats.exercises,
      label: t('home.exercises', { exercises: stats.exercises }),
    },
  ];
  return (
    <View style={[styles.figures, style]} testID="completion-figures">
      {figures.map((figure) => (
        <View
          key={figure.label}
          style={styles.figure}
          accessible
          role={LABELLED_FIGURE_ROLE}
          accessibilityLabel={figure.label}
        >
          {figure.icon}
          <Text style={styles.figureText}>{figure.value}</Text>
        </View>
      ))}
    </View>
  );
}

function DoneExerciseRow({ exercise, index }: { exercise: AnyDayExercise; index: number }) {
  const { label } = useExerciseTexts(exercise);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={label}
      accessibilityState={{ checked: true }}
      testID={`done-row-${index}`}
    >
      <View style={styles.rowText}>
        <ExerciseSummary exercise={exercise} />
      </View>
      <Icon name="check-circle" size={26} color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: { borderRadius: 18, padding: 2, backgroundColor: withAlpha(colors.support, '90') },
  scroll: { flex: 1 },
  side: { flexDirection: 'row' },
  clipSide: { backgroundColor: colors.primary },
  band: { backgroundColor: colors.primaryDeep, justifyContent: 'center' },
  bandText: { paddingHorizontal: 20, paddingVertical: 18 },
  greatJob: {
    ...typeScale.title,
    color: colors.white,
    textAlign: 'center',
  },
  completed: {
    ...typeScale.body,
    color: colors.white,
    textAlign: 'center',
    marginTop: 6,
  },
  figures: { flexDirection: 'row', backgroundColor: colors.primary_20, paddingVertical: 14 },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figureText: {
    ...typeScale.heading,
    color: colors.support,
    marginLeft: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  rowText: { flex: 1, marginRight: 12 },
  bar: {
    backgroundColor: colors.white,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
});

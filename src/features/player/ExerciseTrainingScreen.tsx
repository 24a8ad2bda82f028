// The instructions of the exercise under way, opened from the player: picture, name and steps, or the
// instruction video. The player underneath keeps running; "Back to workout" returns to it.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exerciseImageFor, getEmbedUrl } from '../../catalogue/media';
import { getExerciseById } from '../../catalogue/queries';
import type { Catalogue, Exercise } from '../../catalogue/types';
import { ButtonComp } from '../../ui/ButtonComp';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { styleConstants, typeScale } from '../../theme';
import { useGlobal } from '../../state/GlobalContext';
import { EmbeddedVideo } from '../../ui/EmbeddedVideo';
import { StatusBarStrip } from '../../ui/ScreenFrame';

const { colors } = styleConstants;

// Room for the transparent header's back arrow above the name on the video band.
const HEADER_CLEARANCE = 56;

export type ExerciseStep = { number: number; text: string };

/** The steps that have a text, each keeping its own number, so a gap never renumbers the rest. */
export function getExerciseSteps(exercise: Exercise): ExerciseStep[] {
  return [exercise.step1, exercise.step2, exercise.step3, exercise.step4].flatMap((text, i) =>
    typeof text === 'string' && text !== '' ? [{ number: i + 1, text }] : [],
  );
}

function findExercise(data: Catalogue, id: unknown): Exercise | undefined {
  return typeof id === 'number' ? getExerciseById(data, id) : undefined;
}

export function ExerciseTrainingScreen({
  route,
  navigation,
}: RootStackScreenProps<'ExerciseTraining'>) {
  const { id } = route.params;
  const { t } = useTranslation();
  const { data } = useGlobal();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const [exercise] = useState(() => findExercise(data, id));
  const [showVideo, setShowVideo] = useState(false);

  const hasVideo = typeof exercise?.video === 'string' && exercise.video !== '';
  const videoShown = showVideo && exercise !== undefined;
  const landscape = width >= height;
  // Tall enough to read the picture, never so tall in landscape that the steps start off-screen.
  const pictureHeight = Math.min(width * 0.75, height * 0.6);

  return (
    <View style={styles.page}>
      <StatusBarStrip />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {videoShown ? (
          <>
            <View style={[styles.videoBand, { paddingTop: HEADER_CLEARANCE }]}>
              <Text style={styles.bandName} accessibilityRole="header">
                {exercise.name}
              </Text>
            </View>
            <EmbeddedVideo
              uri={getEmbedUrl(exercise.video, 0)}
              title={exercise.name}
              testID="exercise-video"
            />
          </>
        ) : (
          <View style={[styles.picture, { height: pictureHeight }]} testID="exercise-picture">
            <Image
              source={exerciseImageFor(id)}
              // Sized in numbers: a browser does not stretch a picture between its edges.
              style={[styles.pictureImage, { width, height: pictureHeight }]}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <LinearGradient
              colors={pictureGradient.colors}
              locations={pictureGradient.locations}
              style={StyleSheet.absoluteFill}
            />
            {exercise ? (
              <Text style={styles.pictureName} accessibilityRole="header">
                {exercise.name}
              </Text>
            ) : null}
          </View>
        )}

        {exercise && !videoShown ? (
          <View style={styles.steps}>
            {getExerciseSteps(exercise).map((step) => (
              <View key={step.number} style={styles.step} testID={`step-${step.number}`}>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{step.number}</Text>
                </View>
                <Text style={styles.stepText}>{step.text}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>

      {hasVideo ? (
        <View
          style={[
            styles.bar,
            landscape && styles.barSideBySide,
            {
              paddingLeft: insets.left + 20,
              paddingRight: insets.right + 20,
              paddingBottom: insets.bottom + 14,
            },
          ]}
        >
          <View style={landscape ? styles.barButton : undefined}>
            <ButtonComp
              title={t('exercise.video')}
              onPress={() => setShowVideo((on) => !on)}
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
      ) : null}
    </View>
  );
}

const pictureGradient = {
  colors: ['transparent', colors.primaryDeep] as const,
  locations: [0.35, 1] as const,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  picture: { overflow: 'hidden', backgroundColor: colors.primary_20 },
  pictureImage: { position: 'absolute', top: 0, left: 0 },
  videoBand: {
    backgroundColor: colors.primaryDeep,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  bandName: { ...typeScale.title, color: colors.white },
  pictureName: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 16,
    ...typeScale.title,
    color: colors.white,
  },
  steps: { paddingHorizontal: 20, paddingTop: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  // A minimum rather than a fixed size, so the number still fits at a large font scale.
  badge: {
    minWidth: 30,
    minHeight: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryDeep,
    marginRight: 14,
  },
  badgeText: { ...typeScale.heading, color: colors.white },
  stepText: {
    flex: 1,
    ...typeScale.body,
    lineHeight: 23,
    color: colors.support,
  },
  bar: {
    backgroundColor: colors.white,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
  // In landscape the two buttons share one line, leaving the height to the instructions.
  barSideBySide: { flexDirection: 'row' },
  barButton: { flexGrow: 1, flexBasis: 0 },
  barGap: { height: 10, width: 10 },
});

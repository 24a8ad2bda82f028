// How an exercise is done: its picture with the name and the numbered steps, or, on request, a band
// with the name above the instruction video. Shared by the exercise screens and the player's
// instructions; each screen adds its own buttons in `footer`, floating over the bottom.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { exerciseImageFor } from '../catalogue/media';
import { isVideoId } from '../catalogue/videos';
import { getExerciseSteps } from '../catalogue/queries';
import { useContentLanguage } from '../i18n/content/lookup';
import { localExercise } from '../i18n/content/detail';
import type { Exercise } from '../catalogue/types';
import { styleConstants, withAlpha } from '../theme';
import { EmbeddedVideo } from './EmbeddedVideo';
import { HEADER_ROOM, StatusBarStrip } from './ScreenFrame';
import { Text } from './Text';
import { VIDEO_ASPECT } from './videoFrame';
import { PictureHeader } from './PictureHeader';

const { colors } = styleConstants;

const PICTURE_ASPECT = 1.3;
const VIDEO_BAND_HEIGHT = 100;

/** Full `primary` at the bottom edge, low at 0.6 of the height up, gone at the top. */
export const detailGradient = {
  colors: ['transparent', withAlpha(colors.primary, '30'), colors.primary] as const,
  locations: [0, 0.4, 1] as const,
};

/** Whether the exercise has a video that can be shown; other texts show no video and no toggle. */
export function hasVideo(exercise: Exercise | undefined): exercise is Exercise {
  return exercise !== undefined && isVideoId(exercise.video);
}

type Props = {
  /** The id the screen was opened with; its picture shows even when no record was found. */
  id: number;
  exercise: Exercise | undefined;
  videoShown: boolean;
  /** Room kept free under the content for the floating footer. */
  footerRoom?: number;
  footer?: ReactNode;
  /** A white band behind the footer, for more than one button. */
  footerBand?: boolean;
  /** Shown under the steps (not with the video). */
  afterSteps?: ReactNode;
};

export function ExerciseDetail({
  id,
  exercise: record,
  videoShown,
  footerRoom = 0,
  footer,
  footerBand = false,
  afterSteps,
}: Props) {
  // Its name and steps in the language the app shows.
  const language = useContentLanguage();
  const exercise = record && localExercise(record, language);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // In landscape the picture is cut so the steps begin on the first screen.
  const pictureHeight = Math.min(width / PICTURE_ASPECT, Math.max(height * 0.7, 200));
  const withVideo = videoShown && hasVideo(exercise);
  // The whole frame stays on screen between the band and the footer; in landscape it gets narrower.
  const roomForVideo = height - insets.top - VIDEO_BAND_HEIGHT - footerRoom - insets.bottom - 24;
  const videoWidth = Math.min(width, Math.max(roomForVideo, 160) * VIDEO_ASPECT);

  return (
    <View style={styles.page}>
      <StatusBarStrip />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: footerRoom + insets.bottom + 24 }}
      >
        {withVideo ? (
          <>
            <View style={styles.videoBand}>
              <Text preset="title" color={colors.white} accessibilityRole="header">
                {exercise.name}
              </Text>
            </View>
            <View style={styles.video}>
              <EmbeddedVideo
                videoId={exercise.video}
                title={exercise.name}
                width={videoWidth}
                testID="exercise-video"
              />
            </View>
          </>
        ) : (
          <>
            <PictureHeader
              source={exerciseImageFor(id)}
              width={width}
              height={pictureHeight}
              gradient={detailGradient}
              testID="exercise-picture"
            >
              {exercise ? (
                <Text
                  preset="title"
                  color={colors.white}
                  accessibilityRole="header"
                  style={styles.pictureName}
                >
                  {exercise.name}
                </Text>
              ) : null}
            </PictureHeader>
            {exercise ? <Steps exercise={exercise} /> : null}
            {afterSteps ? <View style={styles.afterSteps}>{afterSteps}</View> : null}
          </>
        )}
      </ScrollView>
      {footer ? (
        <View
          style={[
            styles.footer,
            footerBand && styles.footerBand,
            {
              paddingLeft: insets.left + 20,
              paddingRight: insets.right + 20,
              paddingBottom: insets.bottom + 14,
            },
          ]}
        >
          {footer}
        </View>
      ) : null}
    </View>
  );
}

function Steps({ exercise }: { exercise: Exercise }) {
  return (
    <View style={styles.steps}>
      {getExerciseSteps(exercise).map((step) => (
        <View key={step.number} style={styles.step} testID={`step-${step.number}`}>
          <View style={styles.badge}>
            <Text preset="heading" color={colors.white}>
              {step.number}
            </Text>
          </View>
          <Text style={styles.stepText} testID={`step-text-${step.number}`}>
            {step.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pictureName: { paddingHorizontal: 20, paddingBottom: 16 },
  afterSteps: { paddingHorizontal: 20, paddingBottom: 8 },
  videoBand: {
    minHeight: VIDEO_BAND_HEIGHT,
    backgroundColor: colors.primaryDeep,
    paddingTop: HEADER_ROOM,
    paddingHorizontal: 20,
    paddingBottom: 12,
    justifyContent: 'flex-end',
  },
  video: { alignItems: 'center', backgroundColor: colors.black },
  steps: { paddingHorizontal: 20, paddingTop: 20 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  // A minimum rather than a fixed size, so the number still fits at a large font scale.
  badge: {
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: 6,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.support,
    marginRight: 14,
  },
  stepText: { flex: 1, paddingTop: 5 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  footerBand: {
    paddingTop: 12,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGray,
  },
});

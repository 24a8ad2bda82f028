// One challenge: its picture with the share done, the next day's figures and exercises, and the start
// of that day. The day comes from the stored progress, read once per opening; until it is known, and
// when the read fails, nothing can start, so a run never records the wrong day.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getChallengeImage } from '../../catalogue/media';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useCatalogue } from '../../state/GlobalContext';
import { useStoredOnce } from '../../state/useStored';
import { styleConstants, withAlpha } from '../../theme';
import { getChallengeAmountText } from '../../training/amountText';
import { ButtonComp } from '../../ui/ButtonComp';
import { ExerciseRow } from '../../ui/ExerciseRow';
import { StatusBarStrip, BottomBar } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { ChallengeStatsBand, challengeGradient, DaysTag, DoneTag } from './ChallengeParts';
import {
  getChallengeDay,
  getChallengeShare,
  getOfferedDay,
  orderChallengeSlots,
} from './challengeModel';
import { PictureHeader } from '../../ui/PictureHeader';
import { localChallengeName } from '../../i18n/content/lookup';
import { localChallengeSubtitle } from '../../i18n/content/detail';

const { colors } = styleConstants;
/**
 * Room kept free under the scrolled content, not the size of the bar itself. With a bottom inset
 * of 34 the content gets 76 + 34 + 80 = 190 of padding, so the last exercise row can be scrolled
 * clear of the start button.
 */
const START_BAR = 76;

/**
 * The challenge arrives whole in the route params; only its progress is read here. Everything
 * shown follows one chain: stored progress gives the offered day, the offered day gives `today`,
 * and `today` feeds the figures, the rows and the parameters of the run. While the first link is
 * undefined, so are the later ones.
 */
export function ChallengeScreen({ route, navigation }: RootStackScreenProps<'Challenge'>) {
  const { challenge } = route.params;
  const { t } = useTranslation();
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Ordered once per opening: the order shown is the order run.
  const [slots] = useState(() => orderChallengeSlots(data, challenge));
  const progress = useStoredOnce('challenges');

  // An unreadable value counts as none, as everywhere: the recording keeps a copy of it aside.
  const known = progress.status !== 'loading' && progress.status !== 'failed';
  // Undefined means "not known yet", which differs from an empty progress list: an empty list
  // offers day 1 and can be started, undefined leaves the start button disabled. A stored day 4
  // offers day 5.
  const offered = known ? getOfferedDay(progress.value, challenge) : undefined;
  // `getOfferedDay` builds a new object on each render, so listing `offered` itself would defeat
  // the memo. Both fields are needed: a fresh challenge and a completed one both offer day 1 and
  // differ only in `completed`. A field added to `OfferedDay` has to be added to this list too.
  const today = useMemo(
    () => (offered ? getChallengeDay(data, challenge, slots, offered) : undefined),
    // The offered day is plain data; its fields are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, challenge, slots, offered?.day, offered?.completed],
  );
  // The fallback only fills the button's title while no day is known; the button is disabled then,
  // and the run takes its day from `today`.
  const day = today?.day ?? 1;
  // Taken from the offered day and not from `day`, because a completed challenge offers day 1
  // again and must still show 100%. Day 5 of 30 gives 4 / 30: the text says 13%, while the fill
  // uses the unrounded 13.33%.
  const share = getChallengeShare(challenge, offered);
  // Square, but in landscape cut so the day's figures begin on the first screen.
  const pictureHeight = Math.min(width, Math.max(height * 0.62, 220));

  // A 390 by 844 window gets a picture 390 high, a full square; an 800 by 360 one gets 360 * 0.62
  // = 223.2. The bottom bar stands outside the scroll view, so it stays in place while the figures
  // and rows move.
  return (
    <View style={styles.page}>
      <StatusBarStrip />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingBottom: START_BAR + insets.bottom + 80 }}
      >
        <PictureHeader
          source={getChallengeImage(`c${challenge.id}.jpg`)}
          width={width}
          height={pictureHeight}
          gradient={challengeGradient}
        >
          <View style={[styles.tags, { top: insets.top + 14 }]}>
            {today?.completed ? <DoneTag /> : null}
            <DaysTag days={challenge.days} />
          </View>
          <View style={styles.pictureText}>
            <Text preset="title" color={colors.white} accessibilityRole="header">
              {localChallengeName(challenge)}
            </Text>
            <Text color={colors.white}>{localChallengeSubtitle(challenge)}</Text>
            <View
              style={[styles.progress, { width: width - 32 }]}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={t('home.percentage', { percentage: share.text })}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(share.fraction * 100) }}
              testID="challenge-progress"
            >
              <View style={styles.track}>
                <View
                  style={[styles.fill, { width: `${share.fraction * 100}%` }]}
                  testID="challenge-progress-fill"
                />
              </View>
              <Text preset="heading" color={colors.white} style={styles.percent}>
                {share.text}
              </Text>
            </View>
          </View>
        </PictureHeader>

        {today ? <ChallengeStatsBand day={day} stats={today.stats} /> : null}
        {progress.status === 'failed' ? (
          <View style={styles.failed} testID="challenge-read-failed">
            <Text accessibilityRole="alert">{t('challenge-read-failed', { ns: 'app' })}</Text>
            <View style={styles.retry}>
              <ButtonComp title={t('save-retry', { ns: 'app' })} onPress={progress.retry} alt />
            </View>
          </View>
        ) : null}

        <View style={styles.rows}>
          {(today?.exercises ?? []).map((exercise, index) => (
            <ExerciseRow
              key={exercise.id}
              exercise={exercise}
              amount={getChallengeAmountText(exercise)}
              thumbWidth={Math.min(width / 4, 100)}
              onPress={() => navigation.navigate('ExerciseAlt', { id: exercise.exercise_id })}
              style={styles.row}
              testID={`exercise-row-${index}`}
            />
          ))}
        </View>
      </ScrollView>

      <BottomBar color={colors.white}>
        <ButtonComp
          title={t('challenge.start', { day })}
          disabled={!today || today.exercises.length === 0}
          onPress={() => {
            // `disabled` already covers this case; the check narrows the type so that the fields
            // below can be read.
            if (!today) return;
            // Exercises, figures, day and `last` come from the same `today` object that drew the
            // rows, so the run gets the amounts and the order the user saw. Recomputing any of
            // them here could shuffle or shift the day.
            navigation.navigate('StartWorkout', {
              challenge,
              exercises: today.exercises,
              workoutStats: today.stats,
              day: today.day,
              last: today.last,
            });
          }}
          testID="start-challenge"
        />
      </BottomBar>
    </View>
  );
}

/**
 * The track takes the width the percentage leaves. The text's minimum width keeps the bar from
 * changing length between 3% and 13%, and the hidden overflow clips the fill to the track's round
 * ends. The row's `width - 32` in the markup matches the 16 of padding on both sides of
 * `pictureText`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tags: { position: 'absolute', right: 16, flexDirection: 'row' },
  pictureText: { paddingHorizontal: 16, paddingBottom: 16 },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.primary_20,
    overflow: 'hidden',
  },
  // The darker rose: the fill stays visible on the picture's dark foot also when it is full.
  fill: { height: '100%', borderRadius: 5, backgroundColor: colors.secondary },
  percent: { marginLeft: 10, minWidth: 56, flexShrink: 0, textAlign: 'right' },
  failed: { padding: 20 },
  retry: { marginTop: 12 },
  rows: { paddingTop: 11 },
  row: {
    marginHorizontal: 16,
    marginTop: 5,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '20'),
  },
});

// One program: its picture, how many days are done, and every day with its mark. Any day can be
// opened, in any order.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { exerciseImageFor, getWorkoutImage, programImageFor } from '../../catalogue/media';
import { getProgramDays } from '../../catalogue/queries';
import type { ProgramWorkout } from '../../catalogue/types';
import { ButtonComp } from '../../ui/ButtonComp';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { styleConstants, withAlpha } from '../../theme';
import { useCatalogue, useGlobal } from '../../state/GlobalContext';
import { useStoredOnce } from '../../state/useStored';
import { cardGradient, WORD_BREAK } from '../../ui/ImageCard';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { pictureFill } from '../../ui/pictureFill';
import { countCompletedDays, isLastDay, PROGRAM_LENGTH, restartProgram } from './programModel';
import { StatusBarStrip } from '../../ui/ScreenFrame';
import { Icon } from '../../ui/Icon';
import { Picture } from '../../ui/Picture';
import { Shade } from '../../ui/Shade';
import { Text } from '../../ui/Text';
import { localDayTitle, localProgramName } from '../../i18n/content/lookup';

const { colors } = styleConstants;

/**
 * Joins the catalogue's days with the stored list of completed day ids; the marks, the count, the
 * restart button and the `last` flag all derive from that join. Below the header stands a spinner,
 * a retry notice or the day rows. The header is outside that choice, so the picture and name show
 * while the list is still loading.
 */
export function ProgramScreen({ route, navigation }: RootStackScreenProps<'Program'>) {
  const { program } = route.params;
  const { t } = useTranslation();
  const { store } = useGlobal();
  const data = useCatalogue();
  const { width, height } = useWindowDimensions();
  // A square window counts as landscape. Landscape puts the picture in the left half, so 844 wide
  // gives 422 by 263.75; upright it spans the window, so 390 wide gives 243.75 high with the title
  // laid over it.
  const landscape = width >= height;
  // Read once: finishing a day replaces the whole stack, so the next opening reads afresh.
  const stored = useStoredOnce('completed');
  // The list a confirmed restart wrote; it stands in for the stored one from then on.
  const [restarted, setRestarted] = useState<number[] | null>(null);
  // Opened by the restart button and closed by either answer in the dialog.
  const [confirming, setConfirming] = useState(false);
  // Null means no restart has happened. A restart that leaves nothing gives an empty list, which
  // is not null and so still replaces the stored one.
  const completed = restarted ?? stored.value;

  // The order of this array is the order of the rows, and the count, the `last` flag and the
  // restart all work on the same array.
  const days = useMemo(() => getProgramDays(data, program.id), [data, program.id]);

  // Holds ids, not day numbers: each row looks itself up by `day.id`, and repeats in the stored
  // list make no difference.
  const done = useMemo(() => new Set(completed), [completed]);
  // Counts days of this program, each once, so [7804, 7804] gives 1 and ids of other programs add
  // nothing. The restart button appears only when this equals PROGRAM_LENGTH; a program with fewer
  // days than that would never show it.
  const totalDaysCompleted = countCompletedDays(days, completed);
  const daysText = t('programs.day-completed', {
    completed: `${totalDaysCompleted}/${PROGRAM_LENGTH}`,
  });

  // Works on the store, not on the list shown here. The promise gives the ids that remain, or null
  // when the stored list is unreadable.
  const restart = () => {
    // The dialog closes at once, while the marks stay until the write has finished.
    setConfirming(false);
    restartProgram(store, days, data)
      .then((kept) => {
        // An empty array is truthy, so a restart that leaves no ids still clears the marks. Null
        // is skipped, and a rejected promise changes nothing either: the marks and the restart
        // button stay as they were.
        if (kept) setRestarted(kept);
      })
      .catch(() => undefined);
  };

  // `last` is worked out at the tap, from the list then in force. It is true only when the other
  // days are all done and this one is not: with 29 done, the open day gives true and a day already
  // done gives false. The workout screen passes it on to the player.
  const openDay = (day: ProgramWorkout) =>
    navigation.navigate('Workout', {
      workout: day,
      programID: program.id,
      last: isLastDay(days, completed, day.id),
    });

  // Built once and placed in whichever header the orientation picks, so the two layouts cannot
  // show different text.
  const title = (
    <>
      <Text preset="title" color={colors.white} accessibilityRole="header">
        {localProgramName(program)}
      </Text>
      <Text color={colors.white} style={styles.daysText} testID="days-completed">
        {daysText}
      </Text>
    </>
  );

  // The order of the checks below matters: loading comes first, and a failed read blocks the rows
  // only while no restart has supplied a list. The dialog sits outside the scroll view and stays
  // in the tree, with `visible` alone showing or hiding it.
  return (
    <View style={styles.page}>
      <StatusBarStrip />
      <ScrollView bounces={false} overScrollMode="never">
        {landscape ? (
          <View style={styles.landscapeHeader}>
            <Picture
              source={programImageFor(program.id)}
              style={[styles.landscapePicture, { height: width / 2 / 1.6 }]}
              width={width / 2}
            />
            <Shade colors={[colors.support, colors.primaryDeep]} style={styles.landscapeTitle}>
              {title}
            </Shade>
          </View>
        ) : (
          <View style={{ width, height: width / 1.6 }}>
            <Picture source={programImageFor(program.id)} style={pictureFill} />
            <Shade
              colors={cardGradient.colors}
              locations={cardGradient.locations}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.headerText}>{title}</View>
          </View>
        )}

        {stored.status === 'loading' ? (
          <ActivityIndicator size="large" color={colors.support} style={styles.spinner} />
        ) : stored.status === 'failed' && restarted === null ? (
          // Without the marks a day would open as if none were done, and finishing the real last
          // day would not record the program: show no days until the list has been read.
          <View style={styles.failed} testID="completed-read-failed">
            <Text accessibilityRole="alert">{t('read-failed', { ns: 'app' })}</Text>
            <ButtonComp title={t('save-retry', { ns: 'app' })} onPress={stored.retry} />
          </View>
        ) : (
          <View>
            {totalDaysCompleted === PROGRAM_LENGTH ? (
              <View style={styles.restart}>
                <ButtonComp title={t('programs.restart')} onPress={() => setConfirming(true)} />
              </View>
            ) : null}
            {days.map((day) => (
              <DayRow
                key={day.id}
                day={day}
                completed={done.has(day.id)}
                thumbWidth={width / (landscape ? 6 : 5)}
                onPress={() => openDay(day)}
              />
            ))}
            <View style={styles.end} />
          </View>
        )}
      </ScrollView>
      <ConfirmDialog
        visible={confirming}
        title={t('restart-question', { ns: 'app' })}
        message={t('restart-text', { ns: 'app' })}
        confirm={t('restart-confirm', { ns: 'app' })}
        cancel={t('workout.quit-cancel')}
        onConfirm={restart}
        onCancel={() => setConfirming(false)}
      />
    </View>
  );
}

/**
 * The screen works out `thumbWidth` for all rows from the window: a fifth of it upright (390 gives
 * 78), a sixth in landscape, so the thumbnails line up.
 */
type DayRowProps = {
  day: ProgramWorkout;
  completed: boolean;
  thumbWidth: number;
  onPress: () => void;
};

/**
 * Being completed changes a row's colours, shade, icon and spoken state, but not its press
 * handler, so a finished day can be opened again.
 */
function DayRow({ day, completed, thumbWidth, onPress }: DayRowProps) {
  const { t } = useTranslation();
  // A day's own picture wins; without one, or with an empty name, the picture of its exercise
  // stands in.
  const image = day.workoutImage ? getWorkoutImage(day.workoutImage) : exerciseImageFor(day.image);
  // Used for the visible caption and for the spoken label. The label on the row is read in place
  // of the texts inside it, so it has to carry the day title as well.
  const dayLabel = t('challenge.day', { day: day.day });
  // One colour for the caption, the title and the arrow, so they change together when the day is
  // done.
  const textColor = completed ? colors.doneText : colors.support;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${dayLabel}, ${localDayTitle(day)}`}
      accessibilityState={{ checked: completed }}
      style={[styles.row, completed && styles.rowCompleted]}
      testID={`day-row-${day.day}`}
    >
      <View style={[styles.thumb, { width: thumbWidth }]}>
        <Picture source={image} style={pictureFill} />
        <Shade
          colors={
            completed ? [withAlpha(colors.support, '10'), colors.support] : cardGradient.colors
          }
          locations={completed ? [0, 1] : cardGradient.locations}
          style={StyleSheet.absoluteFill}
        />
        {completed ? (
          <Icon name="check-circle" size={30} color={colors.white} testID={`day-done-${day.day}`} />
        ) : null}
      </View>
      <View style={styles.rowText}>
        <Text preset="caption" color={textColor}>
          {dayLabel}
          {WORD_BREAK}
        </Text>
        <Text preset="heading" color={textColor} style={styles.dayName}>
          {localDayTitle(day)}
        </Text>
      </View>
      <Icon name="chevron-forward" size={18} color={textColor} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * Stretching the row's children makes the thumbnail as tall as the text beside it, with 72 as the
 * least, and hiding its overflow crops the picture to that box. The landscape header relies on the
 * default stretch in the same way: its title half takes the height set on the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerText: { position: 'absolute', left: 20, right: 20, bottom: 16 },
  daysText: { marginTop: 4 },
  landscapeHeader: { flexDirection: 'row' },
  landscapePicture: { width: '50%' },
  landscapeTitle: { width: '50%', justifyContent: 'flex-end', padding: 20 },
  spinner: { marginTop: 40 },
  failed: { padding: 20, gap: 14 },
  restart: { paddingHorizontal: 20, paddingVertical: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 72,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  rowCompleted: { backgroundColor: colors.primary_20 },
  thumb: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rowText: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  dayName: { marginTop: 2 },
  chevron: { alignSelf: 'center', marginRight: 14 },
  end: { height: 40 },
});

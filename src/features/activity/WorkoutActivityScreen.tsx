// The "Workouts" top tab: the streaks and calendar of training days, the weekly minutes chart over
// the log, one card per finished workout. The list is virtualised, so a log of years renders only
// the rows on screen.
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { styleConstants, withAlpha } from '../../theme';
import { ButtonComp } from '../../ui/ButtonComp';
import { Text } from '../../ui/Text';
import { getChartWidth, type ActivityRow, type ActivityView } from './activityModel';
import { StreakCalendar } from './StreakCalendar';
import type { CalendarView } from './streakModel';
import { WeeklyChart } from './WeeklyChart';
import { LaunchIcon } from '../../ui/LaunchIcon';

/**
 * Lays out the whole page as a single FlatList: the notice, the calendar and the chart form its
 * header and scroll away with the cards below. Everything comes in through props, and a retry is
 * handed back to the caller, so the screen itself stores nothing. The rows feed the cards and the
 * bars feed the chart, while the calendar has its own input and can show even when there are no
 * rows.
 */
const { colors } = styleConstants;

type Props = {
  view: ActivityView;
  /** The training days of both logs; null when none has a date that reads. */
  calendar: CalendarView | null;
  /** The app context's language, which dates are written in. */
  language: string | undefined;
  /** The log could not be read (or did not read); what was shown before stays under the notice. */
  readFailed: boolean;
  /**
   * Runs from the button in the notice, which is there while readFailed is true.
   */
  onRetry: () => void;
};

export function WorkoutActivityScreen({ view, calendar, language, readFailed, onRetry }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The empty dependency list holds because a card needs nothing but its row. Anything else read
  // here would have to be added, or cards would go on showing the old value.
  const renderItem: ListRenderItem<ActivityRow> = useCallback(
    ({ item }) => <RowCard row={item} />,
    [],
  );

  // Built as an element, not as a component defined inside the render. Such a component would be a
  // new type on each render, so the calendar would be mounted again and lose the month in view,
  // and the chart its scroll position. The chart card depends on the rows and the chart inside it
  // on the bars: a log whose entries have no readable date has rows but no bars. The 32 taken off
  // the width is the card's margin of 16 on either side.
  const header = (
    <>
      {readFailed ? (
        <View style={styles.notice} testID="activity-read-failed">
          <Text>{t('activity-read-failed', { ns: 'app' })}</Text>
          <ButtonComp title={t('save-retry', { ns: 'app' })} onPress={onRetry} />
        </View>
      ) : null}
      {calendar ? <StreakCalendar calendar={calendar} language={language} /> : null}
      {view.rows.length > 0 ? (
        <View style={styles.chartCard}>
          <Text preset="heading" style={styles.chartTitle} accessibilityRole="header">
            {t('charts.weekly-minutes')}
          </Text>
          {view.bars.length > 0 ? (
            <WeeklyChart
              bars={view.bars}
              width={getChartWidth(width, view.bars.length)}
              viewWidth={width - 32}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );

  // With no rows the header still shows, so the notice and its retry button stay reachable. Row
  // keys must be unique, as the list tells its cards apart by them.
  return (
    <FlatList
      style={styles.page}
      data={view.rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.end} />}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      // Reachable by keyboard, so the history scrolls without a pointer.
      focusable
      testID="activity-list"
    />
  );
}

/**
 * Memoised, so a card is skipped when the list renders again with the same row object.
 */
const RowCard = memo(function RowCard({ row }: { row: ActivityRow }) {
  const { t } = useTranslation();
  const kind = row.isWod
    ? t('home.workout-of-the-day')
    : `${row.programName} - ${t('programs.week', { week: row.week })}`;
  const minutes = t('home.minutes', { minutes: row.minutes });
  const calories = t('home.calories', { calories: row.calories });
  // An empty day marks an entry without a readable date. The year is empty for the current year,
  // and filtering drops it: "5 Mar" this year, "5 Mar 2025" later.
  const date = row.day ? [row.day, row.month, row.year].filter(Boolean).join(' ') : '';
  // The card is one stop for a screen reader, which reads this label instead of the texts inside.
  // That is why the exercises are spelled out here while the card shows a bare number beside an
  // icon. Empty parts are filtered out so that an undated entry does not begin with a comma.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={[
        date,
        row.name,
        kind,
        minutes,
        calories,
        t('home.exercises', { exercises: row.exercises }),
      ]
        .filter(Boolean)
        .join(', ')}
      testID={`activity-row-${row.key}`}
    >
      {row.day ? (
        <View style={styles.dateBlock} testID="activity-date">
          <Text preset="heading" color={colors.white}>
            {row.day}
          </Text>
          <Text preset="caption" color={colors.white}>
            {row.month}
          </Text>
          {row.year ? (
            <Text preset="caption" color={colors.white}>
              {row.year}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.middle}>
        <Text preset="heading">{row.name}</Text>
        <Text>{kind}</Text>
      </View>
      <View style={styles.figures}>
        <Figure icon={<LaunchIcon name="clock" size={14} color={colors.support} />}>
          {minutes}
        </Figure>
        <Figure icon={<LaunchIcon name="flame" size={14} color={colors.support} />}>
          {calories}
        </Figure>
        <Figure icon={<LaunchIcon name="exercise" size={14} color={colors.support} />}>
          {String(row.exercises)}
        </Figure>
      </View>
    </View>
  );
});

/**
 * Takes text that is already formatted. The icon comes after it, so with the column aligned to the
 * right the icons line up whatever the length of the figures.
 */
function Figure({ icon, children }: { icon: React.ReactNode; children: string }) {
  return (
    <View style={styles.figure}>
      <Text preset="caption">{children}</Text>
      {icon}
    </View>
  );
}

/**
 * The date block has a fixed width so that names start at the same place on dated cards. The
 * middle column takes the remaining room and pushes the figures to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  notice: { margin: 16, gap: 12 },
  chartCard: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.primary_10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  chartTitle: { paddingHorizontal: 12, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    padding: 10,
    gap: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withAlpha(colors.support, '20'),
    borderRadius: 10,
  },
  dateBlock: {
    width: 52,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.support,
  },
  middle: { flex: 1 },
  figures: { alignItems: 'flex-end', gap: 2 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  end: { height: 16 },
});

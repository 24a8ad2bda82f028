// The streaks and the month calendar of training days above the weekly chart. The months lie side
// by side, the newest at the right, and a swipe pages back through them; the two buttons do the
// same for a screen reader, a keyboard or a mouse. Only the month in view is read out.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getCalendarLocale, getCalendarNames, type CalendarNames } from '../../i18n/calendarNames';
import { readDeviceLocale } from '../../i18n/deviceRegion';
import { styleConstants } from '../../theme';
import { ActivityIcon } from '../../ui/ActivityIcon';
import { LaunchIcon } from '../../ui/LaunchIcon';
import { Text } from '../../ui/Text';
import { MonthGrid } from './MonthGrid';
import type { CalendarView, MonthRef } from './streakModel';

const { colors } = styleConstants;

// From this window width the streaks stand beside the calendar instead of above it.
const WIDE = 600;
const MAX_CALENDAR_WIDTH = 360;
// The card's margins, borders and padding.
const CARD_INSET = 2 * 16 + 2 + 2 * 12;
const BUTTON = 44;

type Props = {
  calendar: CalendarView;
  /** The app context's language, which dates are written in. */
  language: string | undefined;
};

export function StreakCalendar({ calendar, language }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The device's region decides the first weekday; read once per showing of the tab.
  const [region] = useState(() => readDeviceLocale().region);
  const names = getCalendarNames(getCalendarLocale(language, region));
  const wide = width >= WIDE;
  const inner = width - CARD_INSET;
  const pageWidth = wide ? Math.min(MAX_CALENDAR_WIDTH, inner / 2) : inner;
  const cellHeight = wide ? 34 : 40;
  // The month in view. A reading with other months opens on today's again; the same months (a
  // workout added meanwhile) stay where they were.
  const span = `${calendar.months.length}:${calendar.todayMonth}`;
  const [shown, setShown] = useState({ span, index: calendar.todayMonth });
  if (shown.span !== span) setShown({ span, index: calendar.todayMonth });
  const index = shown.span === span ? shown.index : calendar.todayMonth;
  const onIndex = useCallback((to: number) => setShown({ span, index: to }), [span]);

  const { current, longest } = calendar.streaks;
  const days = (n: number) =>
    n === 1 ? t('streak-one-day', { ns: 'app' }) : t('streak-days', { ns: 'app', days: n });

  return (
    <View style={[styles.card, wide && styles.wide]} testID="streak-calendar">
      <View style={[styles.figures, wide && styles.figuresWide]}>
        <Figure
          label={t('streak-current', { ns: 'app' })}
          value={days(current)}
          icon={<LaunchIcon name="flame" size={22} color={colors.primaryDeep} />}
          testID="streak-current"
        />
        <Figure
          label={t('streak-longest', { ns: 'app' })}
          value={days(longest)}
          testID="streak-longest"
        />
      </View>
      {/* Laid out anew for other months or another width, from the month in view. */}
      <MonthPager
        key={`${span}:${pageWidth}`}
        calendar={calendar}
        index={index}
        onIndex={onIndex}
        names={names}
        pageWidth={pageWidth}
        cellHeight={cellHeight}
      />
    </View>
  );
}

function Figure(props: { label: string; value: string; icon?: React.ReactNode; testID: string }) {
  return (
    <View
      style={styles.figure}
      accessible
      accessibilityLabel={`${props.label}: ${props.value}`}
      testID={props.testID}
    >
      <View style={styles.figureValue}>
        {props.icon}
        <Text preset="figure">{props.value}</Text>
      </View>
      <Text preset="caption">{props.label}</Text>
    </View>
  );
}

type PagerProps = {
  calendar: CalendarView;
  index: number;
  onIndex: (index: number) => void;
  names: CalendarNames;
  pageWidth: number;
  cellHeight: number;
};

function MonthPager({ calendar, index, onIndex, names, pageWidth, cellHeight }: PagerProps) {
  const { t } = useTranslation();
  const { months } = calendar;
  const list = useRef<FlatList<MonthRef>>(null);
  const [opened] = useState(index);

  const go = (to: number) => {
    onIndex(to);
    list.current?.scrollToIndex({ index: to, animated: true });
  };
  // Only a settled page counts: while a page slides past, the title keeps the month it left.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / pageWidth);
    if (Math.abs(x - at * pageWidth) < 1 && at !== index && at >= 0 && at < months.length) {
      onIndex(at);
    }
  };

  const renderItem: ListRenderItem<MonthRef> = useCallback(
    ({ item, index: i }) => (
      <MonthGrid
        month={item}
        names={names}
        trained={calendar.trained}
        today={calendar.today}
        width={pageWidth}
        cellHeight={cellHeight}
        hidden={i !== index}
      />
    ),
    [names, calendar, pageWidth, cellHeight, index],
  );

  const month = months[index] ?? months[0];
  const earlier = index < months.length - 1;
  const later = index > 0;
  return (
    <View style={{ width: pageWidth }}>
      <View style={styles.header}>
        <PageButton
          label={t('streak-previous-month', { ns: 'app' })}
          enabled={earlier}
          onPress={() => go(index + 1)}
          testID="streak-previous"
        />
        <Text
          preset="heading"
          accessibilityRole="header"
          aria-live="polite"
          style={styles.title}
          testID="streak-month"
        >
          {names.monthTitle(month.year, month.month)}
        </Text>
        <PageButton
          label={t('streak-next-month', { ns: 'app' })}
          enabled={later}
          onPress={() => go(index - 1)}
          mirrored
          testID="streak-next"
        />
      </View>
      <FlatList
        ref={list}
        horizontal
        // Newest first at the right: the list opens on it, and earlier months lie to its left.
        inverted
        pagingEnabled
        data={months as MonthRef[]}
        extraData={index}
        keyExtractor={(m) => `${m.year}-${m.month}`}
        renderItem={renderItem}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        initialScrollIndex={opened > 0 ? opened : undefined}
        // The months beside it follow once it is on screen.
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
        // Reachable by keyboard, so the months scroll without a pointer too.
        focusable
        style={{ width: pageWidth, height: cellHeight * 7 }}
        testID="streak-months"
      />
    </View>
  );
}

function PageButton(props: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  mirrored?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.enabled ? props.onPress : undefined}
      disabled={!props.enabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      style={[styles.button, !props.enabled && styles.off]}
      testID={props.testID}
    >
      <ActivityIcon
        name="chevron-back"
        size={24}
        color={colors.support}
        style={props.mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    gap: 12,
    borderWidth: 1,
    borderColor: colors.primary_10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  wide: { flexDirection: 'row', alignItems: 'flex-start' },
  figures: { flexDirection: 'row', gap: 12 },
  figuresWide: { flex: 1, flexDirection: 'column', justifyContent: 'center', gap: 20 },
  figure: { flex: 1 },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
  button: { width: BUTTON, height: BUTTON, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  mirrored: { transform: [{ scaleX: -1 }] },
});

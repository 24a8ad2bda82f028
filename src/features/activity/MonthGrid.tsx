// One month of the calendar as a table: the weekday columns from the locale's first day, each day
// with its number, marked when trained and ringed when it is today, and a spoken label of its own.
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CalendarNames } from '../../i18n/calendarNames';
import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { getMonthGrid, type DayIndex, type MonthRef } from './streakModel';

const { colors } = styleConstants;

type GridProps = {
  month: MonthRef;
  names: CalendarNames;
  trained: ReadonlySet<DayIndex>;
  today: DayIndex;
  width: number;
  cellHeight: number;
  /** Off screen: left out for a screen reader. */
  hidden: boolean;
};

export const MonthGrid = memo(function MonthGrid(props: GridProps) {
  const { month, names, trained, today, width, cellHeight, hidden } = props;
  const { t } = useTranslation();
  const weeks = useMemo(() => getMonthGrid(month, names.firstWeekday), [month, names]);
  const sized = useMemo(() => sizedStyles(width / 7, cellHeight), [width, cellHeight]);
  const label = (day: number, index: DayIndex) => {
    const name = names.dayName(month.year, month.month, day);
    const date = index === today ? t('streak-today', { ns: 'app', date: name }) : name;
    return trained.has(index)
      ? t('streak-trained', { ns: 'app', date })
      : t('streak-not-trained', { ns: 'app', date });
  };
  return (
    <View
      role="table"
      accessibilityLabel={names.monthTitle(month.year, month.month)}
      aria-hidden={hidden}
      style={{ width }}
      testID={`streak-month-${month.year}-${month.month + 1}`}
    >
      <View role="row" style={styles.week}>
        {names.weekdays.map((weekday) => (
          <View
            key={weekday.long}
            role="columnheader"
            accessible
            accessibilityLabel={weekday.long}
            style={sized.cell}
          >
            <Text preset="caption" color={colors.grayText} numberOfLines={1}>
              {weekday.short}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} role="row" style={styles.week}>
          {week.map((day, d) => {
            if (!day) return <View key={d} role="cell" style={sized.cell} />;
            const done = trained.has(day.index);
            return (
              <View
                key={d}
                role="cell"
                accessible
                accessibilityLabel={label(day.day, day.index)}
                style={sized.cell}
                testID={done ? 'streak-day-trained' : undefined}
              >
                {/* The mark is the number's own box: two views a day, a month is drawn at once. */}
                <Text
                  preset="body"
                  color={done ? colors.white : day.index > today ? colors.grayText : colors.support}
                  style={[sized.mark, done && styles.trained, day.index === today && sized.today]}
                >
                  {String(day.day)}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

// The sizes of a grid's cells and marks: made once per width, not per cell.
function sizedStyles(cellWidth: number, cellHeight: number) {
  const mark = Math.min(cellWidth, cellHeight) - 4;
  return StyleSheet.create({
    cell: { width: cellWidth, height: cellHeight, alignItems: 'center', justifyContent: 'center' },
    mark: {
      width: mark,
      height: mark,
      borderRadius: mark / 2,
      lineHeight: mark,
      textAlign: 'center',
      overflow: 'hidden',
    },
    // The ring takes its width from inside the box, so the number moves up by as much.
    today: { borderWidth: 2, borderColor: colors.support, lineHeight: mark - 4 },
  });
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  trained: { backgroundColor: colors.primaryDeep },
});

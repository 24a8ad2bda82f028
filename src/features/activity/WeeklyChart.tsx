// Minutes per week as bars, newest week at the left, in a horizontally scrolling list. Plain views:
// each bar carries its own label for screen readers, and no drawing layer is needed for rectangles.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { languageOfRegisteredCode } from '../../i18n/languages';
import { formatAxisValue, getAxisTicks, getAxisWidth, type WeekBar } from './activityModel';

/**
 * Turns the weekly totals into one shared scale, then draws the same scale twice: as fixed grid
 * lines with their labels, and as bars in a list that scrolls over them. The largest total decides
 * the ticks, the last tick is the top of the plot, and the labels decide how much room the axis
 * takes. What is left of the width is split evenly into slots, which size the bars, the list's
 * layout and the number of bars drawn at first. Nothing is kept in state; each render works it out
 * again from the props.
 */
const { colors } = styleConstants;

export const CHART_HEIGHT = 200;
const LABEL_HEIGHT = 40;
const VALUE_HEIGHT = 20;
/**
 * 200 - 40 - 20 leaves 140 for the tallest bar. The 20 above it is room for that bar's figure.
 */
const PLOT_HEIGHT = CHART_HEIGHT - LABEL_HEIGHT - VALUE_HEIGHT;
// The card's border, inside the width the six-bars rule gives.
const CARD_BORDERS = 2;

type Props = {
  /**
   * Must hold at least one bar, since the slot width divides by the count. The screen leaves the
   * chart out when there are none.
   */
  bars: readonly WeekBar[];
  /** The chart's width by the six-bars rule; the value axis stands still at its left. */
  width: number;
  /** The width of the card it scrolls in. */
  viewWidth: number;
};

export function WeeklyChart({ bars, width, viewWidth }: Props) {
  const { t, i18n } = useTranslation();
  // The leading 0 keeps the maximum finite if the list is empty. A maximum of 0 still gives the
  // ticks 0 and 1, so dividing by the top tick works for a week of 0 minutes.
  const ticks = getAxisTicks(Math.max(0, ...bars.map((b) => b.minutes)));
  const top = ticks[ticks.length - 1];
  const locale = languageOfRegisteredCode(i18n.language)?.languageCode ?? 'en';
  const labels = ticks.map((tick) => formatAxisValue(tick, locale));
  const axisWidth = getAxisWidth(labels);
  // Six bars in a 390-wide window: width 358, axis 36, so (358 - 36 - 2) / 6 is about 53.3.
  const slot = (width - axisWidth - CARD_BORDERS) / bars.length;
  // One more than fills the view: 358 / 53.3 rounds up to 7, plus 1 gives 8.
  const visible = Math.ceil(viewWidth / slot) + 1;

  // The slot and the top tick are read inside, so both must stay in the dependencies or bars would
  // keep an old size. With a top of 10, a 5-minute week is 70 high.
  const renderItem: ListRenderItem<WeekBar> = useCallback(
    ({ item, index }) => {
      const label = `${t('activity.week')} ${item.number}`;
      return (
        <View
          style={[styles.slot, { width: slot }]}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${label}: ${t('home.minutes-full', { minutes: item.minutes })}`}
          testID={`week-bar-${index}`}
        >
          <View style={styles.plot}>
            <Text preset="caption" style={styles.value}>
              {item.minutes}
            </Text>
            <View
              style={[
                styles.bar,
                { width: Math.min(slot * 0.6, 48), height: (item.minutes / top) * PLOT_HEIGHT },
              ]}
            />
          </View>
          <Text preset="caption" style={styles.label} numberOfLines={2}>
            {label}
          </Text>
        </View>
      );
    },
    [t, slot, top],
  );

  // The zero line sits at 20 + 140 = 160 and the top tick at 20. Each label hangs to the left of
  // its line, in the axis strip that the list leaves free.
  return (
    <View style={styles.chart}>
      {ticks.map((tick, i) => (
        <View
          key={tick}
          style={[
            styles.gridLine,
            { left: axisWidth, top: VALUE_HEIGHT + PLOT_HEIGHT - (tick / top) * PLOT_HEIGHT },
          ]}
        >
          <Text
            preset="caption"
            style={[styles.tick, { left: -axisWidth, width: axisWidth - 6 }]}
            numberOfLines={1}
            importantForAccessibility="no"
            accessibilityElementsHidden
            testID="axis-label"
          >
            {labels[i]}
          </Text>
        </View>
      ))}
      {/* Years of weeks are hundreds of bars: only those in view are drawn. */}
      <FlatList
        horizontal
        data={bars as WeekBar[]}
        keyExtractor={(bar) => String(bar.number)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: slot, offset: slot * index, index })}
        initialNumToRender={visible}
        maxToRenderPerBatch={visible}
        windowSize={3}
        showsHorizontalScrollIndicator
        style={[styles.bars, { left: axisWidth }]}
        testID="weekly-chart"
      />
    </View>
  );
}

/**
 * A slot stacks the plot (160) and the label (40) to exactly the chart's 200. Bars are pushed to
 * the plot's bottom, which is where the zero line lies, so changing one height alone would part
 * the bars from the grid.
 */
const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
  gridLine: {
    position: 'absolute',
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGray,
  },
  tick: {
    position: 'absolute',
    top: -9,
    textAlign: 'right',
  },
  bars: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  slot: { alignItems: 'center' },
  plot: {
    height: VALUE_HEIGHT + PLOT_HEIGHT,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  value: { lineHeight: VALUE_HEIGHT },
  bar: { backgroundColor: colors.primary, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  label: { height: LABEL_HEIGHT, paddingTop: 4, paddingHorizontal: 2, textAlign: 'center' },
});

// Minutes per week as bars, newest week at the left, in a horizontally scrolling area. Plain views:
// each bar carries its own label for screen readers, and no drawing layer is needed for rectangles.
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { styleConstants } from '../../theme';
import { Text } from '../../ui/Text';
import { getAxisTicks, type WeekBar } from './activityModel';

const { colors } = styleConstants;

export const CHART_HEIGHT = 200;
const AXIS_WIDTH = 36;
const LABEL_HEIGHT = 40;
const VALUE_HEIGHT = 20;
const PLOT_HEIGHT = CHART_HEIGHT - LABEL_HEIGHT - VALUE_HEIGHT;

type Props = { bars: readonly WeekBar[]; width: number };

export function WeeklyChart({ bars, width }: Props) {
  const { t } = useTranslation();
  const ticks = getAxisTicks(Math.max(0, ...bars.map((b) => b.minutes)));
  const top = ticks[ticks.length - 1];
  const slot = (width - AXIS_WIDTH) / bars.length;

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID="weekly-chart">
      <View style={{ width, height: CHART_HEIGHT }}>
        {ticks.map((tick) => {
          const y = VALUE_HEIGHT + PLOT_HEIGHT - (tick / top) * PLOT_HEIGHT;
          return (
            <View key={tick} style={[styles.gridLine, { top: y, left: AXIS_WIDTH }]}>
              <Text
                preset="caption"
                style={[styles.tick, { left: -AXIS_WIDTH }]}
                importantForAccessibility="no"
                accessibilityElementsHidden
              >
                {tick}
              </Text>
            </View>
          );
        })}
        <View style={[styles.bars, { left: AXIS_WIDTH }]}>
          {bars.map((bar, i) => {
            const label = `${t('activity.week')} ${bar.number}`;
            return (
              <View
                key={bar.number}
                style={[styles.slot, { width: slot }]}
                accessible
                accessibilityRole="image"
                accessibilityLabel={`${label}: ${t('home.minutes-full', { minutes: bar.minutes })}`}
                testID={`week-bar-${i}`}
              >
                <View style={styles.plot}>
                  <Text preset="caption" style={styles.value}>
                    {bar.minutes}
                  </Text>
                  <View
                    style={[
                      styles.bar,
                      {
                        width: Math.min(slot * 0.6, 48),
                        height: (bar.minutes / top) * PLOT_HEIGHT,
                      },
                    ]}
                  />
                </View>
                <Text preset="caption" style={styles.label} numberOfLines={2}>
                  {label}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  gridLine: {
    position: 'absolute',
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGray,
  },
  tick: {
    position: 'absolute',
    width: AXIS_WIDTH - 6,
    top: -9,
    textAlign: 'right',
  },
  bars: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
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

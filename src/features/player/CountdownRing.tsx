// The countdown's ring and number. It re-renders itself at each change of the shown second, from the
// countdown's deadline, so the rest of the player screen does not redraw every second.
import { useEffect, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { styleConstants, withAlpha } from '../../theme';
import { Circle, Svg } from '../../ui/svg';
import { Text } from '../../ui/Text';
import { lookUp } from './announce';
import { nextChangeAt, shownSeconds, type Countdown } from './countdown';
import { getSecondsText } from './machine';

type Props = {
  countdown: Countdown;
  size: number;
  /** The time line the countdown's moments are on: the player's, not the wall clock. */
  now: () => number;
  testID?: string;
};

const STROKE = 10;

export function CountdownRing({ countdown, size, now, testID }: Props) {
  const { t } = useTranslation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const at = now();

  useEffect(() => {
    const due = nextChangeAt(countdown, now());
    if (due === null) return;
    const timer = setTimeout(redraw, Math.max(0, due - now()));
    return () => clearTimeout(timer);
  });

  const seconds = shownSeconds(countdown, at);
  // The ring empties in whole seconds, like the number in it.
  const shownFraction = countdown.length > 0 ? Math.min(1, seconds / countdown.length) : 0;
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={lookUp(t, getSecondsText(seconds))}
      testID={testID}
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={withAlpha(styleConstants.colors.primary, '30')}
          strokeWidth={STROKE}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={styleConstants.colors.secondary}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - shownFraction)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.center}>
        <Text
          preset="figure"
          color={styleConstants.colors.black}
          style={{ fontSize: size * 0.36 }}
          testID={testID && `${testID}-seconds`}
        >
          {seconds}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

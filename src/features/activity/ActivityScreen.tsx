// The activity tab: the workouts log, read on every focus, under a top tab bar with its one tab.
// The rows and the week bars are built once per reading (and per language), not per render, and
// the calendar once per reading of the two logs; a log that reads as before is not built again.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ActivityTabParamList } from '../../navigation/navigationTypes';
import { useCatalogue, useGlobal } from '../../state/GlobalContext';
import type { ChallengeWorkoutEntry, CompletedWorkout } from '../../state/records';
import { isReadable, readStored, type ReadResult } from '../../state/storage';
import { useLoadOnFocus } from '../../state/useStored';
import { styleConstants, typeScale } from '../../theme';
import { TopBand } from '../../ui/ScreenFrame';
import { buildActivity, toHistory } from './activityModel';
import { buildCalendar, toDayIndex } from './streakModel';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';
import { useContentLanguage } from '../../i18n/content/lookup';

const { colors } = styleConstants;
const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();
const NONE: never[] = [];

type Reads = {
  workouts?: ReadResult<CompletedWorkout[]>;
  challengeDays?: ReadResult<ChallengeWorkoutEntry[]>;
};

export function ActivityScreen() {
  const { t } = useTranslation();
  const { store, language } = useGlobal();
  const data = useCatalogue();
  const { width } = useWindowDimensions();
  const [log, setLog] = useState<readonly CompletedWorkout[]>(NONE);
  const [challengeDays, setChallengeDays] = useState<readonly ChallengeWorkoutEntry[]>(NONE);
  const [today, setToday] = useState(() => toDayIndex(new Date()));
  const [loaded, setLoaded] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The last reads: a key that still holds the same text gives the same value, and the memos hold.
  const reads = useRef<Reads>({});

  const load = useCallback(
    (isActive: () => boolean) =>
      Promise.all([
        readStored(store, 'workouts', reads.current.workouts),
        // The challenge days only add to the calendar: without them it shows the workouts alone.
        readStored(store, 'challengeWorkouts', reads.current.challengeDays).catch(() => null),
      ]).then(
        ([result, days]) => {
          if (!isActive()) return;
          reads.current = { workouts: result, challengeDays: days ?? undefined };
          // Nothing stored keeps what was shown; an unreadable log keeps it too, with a notice. A
          // damaged one shows every entry that reads.
          if (isReadable(result)) setLog(result.value);
          if (days && isReadable(days)) setChallengeDays(days.value);
          setToday(toDayIndex(new Date()));
          setReadFailed(result.state === 'unreadable');
          setLoaded(true);
        },
        () => {
          if (!isActive()) return;
          setReadFailed(true);
          setLoaded(true);
        },
      ),
    // A retry is a new attempt: the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, attempt],
  );
  useLoadOnFocus(load);

  // Built again once the language's tables are in, so the rows take its names.
  const shown = useContentLanguage();
  const history = useMemo(() => toHistory(log), [log]);
  const view = useMemo(
    () => buildActivity(history, data, language),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the shown language, a row's year today's
    [history, data, language, shown, today],
  );
  const calendar = useMemo(
    () => buildCalendar([log, challengeDays], today),
    [log, challengeDays, today],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const tab = useCallback(
    () => (
      <WorkoutActivityScreen
        view={view}
        calendar={calendar}
        language={language}
        readFailed={readFailed}
        onRetry={retry}
      />
    ),
    [view, calendar, language, readFailed, retry],
  );

  return (
    <View style={styles.page} testID="activity-screen">
      <TopBand title={t('activity.title')} style={styles.band} />
      {loaded ? (
        <TopTab.Navigator
          initialLayout={{ width }}
          screenOptions={{
            tabBarStyle: styles.tabBar,
            tabBarActiveTintColor: colors.white,
            tabBarInactiveTintColor: colors.white,
            tabBarLabelStyle: styles.tabLabel,
            tabBarIndicatorStyle: styles.indicator,
            sceneStyle: styles.page,
          }}
        >
          <TopTab.Screen
            name="WorkoutActivity"
            options={{
              tabBarLabel: t('activity.workouts'),
              tabBarAccessibilityLabel: t('activity.workouts'),
            }}
          >
            {tab}
          </TopTab.Screen>
        </TopTab.Navigator>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { paddingBottom: 12 },
  // Of a piece with the band above: the deep shade white captions need.
  tabBar: { backgroundColor: colors.primaryDeep, elevation: 0, shadowOpacity: 0 },
  tabLabel: { ...typeScale.body, textTransform: 'none' },
  indicator: { backgroundColor: colors.primary_20, height: 3 },
});

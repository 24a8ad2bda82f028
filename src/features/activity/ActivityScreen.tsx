// The activity tab: the workouts log, read on every focus, under a top tab bar with its one tab.
// The rows and the week bars are built once per reading (and per language), not per render.
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ActivityTabParamList } from '../../navigation/navigationTypes';
import { useCatalogue, useGlobal } from '../../state/GlobalContext';
import type { CompletedWorkout } from '../../state/records';
import { isReadable, readStored } from '../../state/storage';
import { useLoadOnFocus } from '../../state/useStored';
import { styleConstants, typeScale } from '../../theme';
import { TopBand } from '../../ui/ScreenFrame';
import { buildActivity, toHistory } from './activityModel';
import { WorkoutActivityScreen } from './WorkoutActivityScreen';
import { useContentLanguage } from '../../i18n/content/lookup';

const { colors } = styleConstants;
const TopTab = createMaterialTopTabNavigator<ActivityTabParamList>();

export function ActivityScreen() {
  const { t } = useTranslation();
  const { store, language } = useGlobal();
  const data = useCatalogue();
  const { width } = useWindowDimensions();
  const [history, setHistory] = useState<CompletedWorkout[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const load = useCallback(
    (isActive: () => boolean) =>
      readStored(store, 'workouts').then(
        (result) => {
          if (!isActive()) return;
          // Nothing stored keeps what was shown; an unreadable log keeps it too, with a notice. A
          // damaged one shows every entry that reads.
          if (isReadable(result)) setHistory(toHistory(result.value));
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
  const view = useMemo(
    () => buildActivity(history, data, language),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the shown language
    [history, data, language, shown],
  );
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  const tab = useCallback(
    () => <WorkoutActivityScreen view={view} readFailed={readFailed} onRetry={retry} />,
    [view, readFailed, retry],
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

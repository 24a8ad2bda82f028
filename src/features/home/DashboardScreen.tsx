// The first tab: totals, level badge, the program and challenge in progress, and rows into the
// catalogue. Its first showing draws what the app read before its first render; every later focus
// reloads from the store.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getAppId } from '../../catalogue/queries';
import type { MainTabScreenProps } from '../../navigation/navigationTypes';
import { useGlobal } from '../../state/GlobalContext';
import { useLoadOnFocus } from '../../state/useStored';
import { styleConstants } from '../../theme';
import { shouldUseReps } from '../../training/stats';
import { TopBand } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { CatalogueRows } from './CatalogueRows';
import { CurrentCard } from './CurrentCard';
import {
  initialDashboard,
  loadDashboard,
  reloadDashboard,
  type DashboardState,
} from './dashboardModel';
import { LevelBadge } from './LevelBadge';
import { Totals } from './Totals';
import { localChallengeName, localProgramName } from '../../i18n/content/lookup';

const { colors } = styleConstants;

export function DashboardScreen({ navigation }: MainTabScreenProps<'Home'>) {
  const { t } = useTranslation();
  const { lists, store, takeFirstScreen, finishPendingRecording } = useGlobal();
  const { width } = useWindowDimensions();
  // The lazy initializer asks once for this mount rather than on each render, which matters
  // because the reading is handed out a single time. `loadDashboard` is passed as it is: the
  // reading is matched to that very function, so an inline wrapper around it would get undefined.
  const [early] = useState(() => takeFirstScreen(loadDashboard));
  // Without an early reading the defaults (level 1, null totals, "0%") show until the first focus
  // load reports its patches.
  const [state, setState] = useState<DashboardState>(early ?? initialDashboard);
  // The early reading stands in for the reload of the first focus; every later focus reads afresh.
  const skipNextLoad = useRef(early !== undefined);

  // `useCallback` keeps one function across renders, so the re-render that a patch causes does not
  // hand the hook a new loader; a changed store, lists or recording function does.
  useLoadOnFocus(
    useCallback(
      (isActive: () => boolean) => {
        // Clearing a ref causes no render, as setting state would. It is cleared on the first
        // call, so at most one focus is skipped; without an early reading it starts false and the
        // first focus loads.
        if (skipNextLoad.current) {
          skipNextLoad.current = false;
          return;
        }
        return reloadDashboard(
          store,
          lists,
          (patch) => {
            // Patches arrive one by one between awaited reads, so `isActive` is asked again for
            // each of them. The updater form merges into the latest state: a patch of `level`
            // alone leaves the totals and the program as they are.
            if (isActive()) setState((s) => ({ ...s, ...patch }));
          },
          finishPendingRecording,
        );
      },
      [store, lists, finishPendingRecording],
    ),
  );

  // As constants these stay narrowed to non-null inside the `onPress` closures below;
  // `state.currentProgram` read there would be nullable again to the type checker.
  const { currentProgram, currentChallenge } = state;

  return (
    <ScrollView style={styles.page} bounces={false} overScrollMode="never">
      <TopBand>
        <View style={styles.titleRow}>
          <Text preset="title" color={colors.white} style={styles.title} accessibilityRole="header">
            {t('home.title')}
          </Text>
          <LevelBadge level={state.level} onPress={() => navigation.navigate('Profile')} />
        </View>
        <Totals totals={state.totals} useReps={shouldUseReps(getAppId(lists))} />
        {currentProgram ? (
          <CurrentCard
            tag={t('home.current-program')}
            name={localProgramName(currentProgram)}
            percentage={state.programPercentage}
            onPress={() => navigation.navigate('Program', { program: currentProgram })}
            testID="current-program"
          />
        ) : null}
        {currentChallenge ? (
          <CurrentCard
            tag={t('home.current-challenge')}
            name={localChallengeName(currentChallenge)}
            percentage={state.challengePercentage}
            onPress={() => navigation.navigate('Challenge', { challenge: currentChallenge })}
            testID="current-challenge"
          />
        ) : null}
      </TopBand>

      <CatalogueRows lists={lists} navigation={navigation} width={width} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});

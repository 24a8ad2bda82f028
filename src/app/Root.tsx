// The outermost frame: status bar, fonts, the navigation container reporting screen views, and the
// start-up services. Store, catalogue and services come in as props so tests can swap them.
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Catalogue } from '../catalogue/types';
import type { LaterCatalogue } from '../state/GlobalContext';
import type { KeyValueStore } from '../state/keyValueStore';
import { startApp, type AppStart } from './appStart';
import { useAppFonts } from './fonts';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { RootStackNavigator } from './RootStackNavigator';
import { createScreenTracker } from '../services/analytics';
import { safeAreaAtStart } from '../ui/safeAreaStart';
import { ServicesProvider, type Services } from '../services';
import { runStartup } from './startup';
import { listenForReminderTaps } from './reminderTaps';
import { styleConstants } from '../theme';

export type RootProps = {
  catalogue: Catalogue | LaterCatalogue;
  store: KeyValueStore;
  services: Services;
  region: string;
  /** The start-up reads, when the entry file began them before the first render. */
  start?: AppStart;
  /** Lets tests drive the navigation the way the header's back control does. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

export function Root({
  catalogue,
  store,
  services,
  region,
  start: early,
  navigationRef: given,
}: RootProps) {
  // The first screen's values are read while the navigation and the texts get ready, once a workout
  // whose recording was cut short (the app was closed or killed) is finished.
  const [start] = useState(() =>
    early?.store === store ? early : startApp(store, catalogue, region),
  );
  const [safeArea] = useState(safeAreaAtStart);
  const fontsReady = useAppFonts();
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const navigationRef = given ?? ownRef;
  const tracker = useRef(createScreenTracker(services.analytics)).current;
  const [readiness] = useState(createReadiness);

  useEffect(() => runStartup(services), [services]);
  // The web has no notifications to open; this way none of it is in the web's start file.
  useEffect(
    () => (Platform.OS === 'web' ? undefined : listenForReminderTaps(navigationRef)),
    [navigationRef],
  );

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ServicesProvider services={services}>
        <View style={styles.frame}>
          <StatusBar
            barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
            translucent={false}
            backgroundColor={styleConstants.colors.primaryDeep}
          />
          {fontsReady ? (
            <NavigationContainer
              ref={navigationRef}
              onReady={() => {
                tracker.onReady(navigationRef.getCurrentRoute()?.name);
                readiness.set();
              }}
              onStateChange={() =>
                void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)
              }
            >
              <RootStackNavigator
                catalogue={catalogue}
                store={store}
                region={region}
                start={start.reading}
              />
            </NavigationContainer>
          ) : null}
          <LoadingCover readiness={readiness} fontsReady={fontsReady} />
        </View>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

// Whether the navigation container is ready, kept outside React state: a change of an external store
// is drawn at once, in the same task as the container's report, and only the cover draws again.
type Readiness = {
  get: () => boolean;
  set: () => void;
  subscribe: (listener: () => void) => () => void;
};

function createReadiness(): Readiness {
  let ready = false;
  const listeners = new Set<() => void>();
  return {
    get: () => ready,
    set: () => {
      ready = true;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function LoadingCover({ readiness, fontsReady }: { readiness: Readiness; fontsReady: boolean }) {
  const navigationReady = useSyncExternalStore(readiness.subscribe, readiness.get);
  if (fontsReady && navigationReady) return null;
  return (
    <View style={styles.loading} pointerEvents="none">
      <Text style={styles.loadingText}>...Loading</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: styleConstants.colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleConstants.colors.white,
  },
  loadingText: { color: styleConstants.colors.support, fontSize: 16 },
});

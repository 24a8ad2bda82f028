// The outermost frame: status bar, fonts, the navigation container reporting screen views, and the
// start-up services. Store, catalogue and services come in as props so tests can swap them.
import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Catalogue } from '../catalogue/types';
import { catalogueListsOf, type LaterCatalogue } from '../state/GlobalContext';
import { preloadDashboard } from '../features/home/dashboardModel';
import type { KeyValueStore } from '../state/keyValueStore';
import { useAppFonts } from './fonts';
import { resumeRecording } from './resumeRecording';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { RootStackNavigator } from './RootStackNavigator';
import { createScreenTracker } from '../services/analytics';
import { ServicesProvider, type Services } from '../services';
import { runStartup } from './startup';
import { styleConstants } from '../theme';

export type RootProps = {
  catalogue: Catalogue | LaterCatalogue;
  store: KeyValueStore;
  services: Services;
  region: string;
  /** Lets tests drive the navigation the way the header's back control does. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

export function Root({ catalogue, store, services, region, navigationRef: given }: RootProps) {
  // The first screen's values are read while the navigation and the texts get ready, once a workout
  // whose recording was cut short (the app was closed or killed) is finished.
  useState(() => preloadDashboard(store, catalogueListsOf(catalogue), resumeRecording));
  const fontsReady = useAppFonts();
  const ownRef = useNavigationContainerRef<RootStackParamList>();
  const navigationRef = given ?? ownRef;
  const tracker = useRef(createScreenTracker(services.analytics)).current;
  const [navigationReady, setNavigationReady] = useState(false);

  useEffect(() => runStartup(services), [services]);

  return (
    <SafeAreaProvider>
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
                setNavigationReady(true);
              }}
              onStateChange={() =>
                void tracker.onStateChange(navigationRef.getCurrentRoute()?.name)
              }
            >
              <RootStackNavigator catalogue={catalogue} store={store} region={region} />
            </NavigationContainer>
          ) : null}
          {!fontsReady || !navigationReady ? (
            <View style={styles.loading} pointerEvents="none">
              <Text style={styles.loadingText}>...Loading</Text>
            </View>
          ) : null}
        </View>
      </ServicesProvider>
    </SafeAreaProvider>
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

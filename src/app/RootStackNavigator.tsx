// The screen stack, one route per entry of the stack list (screens.ts) over the tab bar Main. Its
// root creates the app context, so every screen reads the same catalogue, store and language; the
// first-start notice and the web app's note of an update lie over it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { Catalogue } from '../catalogue/types';
import { GlobalProvider, type LaterCatalogue } from '../state/GlobalContext';
import type { KeyValueStore } from '../state/keyValueStore';
import type { StartReading } from '../state/startReading';
import { FirstStartNotice } from './FirstStartNotice';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { laterScreen, otherScreens } from './laterScreens';
import { stackScreens, type StackEntry } from './screens';
import { styleConstants, typeScale } from '../theme';

// Every route over Main is fetched the first time one opens, not at launch. Titles and header
// styles stay here, so a screen's header is drawn at once while its body arrives.
const routes = (Object.keys(stackScreens) as (keyof typeof stackScreens)[]).map((name) => ({
  name,
  entry: stackScreens[name] as StackEntry,
  component: laterScreen(name),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

const transparent: NativeStackNavigationOptions = {
  headerTransparent: true,
  headerTitle: '',
  headerShadowVisible: false,
  headerTintColor: styleConstants.colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: 'transparent' },
};

const titled: NativeStackNavigationOptions = {
  headerTransparent: false,
  headerShadowVisible: false,
  headerTintColor: styleConstants.colors.white,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: styleConstants.colors.primaryDeep },
  headerTitleStyle: {
    ...typeScale.heading,
    color: styleConstants.colors.white,
  },
};

const titledAs = (title: string): NativeStackNavigationOptions => ({
  ...titled,
  title,
  headerTitle: title,
});

export type RootStackNavigatorProps = {
  catalogue: Catalogue | LaterCatalogue;
  store: KeyValueStore;
  region: string;
  start?: StartReading;
};

export function RootStackNavigator({ catalogue, store, region, start }: RootStackNavigatorProps) {
  const { t } = useTranslation();
  return (
    <GlobalProvider catalogue={catalogue} store={store} region={region} start={start}>
      <Stack.Navigator initialRouteName="Main" screenOptions={transparent}>
        <Stack.Screen name="Main" component={MainTabNavigator} options={{ headerShown: false }} />
        {routes.map(({ name, entry, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={entry.title ? titledAs(entry.title(t)) : undefined}
          />
        ))}
      </Stack.Navigator>
      <FirstStartNotice />
      <UpdateNotice />
    </GlobalProvider>
  );
}

declare global {
  interface Window {
    /** Set by the web export's page script (build/web/registerWorker.js); phones have none. */
    webAppUpdated?: Promise<boolean>;
  }
}

// Says once that a new version of the web app has taken over at this start: `webAppUpdated`
// settles after the page has loaded, true when the build differs from the one the last start ran.
// Here rather than in a file of its own, which would weigh more at start; the note itself comes
// with the screens behind the dashboard (from the worker's cache), fetched only on such a start.
function UpdateNotice() {
  const [Notice, setNotice] = useState<ComponentType | null>(null);
  useEffect(() => {
    // Only a courtesy: a start that cannot fetch it goes on without it.
    void window.webAppUpdated?.then(
      (updated) =>
        updated && otherScreens.load().then((m) => setNotice(() => m.UpdatedNotice), Boolean),
    );
  }, []);
  return Notice ? <Notice /> : null;
}

// One render for screen tests: the providers every screen expects (safe areas of a phone, the app
// context on an in-memory store), and the context's start-up reads settled inside act(); and the
// same inside a real stack, to see which routes a screen opens.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { catalogue as shipped } from './catalogue';
import type { Catalogue } from './catalogue/types';
import { GlobalProvider } from './state/GlobalContext';
import type { KeyValueStore } from './state/keyValueStore';
import { createMemoryStore } from './state/memoryStore';

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ScreenOptions = {
  catalogue?: Catalogue;
  store?: KeyValueStore;
  region?: string;
  /** The safe area's insets; a phone held upright by default. */
  insets?: { top: number; left: number; right: number; bottom: number };
};

export async function renderScreen(
  ui: ReactElement,
  { catalogue = shipped, store = createMemoryStore(), region = 'US', insets }: ScreenOptions = {},
) {
  const metrics = insets ? { ...phone, insets } : phone;
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalProvider catalogue={catalogue} store={store} region={region}>
        {ui}
      </GlobalProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { ...result, store };
}

export type OpenedRoute = { name: string; params: unknown };

/**
 * Renders `screen` as the first route of a real stack, with `initialParams`. Every other route the
 * screen opens shows an empty page and is written to the returned list, so a test sees exactly what
 * was opened with which parameters; `goBack()` returns to the screen as the header would.
 */
export async function renderInStack<P extends object | undefined>(
  name: string,
  screen: ComponentType<never>,
  initialParams: P,
  options: ScreenOptions & { targets?: string[] } = {},
) {
  const opened: OpenedRoute[] = [];
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
    useState(() => opened.push({ name: route.name, params: route.params }));
    return null;
  };
  const targets = options.targets ?? [
    'StartWorkout',
    'Exercise',
    'ExerciseAlt',
    'Wod',
    'Challenge',
  ];
  const result = await renderScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={screen as ComponentType<object>}
          initialParams={initialParams}
        />
        {targets
          .filter((t) => t !== name)
          .map((t) => (
            <Stack.Screen key={t} name={t} component={Target} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const goBack = async () => {
    await act(async () => navigation.goBack());
  };
  return { ...result, opened, goBack };
}

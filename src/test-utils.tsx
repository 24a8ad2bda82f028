// One render for screen tests: the providers every screen expects (safe areas of a phone, the app
// context on an in-memory store), and the context's start-up reads settled inside act().
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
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

export type ScreenOptions = { catalogue?: Catalogue; store?: KeyValueStore; region?: string };

export async function renderScreen(
  ui: ReactElement,
  { catalogue = shipped, store = createMemoryStore(), region = 'US' }: ScreenOptions = {},
) {
  const result = render(
    <SafeAreaProvider initialMetrics={phone}>
      <GlobalProvider catalogue={catalogue} store={store} region={region}>
        {ui}
      </GlobalProvider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  return { ...result, store };
}

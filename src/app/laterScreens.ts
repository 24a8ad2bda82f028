// The files the screens behind the dashboard come in. Few and large on purpose: the web export moves
// every module that two lazy files share into a common file that the launch fetches, so screens
// that share any piece (the exercise rows, the amount texts, the stats band, the lists) share a
// file. The activity tab is among them: its lists and buttons are the other screens', and its own
// top tabs and chart add a fifth to the file, which a first visit fetches after the first paint
// anyway (for the first-start notice).
import type { ComponentType } from 'react';

import { useCatalogueReady } from '../state/GlobalContext';
import { laterModule } from './later';
import type { LaterRoute } from './screens';

// Each of them reads the whole catalogue, which is fetched alongside the first of them to open.
export const otherScreens = laterModule(() => import('./otherScreens'), useCatalogueReady);
/** The screen of a route in otherScreens.ts, blank while the file is on its way. */
export const laterScreen = (name: LaterRoute) =>
  otherScreens.screen((m) => m.screens[name] as ComponentType<object>);

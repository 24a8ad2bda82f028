// The files the screens behind the dashboard come in. Few and large on purpose: the web export moves
// every module that two lazy files share into a common file that the launch fetches, so screens
// that share any piece (the exercise rows, the amount texts, the stats band) share a file. The
// activity tab has one of its own (activityScreen.ts): its top tabs and chart are needed nowhere
// else.
import type { ComponentType } from 'react';

import { useCatalogueReady } from '../state/GlobalContext';
import { laterModule } from './later';
import type { LaterRoute } from './screens';

// Each of them reads the whole catalogue, which is fetched alongside the first of them to open.
export const otherScreens = laterModule(() => import('./otherScreens'), useCatalogueReady);
/** The screen of a route in otherScreens.ts, blank while the file is on its way. */
export const laterScreen = (name: LaterRoute) =>
  otherScreens.screen((m) => m.screens[name] as ComponentType<object>);

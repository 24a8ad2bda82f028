// The files the screens behind the dashboard come in. Few and large on purpose: the web export moves
// every module that two lazy files share into a common file that the launch fetches, so screens
// that share any piece (the exercise rows, the amount texts, the stats band) share a file. The
// activity tab has one of its own: its top tabs and chart are needed nowhere else.
import { useCatalogueReady } from '../state/GlobalContext';
import { laterModule } from './later';

// Each of them reads the whole catalogue, which is fetched alongside the first of them to open.
export const otherScreens = laterModule(() => import('./otherScreens'), useCatalogueReady);
export const activityScreen = laterModule(
  () => import('../features/activity/ActivityScreen'),
  useCatalogueReady,
);

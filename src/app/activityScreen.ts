// The activity tab's file, fetched when the tab first opens: its top tabs and chart are needed
// nowhere else, so it is not one of the screens behind the dashboard (laterScreens.ts).
import { useCatalogueReady } from '../state/GlobalContext';
import { ButtonComp } from '../ui/ButtonComp';
import { laterModule } from './later';

// The one piece it shares with the other screens' file is held here, so it stays in the start
// file. Otherwise it would go into a common file fetched at launch beside it, with the module
// loader split off into a third: two requests more, and more script at start (docs/performance.md).
export const activityScreen = laterModule(
  () => import('../features/activity/ActivityScreen'),
  useCatalogueReady,
  [ButtonComp],
);

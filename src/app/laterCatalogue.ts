// The app's catalogue in two steps: the lists the dashboard shows are in the start bundle, the
// exercise tables are fetched with the first screen that needs them.
import type { LaterCatalogue } from '../state/GlobalContext';
import { appLists } from './appLists';

export const laterCatalogue: LaterCatalogue = {
  lists: appLists,
  load: () => import('./appCatalogue').then((m) => m.appCatalogue),
};

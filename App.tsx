import { laterCatalogue } from './src/app/laterCatalogue';
import { getDeviceLanguageCode, setupI18n } from './src/i18n';
import { startApp } from './src/app/appStart';
import { Root } from './src/app/Root';
import { defaultServices } from './src/services';
import { asyncStorageStore } from './src/state/asyncStorageStore';

// Set up the lookup with the device's language now (its region's, or its own when the region has no
// table), so its texts are on their way while the app context reads the stored language; the
// screens wait for that one's texts.
const region = getDeviceLanguageCode();
setupI18n(region);
// The store is read from here, before React first renders: on the web its answers are in by then,
// so the first render draws the dashboard with its totals.
export const start = startApp(asyncStorageStore, laterCatalogue, region);

export default function App() {
  return (
    <Root
      catalogue={laterCatalogue}
      store={asyncStorageStore}
      services={defaultServices}
      region={region}
      start={start}
    />
  );
}

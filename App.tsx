import { laterCatalogue } from './src/app/laterCatalogue';
import { getDeviceRegion, setupI18n } from './src/i18n';
import { Root } from './src/app/Root';
import { defaultServices } from './src/services';
import { asyncStorageStore } from './src/state/asyncStorageStore';

// Texts must be ready before the first screen: set up the lookup with the device region's language.
const region = getDeviceRegion();
setupI18n(region);

export default function App() {
  return (
    <Root
      catalogue={laterCatalogue}
      store={asyncStorageStore}
      services={defaultServices}
      region={region}
    />
  );
}

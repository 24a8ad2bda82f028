// Expo's own set-up, the loader of the files fetched later among it, runs before any app module.
import 'expo';

import App, { start } from './App';
import { registerApp } from './src/app/registerApp';

registerApp(App, start);

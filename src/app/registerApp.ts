// Hands the root component to the platform. A phone asks for it by name as soon as the script has
// run, so it is registered at once; the start-up reads are waited for by the screens. The web build
// puts build/web/registerApp.web.ts in its place, which renders the first screen before the first
// paint; with the web tricks off the web uses this one too.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import type { AppStart } from './appStart';

export function registerApp(app: ComponentType, _start: AppStart): void {
  registerRootComponent(app);
}

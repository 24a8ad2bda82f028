// What the web build puts in place of src/app/registerApp.ts (see redirects.js). The page renders
// when we ask, so the first render waits for the start-up reads when they answer at once
// (localStorage does, within the script's own task) and then runs synchronously: the whole first
// screen, its effects and the removal of the loading cover in one go, before the browser's first
// paint. A read that takes longer (a language's texts being fetched) does not hold the page: the
// render then starts in the next task, as it otherwise would.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

import type { AppStart } from '../../src/app/appStart';

export function registerApp(app: ComponentType, start: AppStart): void {
  let registered = false;
  const register = (now: boolean) => {
    if (registered) return;
    registered = true;
    if (now) flushSync(() => registerRootComponent(app));
    else registerRootComponent(app);
  };
  void start.settled.then(() => register(true));
  setTimeout(() => register(false), 0);
}

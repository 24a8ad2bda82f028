// What runs right after the root is first shown. Nothing here is awaited by the caller and no failure
// of a service stops the app.
import {
  advertisingSettings,
  getAdRequestConfiguration,
  type AdRequestConfiguration,
  type Advertising,
} from '../services/advertising';
import type { Services } from '../services';
import { requestTrackingIfUndetermined } from '../services/tracking';

async function setUpAdvertising(advertising: Advertising, config: AdRequestConfiguration) {
  try {
    await advertising.configure(config);
  } catch {
    // Initialise anyway: the service runs with its own defaults then.
  }
  try {
    await advertising.initialize();
  } catch {
    // Best effort.
  }
}

/**
 * Configures and initialises advertising and asks the tracking question while it is still open, now
 * and each time the app returns to the foreground. Returns the cleanup for the root's teardown.
 */
export function runStartup(
  services: Pick<Services, 'advertising' | 'tracking' | 'appState'>,
  adConfig: AdRequestConfiguration = getAdRequestConfiguration(advertisingSettings),
): () => void {
  // The system prompt itself sends the app inactive and back; one open question at a time is enough.
  let asking = false;
  const askTracking = async () => {
    if (asking) return;
    asking = true;
    try {
      await requestTrackingIfUndetermined(services.tracking);
    } finally {
      asking = false;
    }
  };

  void setUpAdvertising(services.advertising, adConfig);
  void askTracking();
  const unsubscribe = services.appState.subscribeForeground(() => void askTracking());
  return unsubscribe;
}

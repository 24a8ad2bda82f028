// Screen-view reporting. The service sits behind a small interface so tests and builds without an
// analytics backend use the in-memory one.

export type ScreenViewEvent = { screen_name: string; screen_class: string };

export interface Analytics {
  logScreenView(event: ScreenViewEvent): Promise<void>;
}

export type MemoryAnalytics = Analytics & {
  /** Every event handed in, including those whose call then failed. */
  readonly events: ScreenViewEvent[];
  fail: boolean;
};

export function createMemoryAnalytics(options: { fail?: boolean } = {}): MemoryAnalytics {
  const events: ScreenViewEvent[] = [];
  const analytics: MemoryAnalytics = {
    events,
    fail: options.fail ?? false,
    async logScreenView(event) {
      events.push({ ...event });
      if (analytics.fail) throw new Error('analytics unavailable');
    },
  };
  return analytics;
}

export type ScreenTracker = {
  /** The navigation container is ready: remember where we are; the first screen is not logged. */
  onReady(routeName: string | undefined): void;
  /** The navigation state changed; resolves once the log call (if any) has settled. Never rejects. */
  onStateChange(routeName: string | undefined): Promise<void>;
};

/**
 * Logs one screen view per change to a differently named route, and remembers the name once the log
 * call has succeeded. A failed call leaves the earlier name, so the next change compares against it.
 */
export function createScreenTracker(analytics: Analytics): ScreenTracker {
  let remembered: string | undefined;
  return {
    onReady(routeName) {
      remembered = routeName;
    },
    async onStateChange(routeName) {
      if (routeName === undefined || routeName === remembered) return;
      try {
        await analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
        remembered = routeName;
      } catch {
        // Analytics is best effort.
      }
    },
  };
}

// The web twin of firstPaint.ts. On a slow line whatever the page fetches while its first screen is
// drawn shares the line with that screen's pictures, so fetches the screen does not show wait for
// the browser's first contentful paint. That is read from the paint timing entries, which a
// page's own clock (or a test's) does not move; a browser without them runs the work at once, and
// a page that stays hidden and never paints runs it after a while anyway.
const FALLBACK_MS = 3_000;

/** Calls `run` once the page has first painted content; returns a cancel. */
export function afterFirstPaint(run: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const stop = () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
  const once = () => {
    if (done) return;
    stop();
    run();
  };
  const fallback = setTimeout(once, FALLBACK_MS);
  try {
    // Buffered: a paint that came before the observer is reported to it too.
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((e) => e.name === 'first-contentful-paint')) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    void Promise.resolve().then(once);
  }
  return stop;
}

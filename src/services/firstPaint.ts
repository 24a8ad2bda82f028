// "The first screen has been drawn", for work that only follows it. A phone's first frame is not
// held up by a fetch, so there it is at once; the web twin waits for the browser's first paint.

/** Calls `run` once the first screen has painted; returns a cancel. */
export function afterFirstPaint(run: () => void): () => void {
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
}

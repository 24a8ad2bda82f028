// Inlined into the web export's index.html (webApp.js), with the build's id in `data-build`.
// Written for the browser as it is: no bundler touches this file.
//
// The worker is registered once the page has loaded and the browser is idle, so a first visit
// fetches nothing more before the dashboard paints; it then fetches the app's files in the
// background. The build's id is kept apart from the app's store (in Cache Storage, not
// localStorage), and `webAppUpdated` tells the app (UpdateNotice in src/app/RootStackNavigator.tsx) whether it
// differs from the one the last start ran.
(() => {
  const build = document.currentScript?.getAttribute('data-build');
  if (!build || !('serviceWorker' in navigator)) return;
  const later = (run) => (window.requestIdleCallback ? requestIdleCallback(run) : setTimeout(run));
  window.webAppUpdated = new Promise((resolve) =>
    window.addEventListener('load', () =>
      later(async () => {
        navigator.serviceWorker.register('/sw.js').catch(() => undefined);
        try {
          const cache = await caches.open('app-build');
          const seen = await cache.match('/build');
          const last = seen ? await seen.text() : null;
          resolve(last !== null && last !== build);
          if (last !== build) await cache.put('/build', new Response(build));
        } catch {
          resolve(false);
        }
      }),
    ),
  );
})();

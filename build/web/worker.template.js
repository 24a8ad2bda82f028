/* global importScripts, workbox -- a service worker's globals: Workbox's loader and its modules */
// The web app's service worker, made by webApp.js after each web export, which fills in the folder
// of Workbox's modules and the precache list, read from the export's own files.
//
// A new version installs beside the running one and waits (no skipWaiting): the app's scripts,
// already running, fetch their lazy files by name, and the new version's names would not be the
// running version's. It takes over at the next start, when no page of the old version is open.
importScripts('__WORKBOX_DIR__/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '__WORKBOX_DIR__/', debug: false });

// The first install takes the page that registered it at once, so the rest of that first visit
// finds its lazy screens and languages offline too. A later version waits all the same: claiming
// acts only on activation.
workbox.core.clientsClaim();
// Video and sound elements ask for byte ranges; some browsers play only a partial answer.
workbox.precaching.addPlugins([new workbox.rangeRequests.RangeRequestsPlugin()]);
workbox.precaching.precacheAndRoute(self.__WB_MANIFEST);
workbox.precaching.cleanupOutdatedCaches();
// A route of the app opened from a bookmark or the home screen is its index.html.
workbox.routing.registerRoute(
  new workbox.routing.NavigationRoute(workbox.precaching.createHandlerBoundToURL('/index.html')),
);

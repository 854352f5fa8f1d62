/* Offline cache of the app. The start page does not register this script; a build or a test
 * that does gets: the start page, manifest and first-load bundles stored at install, the app's
 * own files answered "fastest" (cache and network raced), and other origins network first.
 * The build fills in the precache list and the toolkit's folder (scripts/make-cache-script.mjs). */
importScripts('WORKBOX_FOLDER/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: 'WORKBOX_FOLDER/', debug: false });

const CACHE = 'app-cache';
const START_PAGE = 'index.html';

// Modules load on first use, and a worker may only load scripts while it starts: use them all now.
const { core, precaching, routing, strategies } = workbox;

core.setCacheNameDetails({ prefix: '', suffix: '', precache: CACHE, runtime: CACHE });
core.skipWaiting();
core.clientsClaim();
precaching.precache(self.__WB_MANIFEST);

/** A request that carries a sign-in is answered for one user: never stored, never answered from here. */
const signed = (request) => request.headers.has('Authorization');

/**
 * The key a request is stored under: the precache's own key for a precached file, the start
 * page for any address of the app opened as a page.
 */
const keys = {
  cacheKeyWillBeUsed: async ({ request }) =>
    precaching.getCacheKeyForURL(request.mode === 'navigate' ? START_PAGE : request.url) ?? request,
};

/** Asks the cache and the network at once and answers with the first answer; the network's is stored. */
class Fastest extends strategies.Strategy {
  _handle(request, handler) {
    return new Promise((resolve, reject) => {
      let waiting = 2;
      const settle = (response) => {
        if (response) resolve(response);
        else if (--waiting === 0) reject(new Error(`no answer for ${request.url}`));
      };
      handler.fetchAndCachePut(request).then(settle, () => settle(undefined));
      handler.cacheMatch(request).then(settle, () => settle(undefined));
    });
  }
}

routing.registerRoute(
  ({ url, request }) => url.origin === self.location.origin && !signed(request),
  new Fastest({ cacheName: CACHE, plugins: [keys] }),
);
routing.registerRoute(
  ({ url, request }) => url.origin !== self.location.origin && !signed(request),
  new strategies.NetworkFirst({ cacheName: CACHE }),
);

/* Offline cache of the app. The start page does not register this script; a build or a test
 * that does gets: the start page, manifest and first-load bundles stored at install, the app's
 * own files answered "fastest" (cache and network raced), and the public pictures and fonts of
 * other origins network first. Nothing else of another origin is stored: the back ends' replies
 * and the customer's own pictures go to the network as without the script.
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

/** The back end's routes that answer for one customer (their quotation photos, their payment page). */
const PRIVATE_ROUTES = [/\/inquiry-pictures\//, /\/pay\//, /\/auth\//];
const isPrivate = (url) => PRIVATE_ROUTES.some((route) => route.test(url.pathname));

/** What of another origin may be kept: the catalogue's pictures and the web font. */
const PUBLIC_KINDS = ['image', 'font', 'style'];
const isPublicFile = (url, request) =>
  url.origin !== self.location.origin &&
  !signed(request) &&
  PUBLIC_KINDS.includes(request.destination) &&
  !isPrivate(url);

/** An answer its server marks as one customer's is not kept, whatever its address. */
const storablePublic = {
  cacheWillUpdate: async ({ response }) => {
    if (response.type === 'opaque') return response;
    const control = response.headers.get('Cache-Control') ?? '';
    return response.ok && !/\b(?:private|no-store)\b/i.test(control) ? response : null;
  },
};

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
  ({ url, request }) => isPublicFile(url, request),
  new strategies.NetworkFirst({ cacheName: CACHE, plugins: [storablePublic] }),
);

/** An earlier script may have stored other replies of other origins: they go at activation. */
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        if (url.origin === self.location.origin) continue;
        const type = (await cache.match(request))?.headers.get('Content-Type') ?? '';
        const publicFile = type === '' || /^(?:image|font)\/|^text\/css/.test(type);
        if (isPrivate(url) || !publicFile) await cache.delete(request);
      }
    })(),
  );
});

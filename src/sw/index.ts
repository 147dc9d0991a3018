/// <reference lib="webworker" />
// Offline after the first visit: every file of the build is cached at install,
// and served from the cache. A new build installs beside the old one and takes
// over only when every window of the old one has closed: at the next start.
// Claiming at activation is then safe: the only page it can adopt is the first
// visit's, and adopting it keeps that page working if the network drops before a reload.

import { answerRange } from './byteRange';

const worker = self as unknown as ServiceWorkerGlobalScope;
/** Written in at build time: the build's files, relative to this script, and their digest. */
declare const PRECACHE: { readonly version: string; readonly files: readonly string[] };

// Per scope: two copies of the app on one origin must not delete each other's files.
const prefix = `velmora ${worker.registration.scope} `;
const cacheName = prefix + PRECACHE.version;
const indexUrl = new URL('./', worker.location.href).href;

// The page, the hashed script, style sheet and faces, and the pictures come straight
// from this build's cache. The music stays with the fetch handler, which answers
// the byte ranges media elements ask for.
const scopePath = new URL(worker.registration.scope).pathname;
const routed = [{ pathname: scopePath, search: '' }, { pathname: `${scopePath}app/*` }, { pathname: `${scopePath}assets/*.png` }];

worker.addEventListener('install', (event: ExtendableEvent & StaticRouting) => {
  if (event.addRoutes) {
    // Without the rules every request still reaches the fetch handler: never a reason to fail the install.
    event.waitUntil(
      event
        .addRoutes(routed.map((urlPattern) => ({ condition: { urlPattern, requestMethod: 'GET' }, source: { cacheName } })))
        .catch(() => {}),
    );
  }
  event.waitUntil(
    caches
      .open(cacheName)
      .then((cache) => Promise.all(PRECACHE.files.map((file) => store(cache, new URL(file, worker.location.href).href)))),
  );
});

// Stored without Vary: one copy answers every request for its URL. The static
// routes match the request as sent, and a script, style sheet or face is asked
// for with an Origin header the install's own fetch does not carry.
async function store(cache: Cache, url: string): Promise<void> {
  // Past the HTTP cache: an old copy of a file kept under the same name would mix two builds.
  const response = await fetch(url, { cache: 'reload' });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const headers = new Headers(response.headers);
  headers.delete('Vary');
  await cache.put(url, new Response(response.body, { status: response.status, statusText: response.statusText, headers }));
}

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((name) => name.startsWith(prefix) && name !== cacheName).map((name) => caches.delete(name))),
      )
      .then(() => worker.clients.claim()),
  );
});

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || new URL(request.url).origin !== worker.location.origin) return;
  event.respondWith(fromCache(request));
});

// Opened once per worker start rather than once per request: a cold start asks for a dozen files at once.
let opened: Promise<Cache> | undefined;

async function fromCache(request: Request): Promise<Response> {
  const cache = await (opened ??= caches.open(cacheName));
  const url = request.mode === 'navigate' ? indexUrl : request.url;
  const cached = await cache.match(url, { ignoreSearch: true });
  if (!cached) return fetch(request);
  const range = request.headers.get('range');
  return range ? answerRange(cached, range) : cached;
}

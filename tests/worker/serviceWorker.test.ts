import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// By path: the worker's types are a worker's, not the page's this program checks.
const workerModule = '../../src/sw/index.ts';

const scope = 'https://example.test/velmora/';
const otherScope = 'https://example.test/other/';
const version = 'v2';
const cacheName = `velmora ${scope} ${version}`;
const files = ['./', 'app/index-abc.js', 'assets/menu.png', 'assets/velmora.mp3'];

type Handler = (event: never) => void;
interface InstallEvent {
  waitUntil(promise: Promise<unknown>): void;
  addRoutes?: (rules: unknown) => Promise<void>;
}
interface FetchEvent {
  request: Pick<Request, 'method' | 'url' | 'mode' | 'headers'>;
  respondWith(response: Promise<Response>): void;
}

/** Each cache keeps one response per URL, as a real one does for responses without Vary. */
class FakeCacheStorage {
  readonly caches = new Map<string, Map<string, Response>>();
  open(name: string): Promise<Cache> {
    let cache = this.caches.get(name);
    if (!cache) this.caches.set(name, (cache = new Map<string, Response>()));
    const entries = cache;
    return Promise.resolve({
      put: (url: string, response: Response) => Promise.resolve(void entries.set(url, response)),
      match: (url: string, options?: CacheQueryOptions) => {
        const key = options?.ignoreSearch ? url.split('?')[0]! : url;
        return Promise.resolve(entries.get(key)?.clone());
      },
    } as unknown as Cache);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.caches.keys()]);
  }

  delete(name: string): Promise<boolean> {
    return Promise.resolve(this.caches.delete(name));
  }
}

let handlers: Record<string, Handler>;
let storage: FakeCacheStorage;
let network: Map<string, Response>;
let fetches: [url: string, init: RequestInit | undefined][];
let claim: ReturnType<typeof vi.fn>;

const networkFetch = (input: string | { url: string }, init?: RequestInit) => {
  const url = typeof input === 'string' ? input : input.url;
  fetches.push([url, init]);
  return Promise.resolve(network.get(url)?.clone() ?? new Response('missing', { status: 404 }));
};

beforeEach(async () => {
  handlers = {};
  storage = new FakeCacheStorage();
  fetches = [];
  claim = vi.fn(() => Promise.resolve());
  network = new Map(
    files.map((file) => [
      new URL(file, scope).href,
      new Response(`network ${file}`, { headers: { 'Content-Type': 'text/plain', Vary: 'Origin' } }),
    ]),
  );
  vi.stubGlobal('self', {
    registration: { scope },
    location: new URL('sw.js', scope),
    clients: { claim },
    addEventListener: (type: string, handler: Handler) => (handlers[type] = handler),
  });
  vi.stubGlobal('caches', storage);
  vi.stubGlobal('fetch', networkFetch);
  vi.stubGlobal('PRECACHE', { version, files });
  vi.resetModules();
  await import(/* @vite-ignore */ workerModule);
});

afterEach(() => vi.unstubAllGlobals());

async function install(addRoutes?: InstallEvent['addRoutes']): Promise<void> {
  const waits: Promise<unknown>[] = [];
  const event: InstallEvent = { waitUntil: (promise) => void waits.push(promise), ...(addRoutes && { addRoutes }) };
  handlers.install!(event as never);
  await Promise.all(waits);
}

async function activate(): Promise<void> {
  const waits: Promise<unknown>[] = [];
  handlers.activate!({ waitUntil: (promise: Promise<unknown>) => void waits.push(promise) } as never);
  await Promise.all(waits);
}

/** The worker's answer, or undefined when it leaves the request to the browser. */
async function request(
  url: string,
  { method = 'GET', mode = 'no-cors', headers = {} }: { method?: string; mode?: RequestMode; headers?: Record<string, string> } = {},
): Promise<Response | undefined> {
  let answer: Promise<Response> | undefined;
  const event: FetchEvent = {
    request: { method, url: new URL(url, scope).href, mode, headers: new Headers(headers) },
    respondWith: (response) => void (answer = response),
  };
  handlers.fetch!(event as never);
  return answer;
}

describe('the service worker', () => {
  it('stores every file of the build at install, fetched past the HTTP cache, under its address and without Vary', async () => {
    await install();
    const cache = storage.caches.get(cacheName)!;
    expect([...cache.keys()].sort()).toEqual(files.map((file) => new URL(file, scope).href).sort());
    expect(fetches.every(([, init]) => init?.cache === 'reload')).toBe(true);
    const page = cache.get(scope)!;
    expect(page.headers.get('Vary')).toBeNull();
    expect(page.headers.get('Content-Type')).toBe('text/plain');
    expect(await page.text()).toBe('network ./');
  });

  it('fails the install when a file of the build cannot be fetched', async () => {
    network.delete(new URL('assets/menu.png', scope).href);
    await expect(install()).rejects.toThrow('assets/menu.png: 404');
  });

  it("routes the page, the app's files and the pictures of its own scope straight to this build's cache", async () => {
    const addRoutes = vi.fn(() => Promise.resolve());
    await install(addRoutes);
    const source = { cacheName };
    const condition = (urlPattern: object) => ({ condition: { urlPattern, requestMethod: 'GET' }, source });
    expect(addRoutes).toHaveBeenCalledExactlyOnceWith([
      condition({ pathname: '/velmora/', search: '' }),
      condition({ pathname: '/velmora/app/*' }),
      condition({ pathname: '/velmora/assets/*.png' }),
    ]);
  });

  it('installs when the browser refuses the routes', async () => {
    await install(() => Promise.reject(new TypeError('no routes')));
    expect(storage.caches.get(cacheName)?.size).toBe(files.length);
  });

  it("deletes its scope's older builds at activation, keeps other scopes' caches, then takes the open page", async () => {
    const others = [`velmora ${scope} v1`, `velmora ${otherScope} v1`, 'someone else'];
    await Promise.all(others.map((name) => storage.open(name)));
    await install();
    expect(claim).not.toHaveBeenCalled();
    await activate();
    expect([...storage.caches.keys()].sort()).toEqual([cacheName, `velmora ${otherScope} v1`, 'someone else'].sort());
    expect(claim).toHaveBeenCalledOnce();
  });

  it.each([
    ['a file of the build', 'app/index-abc.js', {}, 'network app/index-abc.js'],
    ['any page opened in its scope, with the page', 'gothic?open=gothic', { mode: 'navigate' }, 'network ./'],
    ['a file asked for with a query', 'assets/menu.png?v=2', {}, 'network assets/menu.png'],
  ] as const)('answers %s from the cache while offline', async (_case, url, init, body) => {
    await install();
    network.clear();
    const answer = await request(url, init);
    expect(await answer?.text()).toBe(body);
  });

  it('fetches what the cache lacks', async () => {
    await install();
    network.set(new URL('later.png', scope).href, new Response('fresh'));
    expect(await (await request('later.png'))?.text()).toBe('fresh');
  });

  it('answers a byte range of a cached file with that range', async () => {
    await install();
    const answer = (await request('assets/velmora.mp3', { headers: { Range: 'bytes=-3' } }))!;
    expect(answer.status).toBe(206);
    expect(await answer.text()).toBe('mp3');
  });

  it.each([
    ['a request other than GET', 'app/index-abc.js', 'POST'],
    ['another origin', 'https://elsewhere.test/app/index-abc.js', 'GET'],
  ])('leaves %s to the browser', async (_case, url, method) => {
    await install();
    expect(await request(url, { method })).toBeUndefined();
  });
});

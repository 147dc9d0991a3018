import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serve } from '../../tools/host.mjs';

let folder: string;
let host: Awaited<ReturnType<typeof serve>>;

/** A raw request, so that the path reaches the server as written. */
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: Record<string, unknown>; body: string }>((resolve, reject) => {
    const url = new URL(host.url);
    request({ host: url.hostname, port: url.port, path, headers }, (response) => {
      let body = '';
      response.setEncoding('latin1').on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode!, headers: response.headers, body }));
    })
      .on('error', reject)
      .end();
  });

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'velmora-host-'));
  await mkdir(join(folder, 'site', 'app'), { recursive: true });
  await writeFile(join(folder, 'secret.txt'), 'not for the web');
  await writeFile(join(folder, 'site', 'index.html'), '<p>one</p>');
  await writeFile(join(folder, 'site', 'app', 'main.js'), 'export {};\n'.repeat(50));
  host = await serve({ root: join(folder, 'site'), pages: { '/floor/': '<p>floor</p>' } });
});
afterAll(async () => {
  await host.close();
  await rm(folder, { recursive: true, force: true });
});

describe('the static host', () => {
  it.each([
    ['/', 200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' }],
    ['/app/main.js', 200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'public, max-age=31536000, immutable' }],
    ['/floor/', 200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'public, max-age=3600' }],
    ['/floor', 301, { location: '/floor/' }],
    ['/app', 301, { location: '/app/' }],
    ['/missing.png', 404, {}],
    ['/../secret.txt', 404, {}],
    ['/%2e%2e/secret.txt', 404, {}],
    ['/app/%2e%2e/%2e%2e/secret.txt', 404, {}],
    // An escaped slash outlives the URL's own clean-up of dot segments.
    ['/..%2fsecret.txt', 404, {}],
    ['/app/..%2f..%2fsecret.txt', 404, {}],
    ['/..%2f..', 404, {}],
  ])('answers %s with %i', async (path, status, headers) => {
    const response = await get(path);
    expect(response.status).toBe(status);
    expect(response.headers).toMatchObject(headers);
    expect(response.body).not.toContain('not for the web');
  });

  it('gzips what compresses to a client that takes it, and answers a known copy with 304', async () => {
    const plain = await get('/app/main.js');
    const gzipped = await get('/app/main.js', { 'accept-encoding': 'gzip, br' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(Number(gzipped.headers['content-length'])).toBeLessThan(Number(plain.headers['content-length']));
    expect((await get('/app/main.js', { 'if-none-match': String(plain.headers.etag) })).status).toBe(304);
  });

  it('serves a file changed on disk anew, under a new ETag', async () => {
    const before = await get('/');
    await writeFile(join(folder, 'site', 'index.html'), '<p>two</p>');
    const after = await get('/');
    expect([before.body, after.body]).toEqual(['<p>one</p>', '<p>two</p>']);
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

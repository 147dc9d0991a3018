// A small static host for a built site: gzip where it helps, ETags, and a caching policy of the
// caller's choice. The bench serves dist/ (and its floor page) from it; the end-to-end tests serve
// a copy of the build they change under it.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const mimeTypes = /** @type {const} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
});
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/**
 * Caches as a host does that knows hashed names never change and other names may.
 * @param {string} path the request's path, from the site's root
 */
function hostCaching(path) {
  if (path.startsWith('/app/')) return 'public, max-age=31536000, immutable';
  if (path === '/sw.js' || path.endsWith('/index.html')) return 'no-cache';
  return 'public, max-age=3600';
}

/**
 * @typedef {{ body: Buffer, gzipped: Buffer | null, etag: string, type: string }} File
 * @param {string} path the file's name as requested, for its type
 * @param {Buffer} body
 * @returns {File}
 */
function prepare(path, body) {
  const ext = extname(path);
  return {
    body,
    gzipped: compressible.has(ext) ? gzipSync(body, { level: 9 }) : null,
    etag: `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`,
    type: mimeTypes[/** @type {keyof typeof mimeTypes} */ (ext)] ?? 'application/octet-stream',
  };
}

/**
 * Serves `root` at http://127.0.0.1:<a free port>/, and `pages` (path to HTML) beside it. Files are
 * read at every request (compressed again only when changed), so a test may ship a new version under
 * the same names.
 * @param {{ root: string, pages?: Record<string, string>, cacheControl?: (path: string) => string }} options
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function serve({ root, pages = {}, cacheControl = hostCaching }) {
  const base = resolve(root);
  /** @type {Map<string, File>} */
  const extra = new Map(Object.entries(pages).map(([path, html]) => [path, prepare('index.html', Buffer.from(html))]));
  /** @type {Map<string, File>} */
  const read = new Map();
  /** @param {string} path @returns {Promise<File | null>} */
  const load = async (path) => {
    if (!(await stat(path).catch(() => null))?.isFile()) return null;
    const body = await readFile(path);
    const known = read.get(path);
    if (known?.body.equals(body)) return known;
    const file = prepare(path, body);
    read.set(path, file);
    return file;
  };

  const server = createServer(async (request, response) => {
    try {
      let path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
      // An escaped slash outlives the URL's own clean-up of dot segments.
      const inside = normalize(join(base, path));
      const outside = inside !== base && !inside.startsWith(base + sep);
      const folder = `${path}/`;
      if (!outside && !path.endsWith('/') && (extra.has(folder) || (await stat(inside).catch(() => null))?.isDirectory())) {
        response.writeHead(301, { Location: folder }).end();
        return;
      }
      if (path.endsWith('/') && !extra.has(path)) path += 'index.html';
      const file = outside ? null : (extra.get(path) ?? (await load(join(base, path))));
      if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
        response
          .writeHead(file ? 405 : 404, { 'Content-Type': 'text/plain; charset=utf-8' })
          .end(file ? 'Method not allowed' : 'Not found');
        return;
      }
      /** @type {Record<string, string | number>} */
      const headers = {
        'Content-Type': file.type,
        'Cache-Control': cacheControl(path),
        ETag: file.etag,
        'X-Content-Type-Options': 'nosniff',
      };
      if (file.gzipped) headers.Vary = 'Accept-Encoding';
      if (request.headers['if-none-match'] === file.etag) {
        response.writeHead(304, headers).end();
        return;
      }
      const gzip = file.gzipped && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const body = gzip && file.gzipped ? file.gzipped : file.body;
      if (gzip) headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = body.length;
      response.writeHead(200, headers);
      response.end(request.method === 'HEAD' ? undefined : body);
    } catch (error) {
      response.writeHead(500).end(String(error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

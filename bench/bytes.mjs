// Bytes on a cold first load, by kind: { [kind]: { raw, transferred, files } }. Only the page's own
// requests count: the worker's precache downloads go through the worker, not the page.
import { phoneContext } from './browser.mjs';

function kindOf(type, url, initiator) {
  // What the page asks for itself, not a script's import() once it runs.
  if (type === 'Script') return initiator === 'script' ? 'lazyJs' : 'js';
  if (type === 'Stylesheet') return 'css';
  if (type === 'Font') return 'fonts';
  if (type === 'Image') return 'pictures';
  if (new URL(url).pathname.endsWith('/sw.js')) return 'worker';
  return 'html';
}

export async function firstLoadBytes(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const requests = new Map();
    const request = (requestId) => requests.get(requestId) ?? requests.set(requestId, { raw: 0, transferred: 0 }).get(requestId);
    session.on('Network.requestWillBeSent', ({ requestId, initiator }) => (request(requestId).initiator = initiator.type));
    session.on('Network.responseReceived', ({ requestId, type, response }) =>
      Object.assign(request(requestId), { type, url: response.url }),
    );
    // Decoded bytes: the file's own size, whatever the encoding.
    session.on('Network.dataReceived', ({ requestId, dataLength }) => (request(requestId).raw += dataLength));
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => (request(requestId).transferred = encodedDataLength));
    await session.send('Network.enable');
    await page.goto(url, { waitUntil: 'networkidle', timeout: 30_000 });
    const bytes = {};
    for (const { type, url: resource, initiator, raw, transferred } of requests.values()) {
      if (!resource) continue;
      const kind = kindOf(type, resource, initiator);
      if (kind === 'worker') continue;
      bytes[kind] ??= { raw: 0, transferred: 0, files: 0 };
      bytes[kind].raw += raw;
      bytes[kind].transferred += transferred;
      bytes[kind].files += 1;
    }
    return bytes;
  } finally {
    await context.close();
  }
}

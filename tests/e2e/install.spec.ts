import sharp from 'sharp';
import { expect, test } from './fixtures';
import { withProfile } from './support/profile';
import { gothic, quiz, renaissance } from '../facts';

/** The picture at `url` as the browser gets it: its pixel size and its bytes. */
async function picture(get: (url: string) => Promise<Buffer>, url: string) {
  const body = await get(url);
  const { width, height, format } = await sharp(body).metadata();
  return { size: `${width}x${height}`, format, bytes: body.length };
}

test('is installable, with the shortcuts, the category and the screenshots of a store-like install sheet', async ({ baseURL, trouble }) => {
  await withProfile(trouble, async (_start, visit) => {
    const { context, page } = await visit(baseURL!);
    const session = await context.newCDPSession(page);
    const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const { errors, manifest, data } = await session.send('Page.getAppManifest', {});
    expect(errors).toEqual([]);
    const at = (path: string) => new URL(path, baseURL).href;
    expect(manifest).toMatchObject({
      name: 'Velmora',
      display: 'kStandalone',
      orientation: 'PORTRAIT',
      startUrl: at('./'),
      scope: at('./'),
    });
    // The identity copies installed before the id was written down already have: the start URL's.
    expect(manifest.id).toBe(at('/'));
    expect(manifest.shortcuts).toEqual([
      { name: gothic.heading, url: at('./?open=gothic') },
      { name: renaissance.heading, url: at('./?open=renaissance') },
      { name: quiz.heading, url: at('./?open=quiz') },
    ]);
    // Chromium names the form factors by its own enumeration.
    expect(manifest.screenshots).toEqual([
      {
        image: { url: at('screenshots/menu.png'), sizes: '412x915', type: 'image/png' },
        formFactor: 'kNarrow',
        label: 'The menu: Gothic art, Renaissance art, the quiz and the music',
      },
      {
        image: { url: at('screenshots/topic.png'), sizes: '412x915', type: 'image/png' },
        formFactor: 'kNarrow',
        label: 'An illustrated article on Gothic architecture',
      },
      {
        image: { url: at('screenshots/quiz.png'), sizes: '412x915', type: 'image/png' },
        formFactor: 'kNarrow',
        label: 'The quiz: is this work Gothic or Renaissance?',
      },
      {
        image: { url: at('screenshots/wide.png'), sizes: '1280x800', type: 'image/png' },
        formFactor: 'kWide',
        label: 'Velmora in a desktop window',
      },
    ]);

    // What the report leaves out, read from the file the browser read.
    const raw = JSON.parse(data!) as { categories: string[]; shortcuts: { icons: { src: string; sizes: string; type: string }[] }[] };
    expect(raw.categories).toEqual(['education']);
    const get = async (url: string) => (await page.request.get(url, { failOnStatusCode: true })).body();
    const icons = raw.shortcuts.map(({ icons }) => icons);
    expect(icons.map((list) => list.map(({ sizes, type }) => ({ sizes, type })))).toEqual(
      Array(3).fill([{ sizes: '96x96', type: 'image/png' }]),
    );
    const drawn = await Promise.all(icons.map(([icon]) => picture(get, at(icon!.src))));
    expect(drawn.map(({ size, format }) => ({ size, format }))).toEqual(Array(3).fill({ size: '96x96', format: 'png' }));
    // Each shortcut its own picture.
    expect(new Set(icons.map(([icon]) => icon!.src)).size).toBe(3);

    for (const { image } of manifest.screenshots!) {
      const shot = await picture(get, image.url);
      expect({ url: image.url, size: shot.size, format: shot.format }).toEqual({ url: image.url, size: image.sizes, format: 'png' });
      expect(shot.bytes, image.url).toBeLessThan(150 * 1024);
    }

    // For the install sheet only: the offline app does not carry them.
    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    expect(cached).toContain(at('assets/menu.png'));
    expect(cached.filter((url) => url.includes('/screenshots/'))).toEqual([]);
  });
});

// Renders every art/*.svg to public/assets/<name>.png at the SVG's own size,
// then re-encodes it as a palette PNG: our flat illustrations survive 256
// colours with light dithering, at a fraction of the bytes. The app mark is
// also packed into public/favicon.ico, which browsers ask for by that name.
// The held-out teaching set renders beside its SVGs in tests/teaching, so the app never ships it.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const sourceDir = join(root, 'art');
const assetDir = join(root, 'public', 'assets');
const teachingDir = join(root, 'tests', 'teaching');
const faviconSource = 'icon-192.svg';
const faviconSizes = [16, 32, 48];
// The mark at the sizes a media notification picks from, beside the 192 and 512 icons.
const markSource = 'icon-512.svg';
const markSizes = [96, 128, 256, 384];

const only = new Set(process.argv.slice(2));
/** The SVGs in `dir` that were asked for, or all of them. */
const svgsIn = async (dir) =>
  (await readdir(dir)).filter((file) => file.endsWith('.svg')).filter((file) => only.size === 0 || only.has(basename(file, '.svg')));
const sources = await svgsIn(sourceDir);

/** Renders `from`/`file` at its own size, or `width` wide, to `to`/`name`.png. */
async function renderPng(file, name, width, from = sourceDir, to = assetDir) {
  const svg = await readFile(join(from, file), 'utf8');
  const fitTo = width ? { mode: /** @type {const} */ ('width'), value: width } : undefined;
  const rendered = new Resvg(svg, { fitTo, font: { loadSystemFonts: false } }).render();
  const png = await sharp(rendered.asPng()).png({ palette: true, colours: 256, quality: 95, effort: 10, dither: 0.6 }).toBuffer();
  await writeFile(join(to, `${name}.png`), png);
  console.log(`${file} -> ${relative(root, to)}/${name}.png ${rendered.width}x${rendered.height} ${(png.length / 1024).toFixed(0)} KB`);
}

for (const file of sources) await renderPng(file, basename(file, '.svg'));
for (const file of await svgsIn(teachingDir)) await renderPng(file, basename(file, '.svg'), undefined, teachingDir, teachingDir);

if (sources.includes(markSource)) {
  for (const size of markSizes) await renderPng(markSource, `icon-${size}`, size);
}

if (sources.includes(faviconSource)) {
  const svg = await readFile(join(sourceDir, faviconSource), 'utf8');
  const pngs = faviconSizes.map((size) =>
    new Resvg(svg, { fitTo: { mode: 'width', value: size }, font: { loadSystemFonts: false } }).render().asPng(),
  );
  await writeFile(join(root, 'public', 'favicon.ico'), ico(pngs, faviconSizes));
  console.log(`${faviconSource} -> favicon.ico ${faviconSizes.join(', ')} px`);
}

/** An ICO file whose images are PNGs of the given square sizes. */
function ico(pngs, sizes) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach((png, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(sizes[i] % 256, entry);
    header.writeUInt8(sizes[i] % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4); // colour planes
    header.writeUInt16LE(32, entry + 6); // bits per pixel
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs]);
}

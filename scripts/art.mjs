// Renders every art/*.svg to public/assets/<name>.png at the SVG's own size,
// then re-encodes it as a palette PNG: our flat illustrations survive 256
// colours with light dithering, at a fraction of the bytes.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const sourceDir = join(root, 'art');
const assetDir = join(root, 'public', 'assets');

const only = new Set(process.argv.slice(2));
const sources = (await readdir(sourceDir))
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => only.size === 0 || only.has(basename(file, '.svg')));

for (const file of sources) {
  const svg = await readFile(join(sourceDir, file), 'utf8');
  const rendered = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const png = await sharp(rendered.asPng())
    .png({ palette: true, colours: 256, quality: 95, effort: 10, dither: 0.6 })
    .toBuffer();
  const target = join(assetDir, `${basename(file, '.svg')}.png`);
  await writeFile(target, png);
  console.log(`${file} -> assets/${basename(target)} ${rendered.width}x${rendered.height} ${(png.length / 1024).toFixed(0)} KB`);
}

// Draws every picture the year names as an image, from the Noto Emoji drawings (Apache-2.0):
// the catalogue, the daily cards, the badges and the activities' own pictures are read for their
// emoji, and each becomes public/pictures/<code points>.png. The web build serves that folder as
// it is; the phone app bundles the same files through src/ui/pictureFiles.ts, which this
// writes too. Run it after adding or changing a picture: `npm run pictures`; commit what it writes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
require('./loadSource.cjs');
const { everyPicture } = require('../src/checks/everyPicture.ts');
const { PICTURE_FOLDER, PICTURE_PIXELS, pictureName } = require('../src/pictures/index.ts');

const noto = require('@iconify-json/noto/icons.json');
const notoNames = require('@iconify-json/noto/chars.json');
const VIEW = noto.width ?? 128;

const folder = join(root, 'public', PICTURE_FOLDER);
const mapFile = join(root, 'src', 'ui', 'pictureFiles.ts');
const licenceFile = join(root, 'src', 'screens', 'grownUps', 'pictureLicence.ts');

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIEW} ${VIEW}">${body}</svg>`;

/** Writes a module as the repository's Prettier settings lay it out. */
async function writeModule(path, lines) {
  const options = { ...(await resolveConfig(path)), filepath: path };
  writeFileSync(path, await format(lines.join('\n'), options));
}

/** The body's outermost elements, each with whatever it holds. */
function outermost(body) {
  const parts = [];
  const tags = /<(\/?)[a-zA-Z][^>]*?(\/?)>/g;
  let depth = 0;
  let start = 0;
  for (let tag = tags.exec(body); tag !== null; tag = tags.exec(body)) {
    const [, closing, selfClosing] = tag;
    if (closing) {
      depth -= 1;
      if (depth === 0) parts.push(body.slice(start, tags.lastIndex));
    } else if (selfClosing) {
      if (depth === 0) parts.push(body.slice(tag.index, tags.lastIndex));
    } else {
      if (depth === 0) start = tag.index;
      depth += 1;
    }
  }
  return parts;
}

/**
 * The drawing without the spare parts some Noto drawings keep outside their square: resvg stops
 * the whole process on a faded group with nothing inside the picture. Parts with no box of their
 * own (gradients, masks) stay.
 */
function insideOnly(body) {
  return outermost(body)
    .filter((part) => {
      const box = new Resvg(svg(part)).getBBox();
      if (box === undefined) return true;
      return box.x < VIEW && box.y < VIEW && box.x + box.width > 0 && box.y + box.height > 0;
    })
    .join('');
}

function drawingOf(name) {
  const key = notoNames[name] ?? notoNames[name.replace(/-200d/g, '')];
  const icon =
    key === undefined ? undefined : (noto.icons[key] ?? noto.icons[noto.aliases?.[key]?.parent]);
  return icon?.body;
}

const pictures = new Map();
for (const picture of everyPicture()) {
  const name = pictureName(picture.emoji);
  if (!pictures.has(name)) pictures.set(name, picture);
}
const names = [...pictures.keys()].sort();

const missing = names.filter((name) => drawingOf(name) === undefined);
if (missing.length > 0) {
  const list = missing.map((name) => {
    const { emoji, where, field } = pictures.get(name);
    return `  ${emoji} (${name}) at ${where} · ${field}`;
  });
  console.error(`Noto Emoji has no drawing of:\n${list.join('\n')}\nChoose another picture.`);
  process.exit(1);
}

mkdirSync(folder, { recursive: true });
for (const file of readdirSync(folder)) {
  if (file.endsWith('.png') && !pictures.has(file.slice(0, -4))) rmSync(join(folder, file));
}
let bytes = 0;
for (const name of names) {
  const png = new Resvg(svg(insideOnly(drawingOf(name))), {
    fitTo: { mode: 'width', value: PICTURE_PIXELS },
  })
    .render()
    .asPng();
  writeFileSync(join(folder, `${name}.png`), png);
  bytes += png.length;
}

// The licence, shown in full by the grown-ups' page on the phone as on the web.
const licence = readFileSync(join(folder, 'LICENSE.txt'), 'utf8');

await writeModule(licenceFile, [
  '// Written by scripts/drawPictures.mjs from public/pictures/LICENSE.txt: do not edit.',
  `export const PICTURE_LICENCE = ${JSON.stringify(licence)};`,
  '',
]);

const entries = names.map(
  (name) => `  '${name}': require('../../public/${PICTURE_FOLDER}/${name}.png'),`,
);
await writeModule(mapFile, [
  '// Written by scripts/drawPictures.mjs (npm run pictures) from the catalogue: do not edit.',
  '// The phone app bundles each picture through this map; the web build serves the folder.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const PICTURE_FILES: Readonly<Record<string, ImageSourcePropType>> = {',
  ...entries,
  '};',
  '',
]);
console.log(
  `${names.length} pictures (${(bytes / 1024).toFixed(0)} KB) in public/${PICTURE_FOLDER}.`,
);

// Renders every app icon, the splash image and the web icons from the one mark in
// assets/brand/mark.svg. Run it after redrawing the mark: `npm run icons`; commit what it writes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The tile behind the mark: the theme's primary pink. */
const TILE = '#F2789F';

const source = readFileSync('assets/brand/mark.svg', 'utf8');
const mark = source.slice(
  source.indexOf('>', source.indexOf('<svg')) + 1,
  source.lastIndexOf('</svg>'),
);

/** The mark scaled about the centre of the 1024 square. */
const scaled = (scale) =>
  `<g transform="translate(512 512) scale(${scale}) translate(-512 -512)">${mark}</g>`;

const square = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024" width="1024" height="1024">${body}</svg>`;

/** Edge to edge: app stores and launchers cut their own shape out of it. */
const fullTile = (scale) =>
  square(`<rect width="1024" height="1024" fill="${TILE}"/>${scaled(scale)}`);
/** A rounded tile on a clear ground, for places that show the picture as it is. */
const roundTile = (scale) =>
  square(`<rect x="32" y="32" width="960" height="960" rx="220" fill="${TILE}"/>${scaled(scale)}`);
/** The mark alone: Android lays it over the adaptive icon's background colour. */
const markOnly = (scale) => square(scaled(scale));

const outputs = [
  ['assets/images/icon.png', fullTile(0.9), 1024],
  // Android shows only the middle two thirds of an adaptive icon's foreground.
  ['assets/images/adaptive-icon.png', markOnly(0.62), 1024],
  ['assets/images/splash-icon.png', roundTile(0.86), 512],
  ['assets/images/favicon.png', roundTile(0.9), 64],
  ['public/icons/icon-192.png', roundTile(0.86), 192],
  ['public/icons/icon-512.png', roundTile(0.86), 512],
  // A maskable icon keeps its content inside the middle 80 %.
  ['public/icons/maskable-512.png', fullTile(0.68), 512],
  ['public/icons/apple-touch-icon.png', fullTile(0.86), 180],
];

for (const [path, svg, width] of outputs) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${path} (${width} px)`);
}

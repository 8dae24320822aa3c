// Measures the app beside a near-blank Expo Router app of the same SDK and libraries (bench/floor)
// in one Chromium run, and prints each figure with its ratio to the floor's.
//   npm run bench                 the full run
//   npm run bench -- --quick      fewer samples, under three minutes
//   npm run bench -- --check      also fail when a ratio is past its budget
//   npm run bench -- --check --ci as CI checks it: the noisiest figures by a wider budget
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chartOf } from './chart.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const floor = join(here, 'floor');
const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const check = args.has('--check');
const ci = args.has('--ci');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

const run = (command, commandArgs, cwd, extra = {}) =>
  execFileSync(command, commandArgs, { cwd, stdio: 'inherit', env: { ...env, ...extra } });

/**
 * The floor may build from the app's node_modules only when that gives it exactly the packages
 * its own lockfile names: every entry at the same place and version, installed as locked.
 */
function floorCanShareModules() {
  const own = JSON.parse(readFileSync(join(floor, 'package-lock.json'), 'utf8')).packages;
  const app = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages;
  for (const [path, entry] of Object.entries(own)) {
    if (path === '') continue;
    if (app[path]?.version !== entry.version) return `${path} is ${entry.version} in the floor`;
    const manifest = join(root, path, 'package.json');
    if (!existsSync(manifest)) continue; // an optional package for another platform
    const installed = JSON.parse(readFileSync(manifest, 'utf8')).version;
    if (installed !== entry.version) return `${path} is installed at ${installed}`;
  }
  return null;
}

function buildFloor() {
  const mismatch = floorCanShareModules();
  let expo = join(root, 'node_modules/.bin/expo');
  if (mismatch) {
    console.log(`The floor installs its own packages (${mismatch}).`);
    if (!existsSync(join(floor, 'node_modules'))) {
      run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], floor);
    }
    expo = join(floor, 'node_modules/.bin/expo');
  }
  run(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], floor);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Each figure: the app's sample, what it is compared with, and the budget on their ratio (null:
 * the JS allowance). `cpu` prints the main thread's busy time beside the wall time; `ci` is the
 * wider budget `--ci` checks a figure by that is too noisy for a shared machine.
 */
const FIGURES = [
  {
    name: 'Cold start to the month on top, 1×, tapped as the app draws its own gate (floor: its first text)',
    app: 'app.coldStart.1x',
    floor: 'floor.coldStart.1x',
    budget: 1.25,
    unit: 'ms',
    cpu: true,
  },
  {
    name: 'Cold start to the month on top, 4×, tapped as the app draws its own gate (floor: its first text)',
    app: 'app.coldStart.4x',
    floor: 'floor.coldStart.4x',
    budget: 1.25,
    unit: 'ms',
    cpu: true,
  },
  {
    name: 'Cold start to the month on top, 4×, tapped at first paint (floor: its first text)',
    app: 'app.coldStartFirstPaint.4x',
    floor: 'floor.coldStart.4x',
    budget: 1.25,
    unit: 'ms',
    cpu: true,
  },
  {
    name: 'Entry evaluation, 1× (main thread evaluating the scripts before the first screen)',
    app: 'app.entryEval.1x',
    floor: 'floor.entryEval.1x',
    budget: 1.15,
    unit: 'ms',
  },
  {
    name: 'JS shipped for the first screen (gzip)',
    app: 'app.jsGzip',
    floor: 'floor.jsGzip',
    budget: null,
    unit: 'KB',
  },
  {
    name: 'Month change, 4× (floor: its state change)',
    app: 'app.monthChange.4x',
    floor: 'floor.stateChange.4x',
    budget: 1.2,
    unit: 'ms',
  },
  {
    name: 'Start tap after idle to the month on top, 4× (floor: its state change)',
    app: 'app.startTapIdle.4x',
    floor: 'floor.stateChange.4x',
    budget: 1.2,
    unit: 'ms',
  },
  {
    name: 'Activity change, 4× (floor: its state change)',
    app: 'app.activityChange.4x',
    floor: 'floor.stateChange.4x',
    budget: 2.5,
    unit: 'ms',
  },
  {
    name: 'Tap to speech request, 4× (both wait 80 ms)',
    app: 'app.tapToSpeech.4x',
    floor: 'floor.tapToSpeech.4x',
    budget: 1.2,
    unit: 'ms',
  },
  {
    name: 'Heap after start (floor: after start and one tap)',
    app: 'app.heapAfterStart',
    floor: 'floor.heapAfterStart',
    budget: 1.3,
    unit: 'MB',
  },
];
/** Parts of the figures above, printed to show where the time goes: no budget of their own. */
const PARTS = [
  [
    'Start-up with three years of history, 1× (vs empty store)',
    'app.historyStart.1x',
    'app.emptyStart.1x',
    'ms',
  ],
  [
    'Start-up with three years of history, 4× (vs empty store)',
    'app.historyStart.4x',
    'app.emptyStart.4x',
    'ms',
  ],
  [
    "The app's own first frame (Tap to start), 1× (floor: its first text)",
    'app.firstFrame.1x',
    'floor.coldStart.1x',
    'ms',
  ],
  [
    "The app's own first frame (Tap to start), 4× (floor: its first text)",
    'app.firstFrame.4x',
    'floor.coldStart.4x',
    'ms',
  ],
  ['From the tap on Tap to start to the month, 1×', 'app.tapToMonth.1x', null, 'ms'],
  ['From the tap on Tap to start to the month, 4×', 'app.tapToMonth.4x', null, 'ms'],
  [
    'Start-up with three years of history, 4×, main thread busy (vs empty store)',
    'app.historyStart.4x.cpu',
    'app.emptyStart.4x.cpu',
    'ms',
  ],
  ['Heap after four lessons', 'app.heapAfterFourLessons', null, 'MB'],
  ['Heap after five lessons', 'app.heapAfterLessons', null, 'MB'],
];

/** The heap five lessons may add to the app's own heap after start. */
const HEAP_GROWTH_BUDGET = 3 * 1024 * 1024;

/** The heap the fifth lesson alone may add: by then what lessons keep has levelled off. */
const FIFTH_LESSON_BUDGET = 0.3 * 1024 * 1024;

/** JS shipped is budgeted as a difference: the floor's plus this many gzipped bytes. */
const JS_ALLOWANCE = 40 * 1024;

const scale = { ms: 1, KB: 1 / 1024, MB: 1 / (1024 * 1024) };

if (!args.has('--no-build')) {
  run('npm', ['run', 'build:web'], root);
  buildFloor();
}
run(
  join(root, 'node_modules/.bin/playwright'),
  ['test', '-c', 'bench/playwright.config.ts'],
  root,
  {
    BENCH_QUICK: quick ? '1' : '0',
  },
);

const { samples, seconds } = JSON.parse(readFileSync(join(here, 'output/samples.json'), 'utf8'));
/** The lowest and highest sample, in the figure's unit. */
const spread = (values, unit) =>
  values.length > 1
    ? `${(Math.min(...values) * scale[unit]).toFixed(1)}–${(Math.max(...values) * scale[unit]).toFixed(1)}`
    : null;

const allowed = (figure) => (ci && figure.ci !== undefined ? figure.ci : figure.budget);

const figures = FIGURES.map((figure) => {
  const { name, unit } = figure;
  const app = median(samples[figure.app]);
  const base = median(samples[figure.floor]);
  const ratio = app / base;
  const budget = allowed(figure);
  const passes = budget === null ? app <= base + JS_ALLOWANCE : ratio <= budget;
  const cpuOf = (key) => (samples[`${key}.cpu`]?.length ? samples[`${key}.cpu`] : null);
  const appCpu = figure.cpu ? cpuOf(figure.app) : null;
  const floorCpu = figure.cpu ? cpuOf(figure.floor) : null;
  return {
    name,
    unit,
    app: Number((app * scale[unit]).toFixed(1)),
    floor: Number((base * scale[unit]).toFixed(1)),
    ratio: Number(ratio.toFixed(3)),
    budget: budget ?? `floor + ${JS_ALLOWANCE / 1024} KB`,
    passes,
    samples: samples[figure.app].length,
    appSpread: spread(samples[figure.app], unit),
    floorSpread: spread(samples[figure.floor], unit),
    ...(appCpu && floorCpu
      ? {
          cpu: {
            app: Number(median(appCpu).toFixed(1)),
            floor: Number(median(floorCpu).toFixed(1)),
            ratio: Number((median(appCpu) / median(floorCpu)).toFixed(3)),
            appSpread: spread(appCpu, 'ms'),
            floorSpread: spread(floorCpu, 'ms'),
          },
        }
      : {}),
  };
});
/** A heap figure against a budget of its own, in bytes. */
const heapFigure = (name, bytes, budget, digits) => ({
  name,
  unit: 'MB',
  app: Number((bytes * scale.MB).toFixed(digits)),
  floor: null,
  ratio: null,
  budget: `${budget / (1024 * 1024)} MB`,
  passes: bytes <= budget,
  samples: samples['app.heapAfterLessons'].length,
  appSpread: null,
  floorSpread: null,
});
const heapAfter = (key) => median(samples[key]);
figures.push(
  heapFigure(
    "Heap growth over five lessons (vs the app's own after start)",
    heapAfter('app.heapAfterLessons') - heapAfter('app.heapAfterStart'),
    HEAP_GROWTH_BUDGET,
    1,
  ),
  heapFigure(
    'Heap growth over the fifth lesson alone',
    heapAfter('app.heapAfterLessons') - heapAfter('app.heapAfterFourLessons'),
    FIFTH_LESSON_BUDGET,
    2,
  ),
);

console.log(
  `\nMedians over one alternating run (${quick ? 'quick' : 'full'}, ${Math.round(seconds)} s):`,
);
for (const figure of figures) {
  const within = (range) => (range === null ? '' : ` (${range})`);
  const beside =
    figure.floor === null
      ? ''
      : ` vs ${figure.floor}${within(figure.floorSpread)} ${figure.unit} = ${figure.ratio}×`;
  console.log(
    `${figure.passes ? 'pass' : 'OVER'}  ${figure.name}: ${figure.app}${within(figure.appSpread)} ${figure.unit}${beside} (budget ${figure.budget})`,
  );
  if (figure.cpu) {
    const { cpu } = figure;
    console.log(
      `        main thread busy: ${cpu.app} (${cpu.appSpread}) ms vs ${cpu.floor} (${cpu.floorSpread}) ms = ${cpu.ratio}×`,
    );
  }
}
const parts = PARTS.filter(([, appKey]) => samples[appKey]?.length).map(
  ([name, appKey, floorKey, unit]) => {
    const app = median(samples[appKey]);
    const base = floorKey === null ? null : median(samples[floorKey]);
    return {
      name,
      unit,
      app: Number((app * scale[unit]).toFixed(1)),
      floor: base === null ? null : Number((base * scale[unit]).toFixed(1)),
      ratio: base === null ? null : Number((app / base).toFixed(3)),
    };
  },
);
console.log('\nWhere it goes:');
for (const part of parts) {
  const beside = part.floor === null ? '' : ` vs ${part.floor} ${part.unit} = ${part.ratio}×`;
  console.log(`      ${part.name}: ${part.app} ${part.unit}${beside}`);
}
const results = {
  measuredAt: new Date().toISOString(),
  quick,
  note: 'Ratios within one alternating run on a shared machine; absolute times vary with its load.',
  figures,
  parts,
};
writeFileSync(join(here, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
writeFileSync(join(here, 'ratios.svg'), chartOf(figures.filter((figure) => figure.ratio !== null)));
console.log('Wrote bench/results.json and bench/ratios.svg.');

if (check && figures.some((figure) => !figure.passes)) {
  console.error('A figure is past its budget.');
  process.exit(1);
}

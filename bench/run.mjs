// Benchmarks of the web app, each next to its floor measured in the same run. Prints a Markdown report and
// writes it to bench/results.md. Build products go to bench/out/. Usage: npm run bench [-- --runs N]
// [-- --only startup]: the web bundle and start-up sections alone, replaced in place in bench/results.md.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstScriptParts } from './chunkSizes.mjs';
import { buildAppScripts, buildFloorExport } from './floorBuilds.mjs';
import { launchBrowser, measureStartup } from './browser.mjs';
import { buildFigures } from './bundle.mjs';
import { durabilitySection } from './durability.mjs';
import { growthSection } from './growth.mjs';
import { measureListing, measurePages } from './journeys.mjs';
import { lighthouseSection } from './lighthouse.mjs';
import { phoneFigures } from './phoneBundle.mjs';
import { startShop } from './shop.mjs';
import { count, kb, mb, median, ms, summary, table } from './stats.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const outDir = path.join(here, 'out');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;
const onlyArg = process.argv.indexOf('--only');
const only = onlyArg > 0 ? process.argv[onlyArg + 1] : undefined;
if (only !== undefined && only !== 'startup') throw new Error(`--only takes "startup", not "${only}"`);
// The journeys take longer per run than the start-up, so they run fewer times.
const journeyRuns = Math.max(1, Math.ceil(runs / 3));

const log = (text) => process.stderr.write(`bench: ${text}\n`);

async function repeat(times, measure) {
  const results = [];
  for (let i = 0; i < times; i++) results.push(await measure(i));
  return results;
}

const pick = (results, name) => results.map((result) => name.split('.').reduce((value, key) => value[key], result));

async function main() {
  mkdirSync(outDir, { recursive: true });
  const { ensureWebBuild } = await import(path.join(root, 'scripts', 'webBuild.mjs'));
  log('building the app for the web');
  const appDist = path.join(outDir, 'app-dist');
  await ensureWebBuild(appDist, '/');
  log("the app's scripts again, with their source maps");
  const appScripts = buildAppScripts(root, outDir, '/');
  log('building the floors: the bare one-line export and the stack floor');
  const bare = buildFloorExport(root, outDir, 'bare');
  const stack = buildFloorExport(root, outDir, 'stack');
  const [bareDist, stackDist] = [bare.dist, stack.dist];

  const appShop = await startShop(root, appDist);
  const bareShop = await startShop(root, bareDist);
  const stackShop = await startShop(root, stackDist);
  const browser = await launchBrowser();
  const sections = [];
  try {
    log(`start-up, ${runs} runs each`);
    // The builds take turns, so a change in the machine's load falls on all alike.
    const rounds = await repeat(runs, async () => ({
      app: await measureStartup(browser, appShop.url, '[role="tab"]'),
      stack: await measureStartup(browser, stackShop.url, '[role="tab"]'),
      bare: await measureStartup(browser, bareShop.url, '#root div[dir="auto"]'),
    }));
    const [appRuns, stackRuns, bareRuns] = ['app', 'stack', 'bare'].map((name) => rounds.map((round) => round[name]));
    sections.push(bundleSection(buildFigures(appDist), buildFigures(bareDist), appRuns, bareRuns));
    sections.push(firstScriptSection(...[appScripts, stack, bare].map((build) => firstScriptParts(build))));
    sections.push(startupSection(appRuns, stackRuns, bareRuns));
    if (only) return writeSections(sections);
    log(`long listing, ${journeyRuns} runs`);
    sections.push(listingSection(await repeat(journeyRuns, () => measureListing(browser, appShop.url, 600))));
    log(`50 product pages, ${journeyRuns} runs`);
    sections.push(pagesSection(await repeat(journeyRuns, () => measurePages(browser, appShop.url, 50))));
    log(`Lighthouse, ${journeyRuns} runs of each preset`);
    sections.push(await lighthouseSection(appShop.url, bareShop.url, journeyRuns));
  } finally {
    await browser.close();
    await Promise.all([appShop.stop(), stackShop.stop(), bareShop.stop()]);
  }

  if (only) return;
  log('the phones: Hermes bundles, and the modules run at start');
  sections.push(phoneSection(phoneFigures(root, outDir)));
  log(`cart burst, ${runs} runs`);
  sections.push(burstSection(runCartBurst()));
  log(`database durability, ${runs} runs`);
  sections.push(durabilitySection(runs));

  log('the shop as the catalogue grows');
  sections.push(await growthSection());

  const report = [
    '# Benchmark results',
    '',
    `Machine: ${machine()}. Figures are medians (min–max) of ${runs} runs unless a row says otherwise.` +
      ' Produced by `npm run bench`.',
    '',
    ...sections.flatMap((section) => [section, '']),
  ].join('\n');
  writeFileSync(path.join(here, 'results.md'), report);
  process.stdout.write(report);
}

function machine() {
  const cpus = os.cpus();
  return (
    `${cpus.length} cores (${cpus[0]?.model ?? 'unknown'}), ${Math.round(os.totalmem() / 2 ** 30)} GB, Node ${process.version},` +
    ` ${new Date().toISOString().slice(0, 16)} UTC, load ${os.loadavg()[0].toFixed(1)}`
  );
}

/** Replaces each section (from its heading to the next) in bench/results.md, saying when it was measured. */
function writeSections(sections) {
  const file = path.join(here, 'results.md');
  let report = readFileSync(file, 'utf8');
  for (const section of sections) {
    const heading = section.slice(0, section.indexOf('\n'));
    const [start, end] = [report.indexOf(`${heading}\n`), report.indexOf('\n## ', report.indexOf(heading) + 1)];
    if (start < 0) throw new Error(`bench/results.md has no section "${heading}"`);
    const dated = section.replace('\n\n', `\n\nMachine: ${machine()}, ${runs} runs.\n`);
    report = `${report.slice(0, start)}${dated}\n${end < 0 ? '' : report.slice(end)}`;
    process.stdout.write(`${dated}\n\n`);
  }
  writeFileSync(file, report);
}

function bundleSection(appBuild, bareBuild, app, bare) {
  const row = (name, values, format, floor) => [name, summary(values, format), summary(floor, format)];
  return [
    '## Web bundle',
    '',
    'What the first load fetches before the home feed asks for its content, and what the build holds on disk.',
    '',
    table(
      ['Figure', 'App', 'Bare Expo export'],
      [
        row('JavaScript fetched, raw', pick(app, 'bytes.js'), kb, pick(bare, 'bytes.js')),
        row('JavaScript fetched, gzipped', pick(app, 'bytes.jsGzip'), kb, pick(bare, 'bytes.jsGzip')),
        row('Fonts fetched', pick(app, 'bytes.fonts'), kb, pick(bare, 'bytes.fonts')),
        row('Pictures fetched', pick(app, 'bytes.pictures'), kb, pick(bare, 'bytes.pictures')),
        row('JavaScript files in the build', [appBuild.jsFiles], count, [bareBuild.jsFiles]),
        row('All JavaScript in the build, raw', [appBuild.js], kb, [bareBuild.js]),
        row('All JavaScript in the build, gzipped', [appBuild.jsGzip], kb, [bareBuild.jsGzip]),
        row('Whole build on disk', [appBuild.total], kb, [bareBuild.total]),
      ],
    ),
  ].join('\n');
}

/** Rows of the first script's largest parts, in the app's order; the rest summed. */
const FIRST_SCRIPT_ROWS = 16;
const gz = (size) => (size ? `${kb(size.gzip)} (${kb(size.raw)} raw)` : '');

function firstScriptSection(app, stack, bare) {
  const [stackParts, bareParts] = [stack, bare].map((build) => new Map(build.parts));
  const shown = app.parts.slice(0, FIRST_SCRIPT_ROWS);
  const rest = (build) => {
    const names = new Set(shown.map(([name]) => name));
    const others = build.parts.filter(([name]) => !names.has(name));
    return others.length
      ? others.reduce((sum, [, size]) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 })
      : undefined;
  };
  const within = (limit, floor) => app.total.gzip <= limit * floor.total.gzip;
  const budget = within(1.3, bare) || within(1.1, stack);
  return [
    '## First script by package',
    '',
    'The JavaScript a page runs before its first frame (its script elements, here one script each), from the',
    "build's own source map: each span of the bundle goes to the package of the file it was made from, or to",
    "the app's folder under src/; a package's gzipped size is its spans compressed alone, so the parts add up",
    'to a little more than the whole. The app is exported as `npm run build:web` exports it; the floors as in',
    'the start-up table. Budget: the app within 1.3× the bare export or 1.1× the stack floor, gzipped.',
    '',
    table(
      ['Part', 'App', 'Stack floor', 'Bare Expo export'],
      [
        ...shown.map(([name, size]) => [name, gz(size), gz(stackParts.get(name)), gz(bareParts.get(name))]),
        ['Everything else', gz(rest(app)), gz(rest(stack)), gz(rest(bare))],
        ['Whole first script', gz(app.total), gz(stack.total), gz(bare.total)],
        [
          'App ÷ this build (gzipped)',
          '',
          `${(app.total.gzip / stack.total.gzip).toFixed(2)}×`,
          `${(app.total.gzip / bare.total.gzip).toFixed(2)}×`,
        ],
        ['Budget', budget ? 'met' : 'not met', '', ''],
      ],
    ),
  ].join('\n');
}

function phoneSection(platforms) {
  const row = (name, value) => [name, ...platforms.map(value)];
  return [
    '## Phones',
    '',
    'No phone runs here, so this is what the exports say. Hermes bundle: the bytecode `expo export` writes',
    'for each platform (one file holding every module). Run at start: the modules the entry reaches through',
    "plain requires in the same export without bytecode (its source map names each module's file); a module",
    'runs when it is first required, and what the web loads later (the later screens, the network follower, the',
    'haptics engine, the code reader: each behind an import() call) is reached only through its call. Requires',
    'written inside functions count as reached, so this is an upper bound.',
    '',
    table(
      ['Figure', ...platforms.map(({ platform }) => platform)],
      [
        row('Hermes bundle', ({ hermes }) => kb(hermes)),
        row('Hermes bundle, gzipped', ({ hermesGzip }) => kb(hermesGzip)),
        row('Modules in the bundle', ({ modules }) => String(modules)),
        row('Modules run at start', ({ atStart }) => String(atStart)),
        row(
          "The app's own modules, in the bundle and run at start",
          ({ ownModules, ownAtStart }) => `${ownModules}, ${ownAtStart}`,
        ),
        row(
          'JavaScript of the modules run at start (before bytecode)',
          ({ bytes, bytesAtStart }) => `${kb(bytesAtStart)} of ${kb(bytes)}`,
        ),
      ],
    ),
  ].join('\n');
}

function startupSection(app, stack, bare) {
  const figure = (name, key) => [name, ...[app, stack, bare].map((results) => summary(pick(results, key), ms))];
  const ratioRow = (name, key) => [
    name,
    ratio(pick(app, key), pick(bare, key)),
    ratio(pick(stack, key), pick(bare, key)),
    '',
  ];
  return [
    '## Start-up in headless Chromium',
    '',
    "From navigation to the tab bar (bare export: its one text) laid out in a frame. The app's home page",
    'carries its first frame drawn at build time (scripts/appShell.mjs), so "Painted" is when the shopper sees',
    'the tab bar and "Drawn by the app" when the app\'s own first frame takes its place and taps are answered;',
    'the floors have no drawn shell, so the two are one for them. Interactive: the end of the last long task',
    "(over 50 ms) once 500 ms pass without another, or the app's own frame when none follows.",
    "The stack floor is the app's libraries alone (a Redux Toolkit store read through react-redux, the",
    'safe-area provider, a tab bar of five pressable tabs; bench/floors/stack.jsx), built as the app is: what',
    'any app on this stack runs before its first frame. The three start-ups take turns. Each page hands its',
    'figures to the bench through a binding, so the browser driver runs none of its own script in the page',
    'while it starts. `node bench/profileStartup.mjs` shows where the time of the first frame goes.',
    '',
    table(
      ['Figure', 'App', 'Stack floor', 'Bare Expo export'],
      [
        figure('Painted', 'painted'),
        figure('Drawn by the app', 'drawn'),
        figure('Interactive', 'interactive'),
        ratioRow('Painted ÷ bare (medians)', 'painted'),
        ratioRow('Drawn by the app ÷ bare (medians)', 'drawn'),
        ['Drawn by the app ÷ stack floor (medians)', ratio(pick(app, 'drawn'), pick(stack, 'drawn')), '', ''],
      ],
    ),
  ].join('\n');
}

const ratio = (values, floor) => `${(median(values) / median(floor)).toFixed(2)}×`;

function listingSection(results) {
  return [
    '## Long listing',
    '',
    '"Tüm Ürünler" (30 products to a page) scrolled down with the mouse wheel until 600 products have',
    "arrived. Append: from a page's reply to the first frame in which the grid has grown with it.",
    '',
    table(
      ['Figure', 'App'],
      [
        ['Products listed', summary(pick(results, 'products'), count)],
        ['Append, median per run', summary(pick(results, 'appendMedian'), ms)],
        ['Append, worst per run', summary(pick(results, 'appendWorst'), ms)],
        ['Long tasks (over 50 ms) while scrolling', summary(pick(results, 'longTasks'), count)],
        ['Frames dropped while scrolling', summary(pick(results, 'droppedFrames'), count)],
        ['Frames drawn while scrolling', summary(pick(results, 'frames'), count)],
        ['JS heap at the end, after a collection', summary(pick(results, 'heap'), mb)],
      ],
    ),
  ].join('\n');
}

function pagesSection(results) {
  return [
    '## Many product pages',
    '',
    '50 product pages opened from the home feed and closed with the back arrow, in one tab. Open: from the',
    'click to the first frame with the purchase bar, timed in the page; it includes the 500 ms the page',
    'waits before asking for its product. The first open also loads the code of the screens loaded on first',
    'use. Heap figures are taken after a full collection, with every page closed.',
    '',
    table(
      ['Figure', 'App'],
      [
        ['First open', summary(pick(results, 'openFirst'), ms)],
        ['Later opens, median per run', summary(pick(results, 'openMedian'), ms)],
        ['Later opens, worst per run', summary(pick(results, 'openWorst'), ms)],
        ['JS heap before the first open', summary(pick(results, 'heapBefore'), mb)],
        ['JS heap growth, first page', summary(pick(results, 'heapFirst'), kb)],
        ['JS heap growth per later page', summary(pick(results, 'heapPerPage'), kb)],
      ],
    ),
  ].join('\n');
}

/** The burst runs in Jest with the app's test set-up and its own demo shop; it reports through a file. */
function runCartBurst() {
  const resultFile = path.join(outDir, 'cart-burst.json');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const result = spawnSync(process.execPath, [jest, '--config', path.join(here, 'jest.config.js')], {
    cwd: root,
    encoding: 'utf8',
    // A release build's store: without the development checks that walk the whole state at each action.
    env: { ...process.env, NODE_ENV: 'production', BENCH_RESULT: resultFile, BENCH_RUNS: String(runs) },
  });
  if (result.status !== 0) throw new Error(`cart burst failed with ${result.status}:\n${result.stderr}`);
  return JSON.parse(readFileSync(resultFile, 'utf8'));
}

function burstSection({ adds, check, checks, pricingFirst, pricingLast, floor, runs: results }) {
  const wall = pick(results, 'wall');
  return [
    '## Cart burst',
    '',
    `${adds} adds dispatched at once against the demo shop, through the app's cart engine (in-memory storage`,
    `under Jest). The ${adds} line checks go side by side; the lines whose checks come back while the cart is`,
    'being priced are stored and priced together once that pricing ends, so the burst needs a pricing or',
    `two instead of ${adds}. Floor: what no burst can do without, sent by a bare client in the same run: the`,
    `${adds} checks side by side, then one pricing of the ${adds} lines.`,
    '',
    table(
      ['Figure', 'Burst', 'Floor'],
      [
        ['Wall time', summary(wall, ms), ms(floor)],
        ['Wall time ÷ floor (medians)', `${(median(wall) / floor).toFixed(2)}×`, ''],
        ['Round-trip time of a line check', '', ms(check)],
        [`Round-trip time of ${adds} line checks side by side`, '', ms(checks)],
        ['Round-trip time of a pricing of 1 line', '', ms(pricingFirst)],
        [`Round-trip time of a pricing of ${adds} lines`, '', ms(pricingLast)],
        ['Stored lines after the burst', summary(pick(results, 'stored'), count), String(adds)],
        ['Adds ended in success', summary(pick(results, 'succeeded'), count), String(adds)],
      ],
    ),
  ].join('\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

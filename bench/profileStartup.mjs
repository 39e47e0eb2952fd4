// Where the app's first frame goes: loads the home page as the start-up bench does, records a Chrome trace
// and a CPU profile from navigation until the app lays out its own tab bar, and prints the main thread's
// time by kind of work (script parse and compile, JavaScript, style, layout, paint, HTML) and the JavaScript's
// self time by source file and by function, read back through the bundle's source maps.
// Usage: node bench/profileStartup.mjs [--build app|stack|bare] [--runs N] [--top N]; builds into bench/out/ as npm run bench does.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map-js';
import { launchBrowser, newPage, probeStartup } from './browser.mjs';
import { buildAppScripts, buildFloorExport } from './floorBuilds.mjs';
import { startShop } from './shop.mjs';
import { median, table } from './stats.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const outDir = path.join(here, 'out');
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const runs = option('runs', 5);
const buildArg = process.argv.indexOf('--build');
const build = buildArg > 0 ? process.argv[buildArg + 1] : 'app';
if (!['app', 'stack', 'bare'].includes(build)) throw new Error(`--build takes app, stack or bare, not "${build}"`);
const top = option('top', 25);

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
].join(',');

/** The run of the page's longest-running script: the first chunk (a page may load a few small ones beside it). */
const mainScript = (events) =>
  events
    .filter((event) => event.name === 'EvaluateScript' && /^http/.test(event.args?.data?.url ?? ''))
    .sort((a, b) => b.dur - a.dur)[0];

/**
 * The page's main thread (the renderer's thread that runs the page's scripts) and its navigation's start
 * (the last before the first script; the blank page the context opens with, and the page itself before a
 * process swap, may start in another renderer, on the same clock).
 */
function pageThread(events) {
  const script = mainScript(events);
  const start = events
    .filter((event) => event.name === 'navigationStart' && event.ts < script.ts)
    .sort((a, b) => a.ts - b.ts)
    .at(-1);
  return { pid: script.pid, tid: script.tid, ts: start.ts };
}

/**
 * The self time (own minus children's) of the trace events on `thread` between `from` and `to`,
 * in ms by event name.
 */
function mainThreadSelfTimes(events, thread, from, to) {
  const onMain = events
    .filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X')
    .filter((event) => event.ts >= from && event.ts <= to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const self = new Map();
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) stack.pop();
  };
  for (const event of onMain) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    const dur = event.dur ?? 0;
    if (parent) self.set(parent.name, (self.get(parent.name) ?? 0) - dur / 1000);
    self.set(event.name, (self.get(event.name) ?? 0) + dur / 1000);
    stack.push({ name: event.name, end: event.ts + dur });
  }
  return self;
}

/** Finds where a profiled call frame's code came from: its source file and the function's name. */
function frameLocator(maps) {
  const consumers = new Map();
  const consumer = (url) => {
    const file = new URL(url).pathname.replace(/^\//, '');
    if (!consumers.has(file)) {
      let found = null;
      try {
        found = new SourceMapConsumer(JSON.parse(readFileSync(path.join(maps, `${file}.map`), 'utf8')));
      } catch {
        found = null;
      }
      consumers.set(file, found);
    }
    return consumers.get(file);
  };
  return ({ url, functionName, lineNumber, columnNumber }) => {
    if (!url) return { file: `(${functionName || 'native'})`, name: functionName || '(native)' };
    const map = url.startsWith('http') ? consumer(url) : null;
    if (!map) return { file: url, name: functionName || '(anonymous)' };
    // A module's own function starts in the bundler's wrapper: its code is what follows.
    const exact = map.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    const at = exact.source
      ? exact
      : map.originalPositionFor({
          line: lineNumber + 1,
          column: columnNumber,
          bias: SourceMapConsumer.LEAST_UPPER_BOUND,
        });
    const source = (at.source ?? '(module wrappers)').replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
    // The bundle is minified: the map keeps the function's own name.
    return { file: source, name: `${at.name || functionName || '(anonymous)'} ${source}:${at.line}` };
  };
}

const isRequire = (file) => file.includes('metro-require/');

/**
 * Sums a CPU profile's samples taken before `until` (profile clock, μs): by the sample's own frame's source
 * file and function (self time), and by module evaluation: a sample within a module's top-level code goes to
 * the innermost module being evaluated, with the loader's own frames (compiling the module's code on its first
 * call shows there), and a sample outside any module's evaluation to the phase of its outermost frame.
 */
function profileSelfTimes(profile, until, locate) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, { ...node, place: locate(node.callFrame) }]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const add = (map, key, value) => map.set(key, (map.get(key) ?? 0) + value);
  const byFile = new Map();
  const byFunction = new Map();
  const byModule = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    const span = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    if (at > until) return;
    const { file, name } = nodes.get(id).place;
    add(byFile, file, span);
    add(byFunction, name, span);
    // The stack from the sample out: the first frame called by the loader is the module being evaluated.
    let module;
    let outermost = id;
    for (let node = id; node !== undefined; node = parents.get(node)) {
      const parent = parents.get(node);
      if (
        !module &&
        parent !== undefined &&
        isRequire(nodes.get(parent).place.file) &&
        !isRequire(nodes.get(node).place.file)
      )
        module = nodes.get(node).place.file;
      if (parent !== undefined && nodes.get(parent).callFrame.functionName !== '(root)') outermost = parent;
    }
    add(byModule, module ? `module ${module}` : `outside modules: ${nodes.get(outermost).place.name}`, span);
  });
  return { byFile, byFunction, byModule };
}

/**
 * The first frame's path on the page's clock (ms from navigation): when the first chunk is asked for, its
 * compilation in the background as it streams in, its run (module evaluation, up to the first render being
 * scheduled), the first render (the longest call after it before the frame) and the frame.
 */
function milestones(events, thread, drawn) {
  const at = (event) => (event ? (event.ts - thread.ts) / 1000 : NaN);
  const long = (event) => (event ? event.dur / 1000 : NaN);
  // The thread's own time, which a loaded machine stretches much less than the wall clock's.
  const busy = (event) => (event?.tdur !== undefined ? event.tdur / 1000 : NaN);
  const main = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === 'X');
  const script = mainScript(main);
  const url = script.args.data.url;
  const asked = events.find((event) => event.name === 'ResourceSendRequest' && event.args?.data?.url === url);
  const streamed = events.find((event) => event.name === 'v8.parseOnBackground' && event.args?.data?.url === url);
  const render = main
    .filter((event) => event.name === 'FunctionCall' && event.ts > script.ts + script.dur && at(event) < drawn)
    .sort((a, b) => b.dur - a.dur)[0];
  return new Map([
    ['First chunk asked for at', at(asked)],
    ['Its background compilation starts at', at(streamed)],
    ['Its background compilation takes', long(streamed)],
    ['Its run starts at', at(script)],
    ['Its run takes', long(script)],
    ['Its run keeps the main thread working for', busy(script)],
    ['The first render starts at', at(render)],
    ['The first render takes', long(render)],
    ['The first render keeps the main thread working for', busy(render)],
    ['Drawn by the app at', drawn],
  ]);
}

async function profileOnce(browser, url, locate) {
  const { context, page } = await newPage(browser);
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const probe = await probeStartup(page, build === 'bare' ? '#root div[dir="auto"]' : '[role="tab"]');
  await page.goto(url, { waitUntil: 'commit' });
  const { painted, drawn } = await probe.figures();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await traced;
  await context.close();
  const thread = pageThread(events);
  const until = thread.ts + drawn * 1000;
  const trace = mainThreadSelfTimes(events, thread, thread.ts, until);
  return {
    painted,
    drawn,
    path: milestones(events, thread, drawn),
    trace,
    ...profileSelfTimes(profile, until, locate),
  };
}

/** The rows of the `count` largest medians over the runs' maps, in ms. */
function topRows(maps, count) {
  const names = new Set(maps.flatMap((map) => [...map.keys()]));
  const medians = [...names].map((name) => [name, median(maps.map((map) => map.get(name) ?? 0))]);
  return medians
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, value]) => [name, value.toFixed(1)]);
}

/** The build to profile, its folder and its maps' folder: the app's web build, or a floor's export. */
async function buildToProfile(name) {
  if (name !== 'app') return buildFloorExport(root, outDir, name);
  const { ensureWebBuild } = await import(path.join(root, 'scripts', 'webBuild.mjs'));
  const dist = path.join(outDir, 'app-dist');
  await ensureWebBuild(dist, '/');
  // The same scripts as the page's, exported with their maps unless the maps of this build are there.
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const script = /<script[^>]*\ssrc="\/?([^"]+)"/.exec(page)?.[1] ?? '';
  const maps = path.join(outDir, 'app-maps');
  if (!existsSync(path.join(maps, `${script}.map`))) buildAppScripts(root, outDir, '/');
  return { dist, maps };
}

async function main() {
  const { dist, maps } = await buildToProfile(build);
  const locate = frameLocator(maps);
  const shop = await startShop(root, dist);
  const browser = await launchBrowser();
  const results = [];
  try {
    for (let i = 0; i < runs; i++) results.push(await profileOnce(browser, shop.url, locate));
  } finally {
    await browser.close();
    await shop.stop();
  }
  const drawn = results.map((result) => result.drawn);
  const report = [
    `Drawn by the app: median ${median(drawn).toFixed(0)} ms of ${runs} runs (${drawn.map(Math.round).join(', ')}),`,
    `painted ${median(results.map((result) => result.painted)).toFixed(0)} ms. Medians in ms, until drawn.`,
    '',
    table(
      ['Path of the first frame', 'ms'],
      [...results[0].path.keys()].map((name, i) => [
        name,
        median(results.map((result) => [...result.path.values()][i])).toFixed(1),
      ]),
    ),
    '',
    table(
      ['Main thread (trace, self time)', 'ms'],
      topRows(
        results.map((result) => result.trace),
        top,
      ),
    ),
    '',
    table(
      ['JavaScript by source file (self time)', 'ms'],
      topRows(
        results.map((result) => result.byFile),
        top,
      ),
    ),
    '',
    table(
      ['JavaScript by module evaluated (with the loader)', 'ms'],
      topRows(
        results.map((result) => result.byModule),
        top,
      ),
    ),
    '',
    table(
      ['JavaScript by function (self time)', 'ms'],
      topRows(
        results.map((result) => result.byFunction),
        top,
      ),
    ),
  ];
  process.stdout.write(`${report.join('\n')}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Benchmarks of the web app, each next to its floor measured in the same run. Prints a Markdown report and
// writes it to bench/results.md. Build products go to bench/out/. Usage: npm run bench [-- --runs N]
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildBareExport } from './bare.mjs';
import { launchBrowser, measureStartup } from './browser.mjs';
import { buildFigures } from './bundle.mjs';
import { startShop } from './shop.mjs';
import { count, kb, ms, summary, table } from './stats.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const outDir = path.join(here, 'out');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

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
  log('building the bare one-line export');
  const bareDist = buildBareExport(root, outDir);

  const appShop = await startShop(root, appDist);
  const bareShop = await startShop(root, bareDist);
  const browser = await launchBrowser();
  const sections = [];
  try {
    log(`start-up, ${runs} runs each`);
    const app = await repeat(runs, () => measureStartup(browser, appShop.url, '[role="tab"]'));
    const bare = await repeat(runs, () => measureStartup(browser, bareShop.url, '#root div[dir="auto"]'));
    sections.push(bundleSection(buildFigures(appDist), buildFigures(bareDist), app, bare));
    sections.push(startupSection(app, bare));
  } finally {
    await browser.close();
    await Promise.all([appShop.stop(), bareShop.stop()]);
  }

  const report = [
    '# Benchmark results',
    '',
    `Machine: ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown'}), ${Math.round(os.totalmem() / 2 ** 30)} GB,` +
      ` Node ${process.version}, ${new Date().toISOString().slice(0, 16)} UTC. Figures are medians (min–max) of` +
      ` ${runs} runs unless a row says otherwise. Produced by \`npm run bench\`.`,
    '',
    ...sections.flatMap((section) => [section, '']),
  ].join('\n');
  writeFileSync(path.join(here, 'results.md'), report);
  process.stdout.write(report);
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

function startupSection(app, bare) {
  return [
    '## Start-up in headless Chromium',
    '',
    'From navigation to the tab bar (bare export: its one text) laid out in a frame, and to interactive: the',
    'end of the last long task (over 50 ms) once 500 ms pass without another, or the paint when none follows.',
    '',
    table(
      ['Figure', 'App', 'Bare Expo export'],
      [
        ['Painted', summary(pick(app, 'painted'), ms), summary(pick(bare, 'painted'), ms)],
        ['Interactive', summary(pick(app, 'interactive'), ms), summary(pick(bare, 'interactive'), ms)],
      ],
    ),
  ].join('\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

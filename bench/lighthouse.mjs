// Lighthouse (the npm package) on a served web build, with its mobile preset (its default throttling) and
// its desktop preset, in Debian's Chromium. Every run is bounded: one that does not end in time stops the
// bench with an error instead of hanging it.
import * as chromeLauncher from 'chrome-launcher';
import { createRequire } from 'node:module';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { chromiumPath } from '../scripts/chromium.mjs';
import { count, median, ms, summary, table } from './stats.mjs';

const RUN_LIMIT_MS = 150_000;
const { version } = createRequire(import.meta.url)('lighthouse/package.json');
const PRESETS = { mobile: undefined, desktop: desktopConfig };
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const launchChrome = () =>
  chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });

function withinLimit(promise, what) {
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${RUN_LIMIT_MS / 1000} s`)), RUN_LIMIT_MS);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/**
 * One Lighthouse run of `url` with the named preset: the four category scores (0–100), the paint and
 * blocking figures (ms), and the titles of the audits that lost points outside performance.
 */
async function runLighthouse(chrome, url, preset) {
  const flags = { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES };
  const { lhr } = await withinLimit(lighthouse(url, flags, PRESETS[preset]), `Lighthouse (${preset}) on ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse (${preset}) on ${url}: ${lhr.runtimeError.message}`);
  const score = (id) => Math.round((lhr.categories[id].score ?? 0) * 100);
  const figure = (id) => lhr.audits[id].numericValue ?? 0;
  const lost = CATEGORIES.slice(1).flatMap((id) =>
    lhr.categories[id].auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
      .map((ref) => lhr.audits[ref.id].title),
  );
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    seo: score('seo'),
    fcp: figure('first-contentful-paint'),
    lcp: figure('largest-contentful-paint'),
    tbt: figure('total-blocking-time'),
    speedIndex: figure('speed-index'),
    lost,
  };
}

const ROWS = [
  ['Performance', 'performance', count],
  ['Accessibility', 'accessibility', count],
  ['Best practices', 'bestPractices', count],
  ['SEO', 'seo', count],
  ['First contentful paint', 'fcp', ms],
  ['Largest contentful paint', 'lcp', ms],
  ['Total blocking time', 'tbt', ms],
  ['Speed index', 'speedIndex', ms],
];

/**
 * Runs Lighthouse `runs` times per preset on the app and on the bare export, one after another in one
 * Chromium, and returns the Markdown section of the report.
 */
export async function lighthouseSection(appUrl, bareUrl, runs) {
  const chrome = await launchChrome();
  const results = {};
  try {
    for (const preset of Object.keys(PRESETS)) {
      results[preset] = { app: [], bare: [] };
      for (let i = 0; i < runs; i++) {
        results[preset].app.push(await runLighthouse(chrome, appUrl, preset));
        results[preset].bare.push(await runLighthouse(chrome, bareUrl, preset));
      }
    }
  } finally {
    await chrome.kill();
  }
  const column = (preset, build, key) => results[preset][build].map((result) => result[key]);
  const ratio = (preset) => median(column(preset, 'app', 'fcp')) / median(column(preset, 'bare', 'fcp'));
  const lost = [...new Set(Object.values(results).flatMap(({ app }) => app.flatMap((result) => result.lost)))];
  return [
    '## Lighthouse',
    '',
    `Lighthouse ${version} with its mobile preset (simulated slow 4G and a 4× slower CPU) and its desktop`,
    `preset, in Debian's Chromium, ${runs} run(s) of each, on the page the shop serves at its root; the floor`,
    'is the bare Expo export served by the same shop code.',
    '',
    table(
      ['Figure', 'App, mobile', 'Bare, mobile', 'App, desktop', 'Bare, desktop'],
      [
        ...ROWS.map(([name, key, format]) => [
          name,
          ...['mobile', 'desktop'].flatMap((preset) =>
            ['app', 'bare'].map((build) => summary(column(preset, build, key), format)),
          ),
        ]),
        [
          'First contentful paint, app ÷ bare',
          `${ratio('mobile').toFixed(2)}×`,
          '',
          `${ratio('desktop').toFixed(2)}×`,
          '',
        ],
      ],
    ),
    '',
    lost.length
      ? `Audits the app lost points on in some run (outside performance): ${lost.join('; ')}.`
      : 'The app lost no points outside performance.',
  ].join('\n');
}

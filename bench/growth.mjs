// How the shop's answers hold as the catalogue grows: each call at 1,000, 10,000 and 100,000 products
// (generated on top of the demo data) over HTTP on loopback, and the requests per second autocannon gets
// from the largest shop next to a bare Fastify server in the same run.
// Run alone with `node bench/growth.mjs [--runs N]`: it rewrites its own section of bench/results.md.
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import autocannon from 'autocannon';
import { startShop } from './shop.mjs';
import { median, table } from './stats.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const DEMO_PRODUCTS = 678;
const SIZES = [1_000, 10_000, 100_000];
const KEY = { apikey: 'bench-key', apisecret: 'bench-secret' };
const HEADING = '## Shop as the catalogue grows';
const LOAD_SECONDS = 5;
const LOAD_ROUNDS = 3;

const log = (text) => process.stderr.write(`bench: ${text}\n`);

function cartForm() {
  const form = new FormData();
  [1, 2, 4, 5, 6].forEach((id, n) => {
    form.append(`product[${n}][id]`, String(id));
    form.append(`product[${n}][quantity]`, '2');
    form.append(`product[${n}][attr1]`, id === 1 ? 'M' : id === 2 ? 'Kuru' : '');
    form.append(`product[${n}][attr2]`, id === 1 ? 'Siyah' : '');
    form.append(`product[${n}][voucher]`, 'HOSGELDIN10');
  });
  return form;
}

/** The calls of the growth table; every one of them exists at every size. */
const CALLS = [
  ['Home feed', 'api/home.php?userID=0'],
  ['Listing "Tüm Ürünler", page 1', 'api/category.php?type=products&id=0&userID=0'],
  ['Listing "Tüm Ürünler", page 1, by price', 'api/category.php?type=products&id=0&userID=0&order=fiyat-artan'],
  ['Listing of a department (subtree), page 1', 'api/category.php?type=products&id=1000&userID=0'],
  [
    'Listing of a brand in a department',
    `api/category.php?type=products&id=1000&userID=0&brand=${encodeURIComponent('Akdeniz Tekstil')}`,
  ],
  ['Search "tişört" (demo products only)', `api/search.php?type=search&userID=0&q=${encodeURIComponent('tişört')}`],
  ['Search "kadın mont" (matches grow)', `api/search.php?type=search&userID=0&q=${encodeURIComponent('kadın mont')}`],
  [
    'Search by the whole title of the first generated product (brand, leaf, word, number)',
    (title) => `api/search.php?type=search&userID=0&q=${encodeURIComponent(title)}`,
  ],
  [
    'Search "zmb-0000" (a stock code; its trigrams are in most products)',
    'api/search.php?type=search&userID=0&q=zmb-0000',
  ],
  ['Live search "kadın"', `api/search.php?type=live-search&userID=0&q=${encodeURIComponent('kadın')}`],
  ['Live search "qz" (too short for the index, held by none)', 'api/search.php?type=live-search&userID=0&q=qz'],
  ['Product detail (by key)', 'api/product.php?type=detail&userID=0&id=1'],
  ['Pricing a cart of 5 lines', 'api/cart.php?type=list&userID=0', cartForm],
];

/** The title of the first generated product, whose words are as common as a generated title's are. */
async function firstGeneratedTitle(shopUrl) {
  const response = await fetch(`${shopUrl}api/product.php?type=detail&userID=0&id=${DEMO_PRODUCTS + 1}`, {
    headers: KEY,
  });
  const body = await response.json();
  if (typeof body.product?.title !== 'string') throw new Error(`no generated product: ${JSON.stringify(body)}`);
  return body.product.title;
}

const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

async function call(url, form) {
  const response = await fetch(url, form ? { method: 'POST', headers: KEY, body: form() } : { headers: KEY });
  const body = await response.json();
  if (!response.ok || body.success === undefined) throw new Error(`${url}: ${JSON.stringify(body).slice(0, 200)}`);
}

async function timeCall(url, form, runs) {
  for (let i = 0; i < Math.ceil(runs / 10); i++) await call(url, form);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await call(url, form);
    times.push(performance.now() - start);
  }
  return { median: median(times), p95: percentile(times, 0.95) };
}

function load(url, headers) {
  return new Promise((resolve, reject) =>
    autocannon({ url, headers, connections: 10, duration: LOAD_SECONDS }, (error, result) =>
      error ? reject(error) : resolve(result.requests.average),
    ),
  );
}

function startFloor() {
  const child = spawn(process.execPath, [path.join(here, 'fastifyFloor.mjs')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Floor listening on (\S+)/.exec(output);
      if (match) resolve({ url: match[1], stop: () => child.kill() });
    });
    child.once('exit', (code) => reject(new Error(`floor exited with ${code}: ${output}`)));
  });
}

const shopAt = (size) =>
  startShop(root, path.join(here, 'out', 'no-app'), {
    SHOP_SEED_PRODUCTS: String(size - DEMO_PRODUCTS),
    SHOP_API_KEY: KEY.apikey,
    SHOP_API_SECRET: KEY.apisecret,
  });

const ms = (value) => (value < 10 ? `${value.toFixed(2)} ms` : `${Math.round(value)} ms`);
const ratio = (a, b) => `${(a / b).toFixed(1)}×`;

/** Measures the shop at each size; returns the Markdown section. */
export async function growthSection({ runs = 200 } = {}) {
  const figures = new Map(CALLS.map(([name]) => [name, []]));
  let throughput;
  for (const size of SIZES) {
    log(`seeding a shop of ${size} products`);
    const seeded = performance.now();
    const shop = await shopAt(size);
    log(`started in ${Math.round((performance.now() - seeded) / 1000)} s; ${CALLS.length} calls, ${runs} runs each`);
    try {
      const title = await firstGeneratedTitle(shop.url);
      for (const [name, address, form] of CALLS) {
        const url = shop.url + (typeof address === 'function' ? address(title) : address);
        figures.get(name).push(await timeCall(url, form, runs));
      }
      if (size === SIZES[SIZES.length - 1]) throughput = await measureThroughput(shop.url);
    } finally {
      await shop.stop();
    }
  }
  const head = ['Call', ...SIZES.map((size) => `${size.toLocaleString('en')} products`), '100,000 / 1,000'];
  const rows = [...figures].map(([name, [small, ...rest]]) => {
    const large = rest[rest.length - 1];
    return [
      name,
      ...[small, ...rest].map((f) => `${ms(f.median)} (p95 ${ms(f.p95)})`),
      `${ratio(large.median, small.median)} (p95 ${ratio(large.p95, small.p95)})`,
    ];
  });
  return [
    HEADING,
    '',
    `Machine: ${machineLine()}. Each call ${runs} times one after another over HTTP on loopback (keep-alive),`,
    'after a tenth as many to warm up; median and 95th percentile. The shop runs with',
    `SHOP_SEED_PRODUCTS set to the size less the ${DEMO_PRODUCTS} demo products. Produced by \`npm run bench\``,
    '(or `node bench/growth.mjs` alone).',
    '',
    table(head, rows),
    '',
    `Requests per second with autocannon (10 connections, ${LOAD_SECONDS} s each, the median of ${LOAD_ROUNDS} rounds taken in`,
    'turn) against the shop of 100,000 products and, as the floor, a bare Fastify server replying',
    '`{"success":true}` in the same run.',
    '',
    table(
      ['Target', 'Requests per second', 'Share of the floor'],
      throughput.map(([name, rate]) => [name, String(Math.round(rate)), (rate / throughput[0][1]).toFixed(2)]),
    ),
  ].join('\n');
}

async function measureThroughput(shopUrl) {
  const floor = await startFloor();
  try {
    const targets = [
      ['Bare Fastify (floor)', floor.url, {}],
      ['Home feed', shopUrl + CALLS[0][1], KEY],
      [
        'Home feed, compressed ("Accept-Encoding: br, gzip")',
        shopUrl + CALLS[0][1],
        { ...KEY, 'accept-encoding': 'br, gzip' },
      ],
      ['Listing "Tüm Ürünler", page 1', shopUrl + CALLS[1][1], KEY],
      ['Search "tişört"', shopUrl + CALLS[5][1], KEY],
    ];
    // Rounds in turn, so that a change of the machine's load falls on the floor and the shop alike.
    const rates = targets.map(() => []);
    for (let round = 1; round <= LOAD_ROUNDS; round++) {
      for (const [n, [name, url, headers]] of targets.entries()) {
        log(`autocannon, round ${round}: ${name}`);
        rates[n].push(await load(url, headers));
      }
    }
    return targets.map(([name], n) => [name, median(rates[n])]);
  } finally {
    floor.stop();
  }
}

function machineLine() {
  const cpu = os.cpus()[0]?.model ?? 'unknown';
  const when = new Date().toISOString().slice(0, 16);
  return `${os.cpus().length} cores (${cpu}), ${Math.round(os.totalmem() / 2 ** 30)} GB, Node ${process.version}, ${when} UTC, load ${os.loadavg()[0].toFixed(1)}`;
}

/** Puts the section in place of the one bench/results.md holds, or at its end. */
function writeSection(section) {
  const file = path.join(here, 'results.md');
  const text = readFileSync(file, 'utf8');
  const start = text.indexOf(HEADING);
  const end = start < 0 ? -1 : text.indexOf('\n## ', start + HEADING.length);
  const next =
    start < 0
      ? `${text.trimEnd()}\n\n${section}\n`
      : `${text.slice(0, start)}${section}\n${end < 0 ? '' : text.slice(end)}`;
  writeFileSync(file, next);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const runsArg = process.argv.indexOf('--runs');
  const section = await growthSection(runsArg > 0 ? { runs: Number(process.argv[runsArg + 1]) } : {});
  writeSection(section);
  process.stdout.write(`${section}\n`);
}

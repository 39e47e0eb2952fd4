// Everything a phone on the same network needs: the demo shop on this machine's LAN address, and Metro for
// the development build with the app's site root set to that shop. Metro starts once the shop listens; when
// either stops, or this script is asked to stop, both end with everything they started.
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { processGroups } from './processGroups.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shopHost = process.env.SHOP_HOST ?? '0.0.0.0';
const shopPort = process.env.SHOP_PORT ?? '8080';
const metroPort = process.env.METRO_PORT ?? '8081';

/** The machine's first private IPv4 address (PHONE_HOST overrides it): the one a phone on the Wi-Fi reaches. */
function lanAddress() {
  if (process.env.PHONE_HOST) return process.env.PHONE_HOST;
  const addresses = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
  const isPrivate = (address) => /^(10\.|192\.168\.|172\.(1[6-9]|2\d|3[01])\.)/.test(address);
  return addresses.find(isPrivate) ?? addresses[0];
}

const host = lanAddress();
if (!host) {
  console.error('phone: this machine has no network address a phone could reach; set PHONE_HOST.');
  process.exit(1);
}
const siteRoot = `http://${host}:${shopPort}/`;

const groups = processGroups();
let ending = false;
async function end(code) {
  if (ending) return;
  ending = true;
  await groups.endAll();
  process.exit(code);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void end(0));

/** Ends everything when a child stops on its own. */
function endWith(child, name) {
  child.on('exit', (code, signal) => {
    if (!ending) console.error(`phone: ${name} stopped (${code ?? signal})`);
    void end(code || 1);
  });
  child.on('error', (error) => {
    console.error(`phone: ${name} could not start: ${error.message}`);
    void end(1);
  });
}

console.log(`
Shop for the phone: ${siteRoot}
On the phone (same Wi-Fi as this machine):
  1. Install the development build once (README, "On a phone"): Expo Go cannot run this app.
  2. Open it and enter http://${host}:${metroPort} or scan the QR code below.
  3. If the phone cannot reach ${siteRoot}, let ports ${shopPort} and ${metroPort} through this machine's firewall.
`);

const shop = groups.start(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, SHOP_HOST: shopHost, SHOP_PORT: shopPort, SHOP_PUBLIC_ROOT: siteRoot },
});
endWith(shop, 'the shop');

let shopOutput = '';
shop.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (shopOutput === null) return;
  shopOutput += chunk;
  if (!/^Shop listening on /m.test(shopOutput)) return;
  shopOutput = null;
  startMetro();
});

function startMetro() {
  if (ending) return;
  const cli = path.join(root, 'node_modules/expo/bin/cli');
  const metro = groups.start(process.execPath, [cli, 'start', '--dev-client', '--host', 'lan', '--port', metroPort], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ZEMBRALI_SITE_ROOT: siteRoot, REACT_NATIVE_PACKAGER_HOSTNAME: host },
  });
  endWith(metro, 'Metro');
}

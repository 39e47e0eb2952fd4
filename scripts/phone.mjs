// Everything a phone on the same network needs: the demo shop on this machine's LAN address, and Metro for
// the development build with the app's site root set to that shop.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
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

const children = [];
function run(command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.error(`phone: ${args.join(' ')} stopped (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

console.log(`
Shop for the phone: ${siteRoot}
On the phone (same Wi-Fi as this machine):
  1. Install the zembrali development build once (README, "On a phone"): Expo Go cannot run this app.
  2. Open it and enter http://${host}:${metroPort} or scan the QR code below.
  3. If the phone cannot reach ${siteRoot}, let ports ${shopPort} and ${metroPort} through this machine's firewall.
`);

run(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
  SHOP_HOST: '0.0.0.0',
  SHOP_PORT: shopPort,
  SHOP_PUBLIC_ROOT: siteRoot,
});
run('npx', ['expo', 'start', '--dev-client', '--host', 'lan', '--port', metroPort], {
  ZEMBRALI_SITE_ROOT: siteRoot,
  REACT_NATIVE_PACKAGER_HOSTNAME: host,
});

// `npm run phone` ends what it starts. Run by `node --test scripts/` (Linux: it reads /proc).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'phone.mjs');

/** A loopback server on a port of its own; closing it gives the port back. */
function holdPort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer().on('error', reject);
    server.listen(0, '127.0.0.1', () => resolve({ port: server.address().port, close: () => server.close() }));
  });
}

async function freePort() {
  const held = await holdPort();
  held.close();
  return held.port;
}

/** Whether this machine can listen on the loopback port now (nothing else holds it). */
function portFree(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Live processes (zombies aside) whose environment carries `mark`: the script and all it started. */
function processesMarked(mark) {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        if (/\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'))) return false;
        return readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(mark);
      } catch {
        return false;
      }
    });
}

/** Runs the script on loopback ports; `whenListening` is called once the shop reports its address. */
function runPhone(env, whenListening) {
  const mark = `ZEMBRALI_PHONE_RUN=${process.pid}.${Math.random()}`;
  const [name, value] = mark.split('=');
  const child = spawn(process.execPath, [script], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PHONE_HOST: '127.0.0.1',
      SHOP_HOST: '127.0.0.1',
      SHOP_DB: ':memory:',
      ...env,
      [name]: value,
    },
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    const before = output;
    output += chunk;
    if (!/^Shop listening on /m.test(before) && /^Shop listening on /m.test(output)) whenListening?.(child);
  });
  child.stderr.on('data', (chunk) => (output += chunk));
  const exit = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  return { mark, exit, output: () => output };
}

describe('npm run phone leaves nothing running when it ends', { skip: process.platform !== 'linux' }, () => {
  it('ends when the shop cannot take its port, and Metro holds none', { timeout: 60_000 }, async () => {
    const taken = await holdPort();
    const metroPort = await freePort();
    try {
      const run = runPhone({ SHOP_PORT: String(taken.port), METRO_PORT: String(metroPort) });
      assert.notEqual(await run.exit, 0, run.output());
      assert.match(run.output(), /EADDRINUSE/);
      assert.deepEqual(processesMarked(run.mark), []);
      assert.equal(await portFree(metroPort), true);
    } finally {
      taken.close();
    }
  });

  it('ends the shop and Metro with everything they started on SIGTERM', { timeout: 60_000 }, async () => {
    const [shopPort, metroPort] = [await freePort(), await freePort()];
    const run = runPhone({ SHOP_PORT: String(shopPort), METRO_PORT: String(metroPort) }, (phone) =>
      phone.kill('SIGTERM'),
    );
    await run.exit;
    assert.match(run.output(), /Shop listening on http:\/\/127\.0\.0\.1:/);
    assert.deepEqual(processesMarked(run.mark), []);
    assert.deepEqual([await portFree(shopPort), await portFree(metroPort)], [true, true]);
  });
});

// Finds the machine's Chromium for the build, the bench and the browser journeys: the one named by
// CHROMIUM_PATH, or Debian's on PATH.
import { execFileSync } from 'node:child_process';

/** The browser's path, or null when the machine has none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** The browser's path, for tools that cannot do without one. */
export function chromiumPath() {
  const found = findChromium();
  if (!found) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

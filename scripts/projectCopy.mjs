// A throwaway copy of the project for tests that build it: the files git knows (new ones included) and a link
// to this checkout's packages.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { root } from './buildRecord.mjs';

/** The project's files as git sees them, new ones included. */
function projectFiles() {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root });
  return listed
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
}

/** A new folder holding a copy of the project; the caller removes it. */
export function projectCopy(prefix = 'zembrali-copy-') {
  const dir = mkdtempSync(path.join(tmpdir(), prefix));
  for (const file of projectFiles()) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(dir, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

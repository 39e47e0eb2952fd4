// Children that end with everything they started: each runs in a session (and so a process group) of its own,
// and ending it signals the whole group, the processes it started in turn (Metro's workers) included.
import { spawn } from 'node:child_process';

/** How long a group has to end on SIGTERM before it is killed, and to go after that. */
const GRACE_MS = 5000;
const KILL_WAIT_MS = 1000;
const POLL_MS = 100;

/** Whether any process of the group led by `pid` is still there. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // Gone already.
  }
}

/** Resolves once none of `pids` leads a live group, or after `ms`; gives the ones still alive. */
async function groupsGone(pids, ms) {
  const deadline = Date.now() + ms;
  let alive = pids.filter(groupAlive);
  while (alive.length > 0 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    alive = alive.filter(groupAlive);
  }
  return alive;
}

export function processGroups() {
  const pids = [];
  return {
    /** `spawn` in a new session: the child leads a process group that holds everything it starts. */
    start(command, args, options) {
      const child = spawn(command, args, { ...options, detached: true });
      if (child.pid !== undefined) pids.push(child.pid);
      return child;
    },
    /** Ends every group: SIGTERM, then SIGKILL for what is still there after the grace time. */
    async endAll() {
      for (const pid of pids) signalGroup(pid, 'SIGTERM');
      const stubborn = await groupsGone(pids, GRACE_MS);
      for (const pid of stubborn) signalGroup(pid, 'SIGKILL');
      await groupsGone(stubborn, KILL_WAIT_MS);
    },
  };
}

'use strict';
// Runs in the password pool's worker threads (core/passwords.ts): one scrypt derivation per task, so
// that hashing never takes the threads that read files and compress replies.
const { scryptSync } = require('node:crypto');

module.exports = ({ password, salt, N, r, p, keyLength }) =>
  // scrypt needs 128·N·r bytes; Node's default ceiling (32 MiB) is below the shop's cost.
  scryptSync(password, salt, keyLength, { N, r, p, maxmem: 2 * 128 * N * r });

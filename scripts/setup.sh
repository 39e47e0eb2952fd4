#!/usr/bin/env bash
# Everything a fresh machine needs: the npm packages from the lock, and Debian's Chromium for the browser
# journeys (installed with apt when it is missing and we may install; otherwise set CHROMIUM_PATH).
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-dejavu-core >/dev/null
  else
    echo "Chromium is missing: run 'sudo apt-get install chromium' or set CHROMIUM_PATH" >&2
  fi
fi

#!/usr/bin/env bash
# Every test: lint, typecheck, unit and integration tests, the Android prebuild check, then the end-to-end tests
# in Chromium. Installs the packages first when they are missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install-packages.sh
# The end-to-end tests need Chromium: say so now rather than after minutes of lint and jest.
if ! chromium=$(node --import tsx -e 'console.log(require("./e2e/browser").findChromium())' 2>&1); then
  echo "The end-to-end tests need Chromium. ${chromium##*Error: }" | head -1 >&2
  exit 1
fi
echo "== lint";       npm run --silent lint
echo "== typecheck";  npm run --silent typecheck
# Jest's workers: as many as the machine has cores free (by its load), at least 2 and at most 4, or
# JEST_WORKERS when set; jest's own default (one less than the cores) oversubscribes a busy machine.
jest_workers=${JEST_WORKERS:-$(node -e 'const os = require("os"); const free = os.availableParallelism() - Math.ceil(os.loadavg()[0]); console.log(Math.max(2, Math.min(4, free)))')}
echo "== jest ($jest_workers workers)"; npx jest --ci --maxWorkers="$jest_workers"
echo "== native config"; npm run --silent test:native-config
echo "== web build";  bash scripts/build-web.sh e2e
echo "== end-to-end"; npm run --silent test:e2e

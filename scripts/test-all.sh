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
echo "== jest";       npx jest --ci
echo "== native config"; npm run --silent test:native-config
echo "== web build";  bash scripts/build-web.sh e2e
echo "== end-to-end"; npm run --silent test:e2e

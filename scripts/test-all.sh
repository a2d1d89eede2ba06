#!/usr/bin/env bash
# Every test: lint, typecheck, unit and integration tests, the Android prebuild check, then the end-to-end tests
# in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint";       npm run --silent lint
echo "== typecheck";  npm run --silent typecheck
echo "== jest";       npx jest --ci
echo "== native config"; npm run --silent test:native-config
echo "== web build";  bash scripts/build-web.sh e2e
echo "== end-to-end"; npm run --silent test:e2e

#!/usr/bin/env bash
# Builds the web app. `build-web.sh` makes dist/ for the local service on port PORT (8080);
# `build-web.sh e2e` makes dist-e2e/ for the end-to-end tests' service (dist-e2e-PORT/ when E2E_PORT is set).
# A build for a local service is served by a service on any other port too (testing/service/static.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
if [ "${1:-}" = "e2e" ]; then
  port=${E2E_PORT:-18080}; out=dist-e2e${E2E_PORT:+-$E2E_PORT}
  export EXPO_PUBLIC_API_BASE_URL="http://127.0.0.1:$port/"
  # Browser tests open the pages that no screen links to by name (src/shell/exposeTestRouter.ts).
  export EXPO_PUBLIC_TEST_ROUTER=1
else
  port=${PORT:-8080}; out=dist
fi
export CI=1 EXPO_OFFLINE=1
export EXPO_PUBLIC_API_BASE_URL="${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$port/}"
# Metro's transform cache keeps the EXPO_PUBLIC_* values it inlined without keying on them, so each
# base address keeps a cache of its own: a bundle is never made with another build's address.
export TMPDIR="$PWD/node_modules/.cache/metro-$(printf '%s' "$EXPO_PUBLIC_API_BASE_URL" | tr -c 'A-Za-z0-9' '_')"
mkdir -p "$TMPDIR"
# WEB_SOURCE_MAPS=1 also writes the bundle's source map beside it (the benchmark reads it; the bundle
# itself does not point at it).
maps=(); [ "${WEB_SOURCE_MAPS:-}" = "1" ] && maps=(--source-maps external)
echo "building the web app into $out/ (Metro, 20 s or more on a first build) ..."
npx expo export --platform web --output-dir "$out" "${maps[@]}" >/dev/null
# The local service reads this: a local build is served by a service on any port with that port's address.
printf '%s\n' "$EXPO_PUBLIC_API_BASE_URL" > "$out/build-base.txt"
bundle=$(find "$out/_expo/static/js" -name '*.js' -printf '%s\n' 2>/dev/null | awk '{s += $1} END {printf "%d", s / 1024}')
echo "web build in $out/ for $EXPO_PUBLIC_API_BASE_URL (JavaScript: ${bundle} KB)"

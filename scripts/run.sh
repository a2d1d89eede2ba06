#!/usr/bin/env bash
# Runs the app: builds the web app for the local service and serves both on one origin.
# For a phone, run `npx expo start` (Metro) with EXPO_PUBLIC_API_BASE_URL set to an address the phone can reach.
set -euo pipefail
cd "$(dirname "$0")/.."
# The service takes PORT when set; else 8080, or a free port when 8080 is taken (it serves the build with
# the address it took).
bash scripts/install-packages.sh
PORT=${PORT:-8080} bash scripts/build-web.sh
echo "starting the local service ..."
exec npx tsx testing/service/main.ts ${PORT:+--port "$PORT"} --web dist

#!/usr/bin/env bash
# Runs the app: builds the web app for the local service and serves both on one origin.
# For a phone, run `npx expo start` (Metro) with EXPO_PUBLIC_API_BASE_URL set to an address the phone can reach.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${PORT:-8080}
bash scripts/install-packages.sh
PORT=$port bash scripts/build-web.sh
exec npx tsx testing/service/main.ts --port "$port" --web dist

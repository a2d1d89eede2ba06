#!/usr/bin/env bash
# Runs the app: builds the web app for the local service and serves both on one origin; the service's
# demo games have a second origin of their own (GAMES_PORT when set, else a free port).
# For a phone, run `npx expo start` (Metro) with EXPO_PUBLIC_API_BASE_URL set to an address the phone can reach.
set -euo pipefail
cd "$(dirname "$0")/.."
# The service takes PORT when set; else 8080, or a free port when 8080 is taken (it serves the build with
# the address it took).
# SKIP_WEB_BUILD=1 serves the dist/ already there (a build made before) without building again.
bash scripts/install-packages.sh
if [ "${SKIP_WEB_BUILD:-}" != 1 ]; then PORT=${PORT:-8080} bash scripts/build-web.sh; fi
echo "starting the local service ..."
# One process in place of this script (node with tsx's loader, not npx or the tsx launcher, which each start
# another), so a TERM or INT sent to it reaches the service itself, which closes and exits. npm runs this
# script through a shell that a TERM ends alone: --stop-with-parent stops the service when that shell is gone.
exec node --import tsx testing/service/main.ts ${PORT:+--port "$PORT"} ${GAMES_PORT:+--games-port "$GAMES_PORT"} --web dist --stop-with-parent

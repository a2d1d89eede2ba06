#!/usr/bin/env bash
# `npm run bench -- ARGS`: the lobby bench with ARGS, then the wheel bench on the build and port it used.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${BENCH_PORT:-18190}"
args=("$@")
for ((i = 0; i + 1 < ${#args[@]}; i++)); do
  if [[ ${args[i]} == --port ]]; then port="${args[i + 1]}"; fi
done
tsx bench/lobby.ts "$@"
WHEEL_BENCH_PORT="$port" tsx bench/wheel.ts --no-build

#!/usr/bin/env bash
# `npm run bench -- ARGS`: the lobby bench with ARGS, then the wheel bench on the build it used.
set -euo pipefail
cd "$(dirname "$0")/.."
# Each run's service takes a free port unless --port or BENCH_PORT names one.
port="${BENCH_PORT:-}"
args=("$@")
for ((i = 0; i + 1 < ${#args[@]}; i++)); do
  if [[ ${args[i]} == --port ]]; then port="${args[i + 1]}"; fi
done
tsx bench/lobby.ts "$@"
WHEEL_BENCH_PORT="$port" tsx bench/wheel.ts --no-build
SOAK_BENCH_PORT="$port" SOAK_BENCH_BUILD="${port:-18190}" tsx bench/soakHeap.ts --no-build --rounds 6

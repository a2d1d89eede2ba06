#!/usr/bin/env bash
# Installs the packages (`npm ci`) when node_modules is missing or older than package-lock.json.
# A lock file that is only newer on disk (a checkout touched it) but lists what is installed costs nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
installed=node_modules/.package-lock.json
if [ -f "$installed" ] && ! [ package-lock.json -nt "$installed" ]; then exit 0; fi
if [ -f "$installed" ] && node -e '
  const wanted = require("./package-lock.json").packages ?? {};
  const have = require("./node_modules/.package-lock.json").packages ?? {};
  const same = (a, b) => a.version === b.version && (a.resolved ?? "") === (b.resolved ?? "");
  const ok = Object.entries(wanted).every(([name, p]) => name === "" || (have[name] ? same(p, have[name]) : p.optional))
    && Object.keys(have).every((name) => wanted[name]);
  process.exit(ok ? 0 : 1);
' 2>/dev/null; then exit 0; fi
echo "== installing packages (npm ci)"
npm ci --no-audit --no-fund

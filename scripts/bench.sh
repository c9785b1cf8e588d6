#!/usr/bin/env bash
# Production build, initial bundle size, the time until "Acceder" can be tapped at 4x CPU slow-down,
# and tab 2's open time for lists of 0 to 1000 tests (on a build that talks to the local backend).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --chromium
out=/tmp/tanvero-bench-www
echo "==> Production build"
npm run --silent build -- --output-path "$out" >/dev/null
echo "==> Build for the local backend"
npm run --silent build:e2e -- --output-path "$out-e2e" >/dev/null
exec npx tsx scripts/bench.ts "$out/browser" "${RUNS:-7}" "$out-e2e/browser"

#!/usr/bin/env bash
# Production build, initial bundle size, and the time until "Acceder" can be tapped at 4x CPU slow-down.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --chromium
out=/tmp/tanvero-bench-www
echo "==> Production build"
npx ng build --configuration production --output-path "$out" >/dev/null
exec npx tsx scripts/bench.ts "$out/browser" "${RUNS:-7}"

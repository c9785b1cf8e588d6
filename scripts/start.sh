#!/usr/bin/env bash
# Builds the app against the local test backend and serves both on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
echo "==> Building the app (local backend settings)"
npm run --silent build:e2e
exec npx tsx e2e/backend/main.ts "$@"

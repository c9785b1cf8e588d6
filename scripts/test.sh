#!/usr/bin/env bash
# Every check the project has: lint, format, production build with budgets, unit tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --chromium

echo "==> Lint"
npx ng lint
echo "==> Stylesheet lint"
npm run --silent lint:styles
echo "==> Type check of the backend, browser tests and scripts"
npx tsc -p e2e/tsconfig.json
echo "==> Format"
npx prettier --check .
echo "==> Production build (budgets)"
npm run --silent build -- --output-path /tmp/tanvero-www-production >/dev/null
echo "==> Unit tests"
npx ng test --watch=false
echo "==> Browser-test build"
npm run --silent build:e2e
echo "==> Browser tests"
npx playwright test

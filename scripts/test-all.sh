#!/usr/bin/env bash
# Every test: type check, lint, Jest, then end-to-end in headless Chromium against
# the web build and the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== Type check"
node_modules/.bin/tsc --noEmit
echo "== Lint"
node_modules/.bin/eslint . --max-warnings 0
echo "== Jest"
node_modules/.bin/jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
echo "== Web build for the end-to-end tests"
mkdir -p dist
bash scripts/build-web.sh "${E2E_PORT:-4020}" dist/e2e
echo "== End to end"
node_modules/.bin/playwright test

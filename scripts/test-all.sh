#!/usr/bin/env bash
# Every test: type check, lint, the modules nothing reaches, Jest, then end-to-end in headless
# Chromium against the web build and the stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser

echo "== Type check"
node_modules/.bin/tsc --noEmit
echo "== Lint"
node_modules/.bin/eslint . --max-warnings 0
echo "== Modules no entry point reaches"
node_modules/.bin/tsx scripts/unreached.ts
echo "== Jest"
node_modules/.bin/jest --ci ${JEST_MAX_WORKERS:+--maxWorkers=$JEST_MAX_WORKERS}
echo "== Web build for the end-to-end tests"
mkdir -p dist
# One build per end-to-end worker, each for the port of its own stand-in.
first_port=${E2E_PORT:-4020}
for ((worker = 0; worker < ${E2E_WORKERS:-2}; worker++)); do
  bash scripts/build-web.sh "$((first_port + worker))" "dist/e2e-$worker"
done
echo "== End to end"
node_modules/.bin/playwright test

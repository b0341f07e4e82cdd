#!/usr/bin/env bash
# Runs the app: the web build against the stand-in server, both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
port=${PORT:-4010}
echo "Building the web app…"
mkdir -p dist
bash scripts/build-web.sh "$port" dist/demo
exec node_modules/.bin/tsx standin/main.ts --port "$port" --web dist/demo

#!/usr/bin/env bash
# Builds the web app against a stand-in server port: build-web.sh PORT OUTPUT_DIR
# The build talks to the stand-in's REST and realtime endpoints, and carries the test hooks
# (a push tap or a foreground push delivered by an end-to-end test); a production build has neither.
set -euo pipefail
cd "$(dirname "$0")/.."
port=$1
out=$2
# Metro keeps its cache in the temporary folder; one per checkout, so builds side by side do not clear each other's.
export TMPDIR="$PWD/.cache/tmp"
mkdir -p "$TMPDIR" "$(dirname "$out")"
realtime_key=$(node_modules/.bin/tsx -e "import { REALTIME_APP } from './standin/realtime'; process.stdout.write(REALTIME_APP.key)")
# Uploads go to the stand-in too, which speaks the storage service's protocol for this Firebase app.
export EXPO_PUBLIC_FIREBASE_API_KEY=stand-in-api-key
export EXPO_PUBLIC_FIREBASE_PROJECT_ID=quorvel-stand-in
export EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET=quorvel-stand-in.appspot.com
export EXPO_PUBLIC_FIREBASE_APP_ID=1:100000000000:web:0000000000000000000000
export EXPO_PUBLIC_STORAGE_EMULATOR="127.0.0.1:${port}"
# The Profile tabs' web links open the stand-in's own pages.
export EXPO_PUBLIC_TERMS_URL="http://127.0.0.1:${port}/__pages/terms"
export EXPO_PUBLIC_PRIVACY_URL="http://127.0.0.1:${port}/__pages/privacy"
export EXPO_PUBLIC_HELP_CENTER_URL="http://127.0.0.1:${port}/__pages/help"
export EXPO_PUBLIC_FEEDBACK_URL="http://127.0.0.1:${port}/__pages/feedback"
# The stand-in's file service takes any public key of the right form.
EXPO_OFFLINE=1 CI=1 EXPO_PUBLIC_API_URL="http://127.0.0.1:${port}/api/v2" \
  EXPO_PUBLIC_PUSHER_KEY="$realtime_key" EXPO_PUBLIC_PUSHER_HOST=127.0.0.1 EXPO_PUBLIC_PUSHER_PORT="$port" \
  EXPO_PUBLIC_TEST_HOOKS=1 \
  EXPO_PUBLIC_STRIPE_PK=pk_standin_quorvel EXPO_PUBLIC_STRIPE_JS_URL="http://127.0.0.1:${port}/__stripe/v3.js" \
  EXPO_PUBLIC_UPLOAD_HOST="http://127.0.0.1:${port}/__files" EXPO_PUBLIC_UPLOAD_CDN="http://127.0.0.1:${port}/__files/cdn" \
  EXPO_PUBLIC_UPLOAD_PUBLIC_KEY=5eed0000000000000001 \
  node_modules/.bin/expo export --platform web --output-dir "$out" --clear > "${out%/}.build.log" 2>&1 \
  || { cat "${out%/}.build.log"; exit 1; }

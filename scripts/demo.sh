#!/usr/bin/env bash
# Exports the web build, starts the local stand-in backend and serves the app.
set -eu
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
EXPO_PUBLIC_APP_VARIANT=development EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --dev --clear
npx tsx scripts/defer_common_chunk.ts dist
npx tsx stand-in/src/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null' EXIT
WEB_PORT=${WEB_PORT:-8090} npx tsx scripts/serve_web.ts dist

#!/usr/bin/env bash
# Exports the web build, starts the local stand-in backend and serves the app.
# EXPO_PUBLIC_STAND_IN_PORT, WEB_PORT and DIST_DIR move it, so that it can run beside other builds.
set -eu
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
dist=${DIST_DIR:-dist}
# One bundle: a development export names each lazily loaded chunk after its module's file name
# and a hash of nothing, so the chunks of two `index` modules get one name and the last one
# written replaces the other (the HTTP library's among them).
EXPO_NO_BUNDLE_SPLITTING=1 EXPO_PUBLIC_APP_VARIANT=development EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --output-dir "$dist" --dev --clear
npx tsx stand-in/src/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null' EXIT
WEB_PORT=${WEB_PORT:-8090} npx tsx scripts/serve_web.ts "$dist"

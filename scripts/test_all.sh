#!/usr/bin/env bash
# Every check and test: typecheck, lint, Jest, the web export, the phone bundles, the version
# check, the browser journeys and a sign-in through `npm run demo`.
# Prints "jest: N passed, N failed" and "e2e: N passed, N failed"; exits non-zero when any step fails.
set -u
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

if [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ -x /usr/bin/chromium ]; then
    export CHROMIUM_PATH=/usr/bin/chromium
  elif [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "== installing Debian's chromium"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || {
      echo "could not install chromium"; exit 1; }
    export CHROMIUM_PATH=/usr/bin/chromium
  else
    echo "No Chromium found: install Debian's chromium or set CHROMIUM_PATH to a Chromium binary."
    exit 1
  fi
fi

failed=()
step() {
  local name=$1; shift
  echo "== $name"
  "$@" || failed+=("$name")
}

mkdir -p test-results
rm -f test-results/jest.json test-results/e2e.json

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step jest npx jest --ci --json --outputFile=test-results/jest.json
step "web export" env EXPO_PUBLIC_APP_VARIANT=test EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist --clear
step "shared chunk" npx tsx scripts/defer_common_chunk.ts dist
# Only Metro's phone bundler sees a break in a phone-only file or a package that has no phone build.
step "phone export" env EXPO_PUBLIC_APP_VARIANT=test EXPO_OFFLINE=1 CI=1 npx expo export --platform android --platform ios --output-dir dist-phone --clear
step "version check" env EXPO_OFFLINE=1 CI=1 npx expo install --check
step e2e npx playwright test
step "demo sign-in" npx tsx scripts/demo_sign_in.ts

node scripts/report_counts.js

if [ ${#failed[@]} -gt 0 ]; then
  echo "failed steps: ${failed[*]}"
  exit 1
fi
echo "all checks passed"

#!/usr/bin/env bash
# Every check of the project, in order; stops at the first failure.
# Works on a fresh clone: installs what the project needs first.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1 TZ=UTC
# Production exports are tree-shaken (unused exports leave the bundles); the
# lint rule local/no-destructured-export keeps every export visible to it.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1

bash scripts/install.sh
# Before the long steps, so a machine without a browser learns it at once.
bash scripts/ensure-chromium.sh

step() { printf '\n=== %s\n' "$1"; }

step 'type check'
npx tsc --noEmit

step 'lint'
npx eslint . --max-warnings 0

step 'tests'
npx jest --ci

step 'production bundles'
rm -rf dist
# With source maps the Hermes compiler keeps the debug information out of the
# bytecode, as a release build does; the sizes below are the ones that ship.
npx expo export -p android -p ios -p web --source-maps --output-dir dist >dist-export.log 2>&1 || {
  cat dist-export.log
  exit 1
}
rm -f dist-export.log
node scripts/preload-fonts.js dist
node scripts/bundle-size.js dist

step 'settings in the bundles'
bash scripts/settings-cache-check.sh

if [ -d e2e ] && ls e2e/*.spec.ts >/dev/null 2>&1; then
  step 'end-to-end journeys'
  bash scripts/e2e.sh
fi
printf '\nAll checks passed.\n'

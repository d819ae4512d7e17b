#!/usr/bin/env bash
# A build carries its own settings and no other's: two web exports in a row,
# without clearing Metro's cache, under two fake back-end origins; the second
# bundle must hold the second origin and not the first.
set -euo pipefail
cd "$(dirname "$0")/.."
export CI=1 EXPO_OFFLINE=1

WORK="$(mktemp -d "${TMPDIR:-/tmp}/settings-cache-XXXXXX")"
trap 'rm -rf "$WORK"' EXIT
FIRST='http://first-origin.invalid:4010'
SECOND='http://second-origin.invalid:4010'

export_with() { # origin, folder
  ZV_FAKE_ORIGIN="$1" npx expo export -p web --output-dir "$2" >"$WORK/export.log" 2>&1 || {
    cat "$WORK/export.log"
    exit 1
  }
}

export_with "$FIRST" "$WORK/first"
export_with "$SECOND" "$WORK/second"
if ! grep -rqF "$FIRST" "$WORK/first/_expo/static/js/web"; then
  echo "settings cache check: the first bundle lacks its own origin $FIRST" >&2
  exit 1
fi
if grep -rqF "$FIRST" "$WORK/second/_expo/static/js/web"; then
  echo "settings cache check: the second bundle still holds the first origin $FIRST" >&2
  exit 1
fi
if ! grep -rqF "$SECOND" "$WORK/second/_expo/static/js/web"; then
  echo "settings cache check: the second bundle lacks its own origin $SECOND" >&2
  exit 1
fi
echo 'settings cache check: each bundle holds its own origin only'

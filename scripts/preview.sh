#!/usr/bin/env bash
# The web preview: the fake back end on http://localhost:4010 and the app in
# the browser (Metro's dev server, http://localhost:8081). ZV_FLAVOUR=rm runs
# the RM app; the client app is the default. Stop with Ctrl-C.
#
# Fixture clients (OTP 1234): mobile 9876500001, PAN AAAPS9001C,
# rahul.sharma@mail.example (MPIN 2468, one account); 9876500002, AAAPI9002C,
# ananya.iyer@mail.example (no MPIN yet, two accounts).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1
export ZV_FLAVOUR="${ZV_FLAVOUR:-client}"

bash scripts/install.sh

./node_modules/.bin/tsx fake-backend/main.ts &
backend=$!
trap 'kill "$backend" 2>/dev/null || true' EXIT
until curl -sf -o /dev/null http://127.0.0.1:4010/__control/requests; do
  if ! kill -0 "$backend" 2>/dev/null; then
    echo "preview: the fake back end did not start (is port 4010 taken?)" >&2
    exit 1
  fi
  sleep 0.2
done

# --clear: Metro caches the inlined app config, which differs by flavour.
npx expo start --web --clear --port "${PREVIEW_PORT:-8081}"

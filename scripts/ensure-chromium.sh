#!/usr/bin/env bash
# The end-to-end journeys drive Debian's Chromium: installs it when it is
# missing (CHROMIUM_PATH names another browser instead).
set -euo pipefail
if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then
  exit 0
fi
echo 'Chromium is missing: installing it (apt-get install -y chromium)'
if [ "$(id -u)" -eq 0 ]; then
  apt-get update && apt-get install -y chromium
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  sudo apt-get update && sudo apt-get install -y chromium
else
  echo 'Chromium is missing and cannot be installed without root: install it (apt-get install -y chromium) or set CHROMIUM_PATH' >&2
  exit 1
fi

#!/usr/bin/env bash
# Prints the path of a Chromium to drive; installs Debian's package when we may.
set -euo pipefail
for candidate in "${CHROMIUM_PATH:-}" chromium chromium-browser; do
  [ -n "$candidate" ] || continue
  if found=$(command -v "$candidate" 2>/dev/null); then
    echo "$found"
    exit 0
  fi
done
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: installing Debian's chromium package" >&2
  apt-get update >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y chromium >&2
  command -v chromium
  exit 0
fi
echo "Chromium not found. Install the 'chromium' package (apt-get install chromium) or set CHROMIUM_PATH." >&2
exit 1

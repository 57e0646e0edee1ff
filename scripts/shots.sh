#!/usr/bin/env bash
# Pictures of every screen the browser tests walk, each checked for legibility, in shots/.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
# The web export is reused while no source is newer; REBUILD=1 builds it anyway.
if bash scripts/needs-build.sh dist; then
  npx tsx e2e/build.ts
fi
rm -rf shots
status=0
SHOTS_DIR=shots npx playwright test e2e/screens "$@" || status=$?
echo "Screen pictures: $(pwd)/shots/*.png; measured contrast per text: shots/legibility.txt"
exit "$status"

#!/usr/bin/env bash
# Browser tests: build the web app against the stand-in back end, then drive it.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
npx tsx e2e/build.ts
# The demo's build too, to check that the tests' way in stays out of it.
npx tsx e2e/build.ts --demo --keep-cache
npx playwright test "$@"

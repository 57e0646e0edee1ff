#!/usr/bin/env bash
# Browser tests: build the web app against the stand-in back end, then drive it.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
# The demo's build too, to check that the tests' way in stays out of it; the two build at once.
npx tsx e2e/build.ts &
web=$!
npx tsx e2e/build.ts --demo &
demo=$!
wait "$web"
wait "$demo"
npx playwright test "$@"

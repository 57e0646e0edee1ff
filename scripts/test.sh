#!/usr/bin/env bash
# `npm test`: the type checks, lint, the cycle check, the phone exports and the two web exports run
# side by side (their logs are printed in order once all have ended); then Jest; then the browser
# tests on the web exports. Stops at the first stage that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH

logs="$(mktemp -d "${TMPDIR:-/tmp}/npm-test.XXXXXX")"
trap 'rm -rf "$logs"' EXIT

steps=(typecheck typecheck:web lint check:cycles export:native web-export demo-export)
step_command() {
  case "$1" in
    web-export) echo "npx tsx e2e/build.ts" ;;
    demo-export) echo "npx tsx e2e/build.ts --demo" ;;
    *) echo "npm run -s $1" ;;
  esac
}

pids=()
for step in "${steps[@]}"; do
  (
    start=$(date +%s)
    set +e
    $(step_command "$step") >"$logs/$step.log" 2>&1 </dev/null
    echo "$? $(($(date +%s) - start))" >"$logs/$step.done"
  ) &
  pids+=("$!")
done
wait "${pids[@]}"

failed=0
for step in "${steps[@]}"; do
  read -r status seconds <"$logs/$step.done"
  if [ "$status" = 0 ]; then echo "> $step: passed in ${seconds} s"; else echo "> $step: FAILED (exit $status) in ${seconds} s"; failed=1; fi
  cat "$logs/$step.log"
done
[ "$failed" = 0 ] || exit 1

npm run -s jest
npx playwright test "$@"

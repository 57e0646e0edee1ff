#!/usr/bin/env bash
# Exports the Android and iOS bundles (Hermes bytecode) offline, so an import that
# only the phone builds resolve fails here rather than on a device.
set -euo pipefail
cd "$(dirname "$0")/.."
root="$PWD"
platforms=(android ios)

scratch="$(mktemp -d "${TMPDIR:-/tmp}/native-export.XXXXXX")"
pids=()
# Stops an export still running (npx, Expo, Metro's workers, hermesc) before its folder goes.
stop_tree() {
  local child
  for child in $(pgrep -P "$1" 2>/dev/null || true); do
    stop_tree "$child"
  done
  kill "$1" 2>/dev/null || true
}
cleanup() {
  local pid
  for pid in "${pids[@]}"; do
    stop_tree "$pid"
  done
  wait 2>/dev/null || true
  rm -rf "$scratch"
}
trap cleanup EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

# The browser build's settings (e2e/build.ts), so every build sees the same EXPO_PUBLIC_* values.
npx tsx -e "
  import { buildEnv } from './e2e/config';
  for (const [key, value] of Object.entries(buildEnv)) console.log(key + '=' + value);
" </dev/null >"$scratch/env"
while IFS= read -r setting; do
  [[ "$setting" =~ ^EXPO_PUBLIC_[A-Z0-9_]+= ]] || { echo "unexpected build setting: $setting" >&2; exit 1; }
  export "$setting"
done <"$scratch/env"
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

now() { date +%s%N; }

# Each platform gets its own temp dir, so the two Metro caches never meet (nor the dev server's).
export_platform() {
  local platform="$1" dir="$scratch/$1"
  mkdir -p "$dir/tmp"
  local start; start="$(now)"
  set +e
  TMPDIR="$dir/tmp" npx expo export --platform "$platform" --clear --output-dir "$dir/out" \
    </dev/null >"$dir/log" 2>&1
  echo "$?" >"$dir/status"
  set -e
  echo "$(( ($(now) - start) / 1000000 ))" >"$dir/ms"
}

for platform in "${platforms[@]}"; do
  export_platform "$platform" &
  pids+=("$!")
done
wait "${pids[@]}" || true
pids=()

plain() { sed -E 's/\x1b\[[0-9;]*[A-Za-z]//g'; }

failed=0
for platform in "${platforms[@]}"; do
  dir="$scratch/$platform"
  status="$(cat "$dir/status" 2>/dev/null || echo 1)"
  seconds="$(awk '{ printf "%.1f", $1 / 1000 }' "$dir/ms" 2>/dev/null || echo '?')"
  bundle="$(find "$dir/out/_expo/static/js/$platform" -name '*.hbc' 2>/dev/null | head -n 1 || true)"
  if [ "$status" = 0 ] && [ -n "$bundle" ]; then
    size="$(awk '{ printf "%.1f MB", $1 / 1048576 }' <<<"$(stat -c %s "$bundle")")"
    echo "native export ($platform): $size of Hermes bytecode in ${seconds}s"
    continue
  fi
  failed=1
  unresolved="$(plain <"$dir/log" | grep -E 'Unable to resolve module' |
    sed -E "s#^.*Unable to resolve module ([^ ]+) from ([^:]+):.*#Unable to resolve module \"\1\" from \"\2\"#; s#\"$root/#\"#" |
    sort -u || true)"
  {
    if [ -n "$unresolved" ]; then
      while IFS= read -r line; do
        echo "native export ($platform) failed: $line"
      done <<<"$unresolved"
    elif [ "$status" = 0 ]; then
      echo "native export ($platform) failed: no Hermes bundle was written"
    else
      echo "native export ($platform) failed (exit $status) after ${seconds}s"
    fi
    echo "----- expo export --platform $platform -----"
    if [ -t 2 ]; then cat "$dir/log"; else plain <"$dir/log"; fi
    echo "-----"
  } >&2
done
exit "$failed"

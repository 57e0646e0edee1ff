#!/usr/bin/env bash
# Succeeds when the web export in the folder $1 (dist or dist-demo) has to be built: there is
# none, a source is newer than it, or REBUILD=1 asks for a new one.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?usage: needs-build.sh <export folder>}"
[ "${REBUILD:-}" = 1 ] || [ ! -f "$out/index.html" ] ||
  [ -n "$(find src assets app.json index.ts babel.config.js metro.config.js e2e/config.ts e2e/build.ts \
    package.json package-lock.json -newer "$out/index.html" -print -quit 2>/dev/null)" ]

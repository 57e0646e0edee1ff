#!/usr/bin/env bash
# `npm run demo`: the browser app built as a release is, into dist-demo/ (reused while no source
# is newer; REBUILD=1 builds it anyway), served with the stand-in back end.
set -euo pipefail
cd "$(dirname "$0")/.."
if bash scripts/needs-build.sh dist-demo; then
  echo "Building the browser app into dist-demo/: about a minute (later starts reuse it while no source changes)."
  npx tsx e2e/build.ts --demo
else
  echo "Reusing the browser app in dist-demo/: no source is newer (REBUILD=1 builds it again)."
fi
APP_DIST=dist-demo exec npx tsx e2e/serve.ts

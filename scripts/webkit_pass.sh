#!/usr/bin/env bash
# The WebKit pass alone (`npm run webkit`), against a fresh build.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/webkit.sh
if [ -z "${VITE_APPDIST_API_KEY:-}" ]; then set -a; source host/appdist/stand_in.env; set +a; fi
echo "== build" && npm run --silent build >/dev/null
echo "== e2e WebKit ($WEBKIT_MINIBROWSER)" && npx tsx e2e/webkit/run.ts

#!/usr/bin/env bash
# End-to-end tests against the built module inside the host simulator: the Chromium suite, then (for a whole run,
# without spec arguments) the WebKit pass.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/chromium.sh
if [ $# -eq 0 ]; then source scripts/webkit.sh; fi
# The module is built with the stand-in distribution service's keys unless real ones are given.
if [ -z "${VITE_APPDIST_API_KEY:-}" ]; then set -a; source host/appdist/stand_in.env; set +a; fi
echo "== build" && npm run --silent build >/dev/null
echo "== e2e ($CHROMIUM_PATH)" && npx playwright test "$@"
if [ $# -eq 0 ]; then echo "== e2e WebKit ($WEBKIT_MINIBROWSER)" && npx tsx e2e/webkit/run.ts; fi

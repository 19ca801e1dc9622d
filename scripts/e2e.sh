#!/usr/bin/env bash
# End-to-end tests against the built module inside the host simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/chromium.sh
# The module is built with the stand-in distribution service's keys unless real ones are given.
if [ -z "${VITE_APPDIST_API_KEY:-}" ]; then set -a; source host/appdist/stand_in.env; set +a; fi
echo "== build" && npm run --silent build >/dev/null
echo "== e2e ($CHROMIUM_PATH)" && npx playwright test "$@"

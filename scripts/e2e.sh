#!/usr/bin/env bash
# End-to-end tests against the built module inside the host simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/chromium.sh
echo "== build" && npm run --silent build >/dev/null
echo "== e2e ($CHROMIUM_PATH)" && npx playwright test "$@"

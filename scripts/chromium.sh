# Sourced by the test and bench scripts: finds Debian's Chromium (or CHROMIUM_PATH) and exports CHROMIUM_PATH.
# Installs it with apt-get when running as root; otherwise stops with the command to run.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then CHROMIUM_PATH=$(command -v "$name"); return 0; fi
  done
  return 1
}

if ! find_chromium; then
  if [ "$(id -u)" = 0 ]; then
    echo "Chromium not found: installing Debian's chromium and fonts-noto-cjk" >&2
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
    find_chromium || { echo "Chromium is still missing after apt-get" >&2; exit 1; }
  else
    echo "Chromium not found. Install it with:" >&2
    echo "  sudo apt-get install -y chromium fonts-noto-cjk" >&2
    echo "or set CHROMIUM_PATH to a Chromium executable." >&2
    exit 1
  fi
fi
export CHROMIUM_PATH

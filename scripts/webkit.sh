# Sourced by the test script: finds Debian's WebKitGTK MiniBrowser, WebKitWebDriver and Xvfb for the WebKit pass
# and exports WEBKIT_MINIBROWSER. Installs webkit2gtk-driver and xvfb with apt-get when running as root; otherwise
# stops with the command to run.
find_webkit() {
  command -v WebKitWebDriver >/dev/null 2>&1 && command -v Xvfb >/dev/null 2>&1 || return 1
  if [ -n "${WEBKIT_MINIBROWSER:-}" ] && [ -x "$WEBKIT_MINIBROWSER" ]; then return 0; fi
  WEBKIT_MINIBROWSER=$(dpkg -L libwebkit2gtk-4.1-0 2>/dev/null | grep '/MiniBrowser$' | head -n 1)
  [ -n "$WEBKIT_MINIBROWSER" ] && [ -x "$WEBKIT_MINIBROWSER" ]
}

if ! find_webkit; then
  if [ "$(id -u)" = 0 ]; then
    echo "WebKitGTK's WebDriver or Xvfb not found: installing Debian's webkit2gtk-driver and xvfb" >&2
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq webkit2gtk-driver xvfb >/dev/null
    find_webkit || { echo "WebKitWebDriver, Xvfb or MiniBrowser is still missing after apt-get" >&2; exit 1; }
  else
    echo "WebKitGTK's WebDriver or Xvfb not found. Install them with:" >&2
    echo "  sudo apt-get install -y webkit2gtk-driver xvfb" >&2
    exit 1
  fi
fi
export WEBKIT_MINIBROWSER

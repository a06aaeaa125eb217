# Installs what the project needs and is missing. Sourced by start.sh and test.sh.
# Needs Node 20 and npm; Chromium (Debian's package) only for the browser tests.

ensure_node_modules() {
  if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] ||
    [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "› Installing npm packages (npm ci)…"
    npm ci --no-audit --no-fund
  fi
}

ensure_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then return 0; fi
  local SUDO=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then SUDO="sudo"; else
      echo "Chromium is missing: install Debian's package 'chromium' or set CHROMIUM_PATH." >&2
      return 1
    fi
  fi
  echo "› Installing Debian's chromium…"
  $SUDO apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium fonts-dejavu-core >/dev/null
}

# Exports the browser build. Settings are inlined at build time, so the cache is cleared
# whenever the build is made, lest an earlier build's settings stay in it. The bundler keeps
# its cache under the temporary folder; each work tree gets one of its own, since work trees
# of the same files would otherwise share transformed modules, and with them the addresses
# that another build inlined. The build's Content-Security-Policy is written into its page
# from the same settings.
export_web() {
  local out="$1"
  local cache
  cache="${TMPDIR:-/tmp}/metro-$(pwd | cksum | cut -d' ' -f1)"
  mkdir -p "$cache"
  echo "› Building the browser app into $out…"
  TMPDIR="$cache" npx expo export --platform web --output-dir "$out" --clear \
    >"${TMPDIR:-/tmp}/expo-export-$$.log" 2>&1 || {
    cat "${TMPDIR:-/tmp}/expo-export-$$.log" >&2
    return 1
  }
  npx tsx scripts/content-security-policy.ts "$out"
}

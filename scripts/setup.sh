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

# Fails with one line when something already listens on the port (127.0.0.1).
ensure_port_free() {
  local port="$1"
  if ! node -e '
    const server = require("node:net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close(() => process.exit(0)));
  ' "$port"; then
    echo "Port $port is already in use (another npm start?): stop it, or choose another port, e.g. PORT=$((port + 1)) npm start" >&2
    return 1
  fi
}

# Exports the browser build. Settings are inlined at build time, so the cache is cleared
# whenever the build is made, lest an earlier build's settings stay in it. The bundler keeps
# its cache under the temporary folder; each work tree and output folder gets one of its own,
# since builds of the same files would otherwise share transformed modules, and with them the
# addresses that another build inlined. The bundler's log goes to a file; while it runs, a line
# every few seconds tells how far it has got. The build's Content-Security-Policy is written into
# its page from the same settings, before the compressed copies are made. The bundler drops the
# exports nobody imports (Expo's tree shaking, a setting of the browser export only), which takes
# unused parts of react-native-web and the libraries out of the start-up script.
export_web() {
  local out="$1"
  local cache log pid started status
  cache="${TMPDIR:-/tmp}/metro-$(printf '%s %s' "$(pwd)" "$out" | cksum | cut -d' ' -f1)"
  log="${TMPDIR:-/tmp}/expo-export-$$.log"
  mkdir -p "$cache"
  echo "› Building the browser app into $out (the first build takes a minute or two)…"
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 TMPDIR="$cache" \
    npx expo export --platform web --output-dir "$out" --clear >"$log" 2>&1 &
  pid=$!
  started=$SECONDS
  while kill -0 "$pid" 2>/dev/null; do
    sleep 1
    if kill -0 "$pid" 2>/dev/null && [ $(((SECONDS - started) % 5)) -eq 0 ]; then
      echo "  … $((SECONDS - started)) s: $(build_progress "$log")"
    fi
  done
  status=0
  wait "$pid" || status=$?
  if [ "$status" -ne 0 ]; then
    cat "$log" >&2
    return 1
  fi
  # The lazy chunks' shared code comes with the first lazy chunk, not before the app.
  npx tsx scripts/defer-shared-chunk.ts "$out"
  # The start-up scripts are compiled while they download, not function by function as they run.
  npx tsx scripts/compile-hints.ts "$out"
  npx tsx scripts/content-security-policy.ts "$out"
  # The server sends these copies to browsers that accept brotli or gzip.
  node scripts/precompress.js "$out"
  echo "› Built in $((SECONDS - started)) s."
}

# The bundler's latest progress in its log, in a few words.
build_progress() {
  local text
  text="$(tr '\r' '\n' <"$1" | sed 's/\x1b\[[0-9;]*[A-Za-z]//g')"
  if [[ "$text" =~ Web\ Bundled\ [0-9]+ms\ [^\(]*\(([0-9]+)\ modules\) ]]; then
    echo "${BASH_REMATCH[1]} modules bundled, writing the files"
  elif [[ "$(printf '%s' "$text" | grep -oE '[0-9]+(\.[0-9]+)?%' | tail -n 1)" =~ ^(.+)$ ]]; then
    echo "bundling, ${BASH_REMATCH[1]} of the modules done"
  elif [[ "$text" == *"Bundler cache is empty"* ]]; then
    echo "bundling the modules (no cache yet)"
  elif [[ "$text" == *"Starting Metro"* ]]; then
    echo "bundling the modules"
  else
    echo "starting the bundler"
  fi
}

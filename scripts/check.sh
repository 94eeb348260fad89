#!/usr/bin/env bash
# Every check of the project. Checks that do not need each other run side by side, each lane into
# a log of its own that is printed whole when the lane ends. The end-to-end tests start once the
# unit tests and the web export are done, beside the remaining checks.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

# step LOG TITLE COMMAND...: one check, its output and its time in the lane's log.
step() {
  local log=$1 title=$2 start=$SECONDS status
  shift 2
  printf '\n=== %s ===\n' "$title" >>"$log"
  "$@" >>"$log" 2>&1
  status=$?
  if [ "$status" -eq 0 ]; then
    printf '%4ss  %s\n' $((SECONDS - start)) "$title" >>"$logs/times"
  else
    printf '%4ss  %s: FAILED\n' $((SECONDS - start)) "$title" >>"$logs/times"
  fi
  return "$status"
}

# The exports list every file they write; only their warnings and errors are of interest.
quiet() {
  "$@" >/dev/null
}

lane_static() {
  step "$1" "lint and format" npm run --silent lint
}

lane_types() {
  step "$1" "type check (native and web)" npm run --silent typecheck &&
    step "$1" "unused files, dependencies and exports" npx knip &&
    step "$1" "native configuration: only the permissions the app uses, its own purpose texts" \
      node --import tsx --test scripts/checkNativeConfig.ts
}

lane_units() {
  step "$1" "unit and component tests (iOS and Android)" npm run --silent unit -- --ci
}

# Exports go through scripts/export.ts: Metro keeps each set of build settings' transforms apart,
# and a release export checks its bundles. One export at a time: those with the same settings
# share Metro's transform cache.
lane_web_export() {
  step "$1" "export web" quiet npm run --silent export:web
}

lane_other_exports() {
  step "$1" "export android and ios" quiet npm run --silent export:native -- --no-minify &&
    step "$1" "each platform's bundle holds only its own platform secret" \
      node --import tsx scripts/checkPlatformSecrets.ts dist-native dist
  local native=$?
  step "$1" "the page's files hold only what the sign-in form runs, no later screen's libraries (a web export with source maps, loaded in Chromium)" \
    node --import tsx --test scripts/checkSignInFiles.ts
  local signIn=$?
  step "$1" "exports with other settings, and release exports (three web exports of their own)" \
    node --import tsx --test scripts/checkExports.ts
  local others=$?
  [ "$native" -eq 0 ] && [ "$signIn" -eq 0 ] && [ "$others" -eq 0 ]
}

lane_e2e() {
  step "$1" "end-to-end tests (headless Chromium against the stand-in)" npm run --silent e2e
}

failed=0
declare -A pids

start_lane() {
  "lane_$1" "$logs/$1.log" &
  pids[$1]=$!
}

# finish_lane NAME: waits for the lane, prints its log, notes a failure; fails as the lane did.
finish_lane() {
  local status=0
  wait "${pids[$1]}" || status=$?
  cat "$logs/$1.log"
  if [ "$status" -ne 0 ]; then failed=1; fi
  return "$status"
}

start=$SECONDS
start_lane web_export
start_lane static
start_lane types
start_lane units
web=0
finish_lane web_export || web=$?
start_lane other_exports
finish_lane units || true
# The browsers wait for the unit tests, which take every core; without a fresh web build there
# is nothing to test in them.
if [ "$web" -eq 0 ]; then start_lane e2e; fi
finish_lane static || true
finish_lane types || true
if [ "$web" -eq 0 ]; then finish_lane e2e || true; fi
finish_lane other_exports || true

printf '\n=== times ===\n'
cat "$logs/times"
printf '%4ss  in all\n' $((SECONDS - start))
if [ "$failed" -ne 0 ]; then
  printf '\nSome checks FAILED (above).\n'
  exit 1
fi

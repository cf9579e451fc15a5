#!/usr/bin/env bash
# The one test command: static checks, unit tests, the native bundle export, then the browser tests
# against a test build of the web export. Ends with one "N passed, N failed" line for the whole run.
set -uo pipefail
cd "$(dirname "$0")/.."

out=test-results
rm -rf "$out" && mkdir -p "$out"
passed=0
failed=0
skipped=0
failed_steps=()

step() {
  local name=$1
  shift
  echo "=== $name"
  if "$@"; then
    return 0
  fi
  failed_steps+=("$name")
  return 1
}

# Adds a runner's "passed failed skipped" counts; missing counts, or a runner that passed nothing and
# failed nothing, are a failure of that step.
add_counts() {
  local name=$1 counts=$2 p f s
  read -r p f s <<<"$counts"
  if [ -z "${p:-}" ] || [ $((p + ${f:-0})) -eq 0 ]; then
    echo "$name ran no test"
    failed=$((failed + 1))
    return
  fi
  passed=$((passed + p))
  failed=$((failed + ${f:-0}))
  skipped=$((skipped + ${s:-0}))
}

count_step() {
  # A check that is not a test runner counts as one test of its own.
  if step "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
}

count_step typecheck npx tsc --noEmit
count_step typecheck-node npx tsc -p tsconfig.node.json
count_step lint npx eslint . --max-warnings=0
count_step format npx prettier --check . --log-level warn

step jest npx jest --ci --json --outputFile="$out/jest.json" || true
# A suite that cannot even load counts as one failure; a run that executed no test at all is a failure.
jest_counts=$(node -e '
  const r = require(process.argv[1]);
  console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites, r.numPendingTests);
' "$PWD/$out/jest.json" 2>/dev/null)
add_counts jest "$jest_counts"

# The live rooms' signing key reaches phone builds only. Both exports run with a stand-in key set; it
# must show in neither export's output, nor anywhere in the web export.
fake_sign="ci-stand-in-signing-key-$$-$RANDOM"
export_logged() {
  local log=$1
  shift
  env ZEGO_APP_SIGN="$fake_sign" "$@" 2>&1 | tee "$out/$log"
}
sign_kept_out() {
  if grep -rlF "$fake_sign" "$@"; then
    echo "The signing key reached the files above"
    return 1
  fi
}

count_step export-native export_logged export-native.log \
  npx expo export --platform android --platform ios --output-dir dist-native
web_built=0
# The web export drops unused exports, as every web build does (README, Commands).
step export-web export_logged export-web.log env EXPO_PUBLIC_TEST_HOOKS=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 \
  EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --clear --platform web --output-dir dist-test && web_built=1
if [ "$web_built" = 1 ]; then
  count_step signing-key-kept-out sign_kept_out dist-test "$out/export-native.log" "$out/export-web.log"
fi

node_tests=(dev-service/*.test.ts e2e/support/*.test.ts)
if [ "$web_built" = 1 ]; then node_tests+=(e2e/*.test.ts); else failed=$((failed + 1)); fi
step node-tests node --import tsx --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$out/node.tap" "${node_tests[@]}" || true
# node:test reports tests that never ran because a hook or the browser failed as "cancelled": they
# count as failed, or a broken file would vanish from the total.
node_counts=$(awk '
  /^# pass /      { p = $3 }
  /^# fail /      { f = $3 }
  /^# cancelled / { c = $3 }
  /^# skipped /   { s = $3 }
  END { if (p != "") print p, f + c, s }
' "$out/node.tap" 2>/dev/null)
add_counts node-tests "$node_counts"

echo
if [ ${#failed_steps[@]} -gt 0 ]; then echo "Failed steps: ${failed_steps[*]}"; fi
echo "$passed passed, $failed failed, $skipped skipped"
[ "$failed" -eq 0 ] && [ ${#failed_steps[@]} -eq 0 ]

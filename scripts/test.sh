#!/usr/bin/env bash
# The one test command: static checks, unit tests, the native bundle export, then the browser tests
# against a test build of the web export. Ends with one "N passed, N failed" line for the whole run.
set -uo pipefail
cd "$(dirname "$0")/.."

out=test-results
rm -rf "$out" && mkdir -p "$out"
passed=0
failed=0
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

count_step() {
  # A check that is not a test runner counts as one test of its own.
  if step "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); fi
}

count_step typecheck npx tsc --noEmit
count_step typecheck-node npx tsc -p tsconfig.node.json
count_step lint npx eslint . --max-warnings=0
count_step format npx prettier --check . --log-level warn

step jest npx jest --ci --json --outputFile="$out/jest.json" || true
jest_counts=$(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)' "$PWD/$out/jest.json" 2>/dev/null)
if [ -n "$jest_counts" ]; then
  read -r jp jf <<<"$jest_counts"
  passed=$((passed + jp))
  failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

count_step export-native npx expo export --platform android --platform ios --output-dir dist-native
web_built=0
# The web export drops unused exports, as every web build does (README, Commands).
step export-web env EXPO_PUBLIC_TEST_HOOKS=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 npx expo export --clear --platform web --output-dir dist-test && web_built=1

node_tests=(dev-service/*.test.ts)
if [ "$web_built" = 1 ]; then node_tests+=(e2e/*.test.ts); else failed=$((failed + 1)); fi
step node-tests node --import tsx --test --test-concurrency=4 \
  --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$out/node.tap" "${node_tests[@]}" || true
if [ -f "$out/node.tap" ]; then
  np=$(grep -E '^# pass ' "$out/node.tap" | tail -1 | awk '{print $3}')
  nf=$(grep -E '^# fail ' "$out/node.tap" | tail -1 | awk '{print $3}')
  passed=$((passed + ${np:-0}))
  failed=$((failed + ${nf:-1}))
else
  failed=$((failed + 1))
fi

echo
if [ ${#failed_steps[@]} -gt 0 ]; then echo "Failed steps: ${failed_steps[*]}"; fi
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ] && [ ${#failed_steps[@]} -eq 0 ]

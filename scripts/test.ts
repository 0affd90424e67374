import { spawnSync } from 'node:child_process';

import { runBrowserTests } from './browserTests';

/**
 * Every test of the project: lint, type check, the unit tests and the browser tests.
 * Ends with one line "N passed, N failed" counting the unit and browser tests.
 */
const env = { ...process.env, TZ: 'UTC', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const broken: string[] = [];

/** Runs one step under its heading; its output goes to the terminal, or back to the caller when `keep`. */
function run(name: string, command: string, args: string[], keep = false): string {
  process.stdout.write(`\n=== ${name}\n`);
  const result = spawnSync(command, args, { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 * 1024 * 1024 });
  if (!keep) process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) broken.push(name);
  return result.stdout ?? '';
}

// Both passes: every rule with the web build's twins, then the import cycles with the phone build's.
run('lint', 'npm', ['run', '--silent', 'lint']);
run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);

// jest reports on stderr; its counts come back as JSON on stdout.
const jestReport = run('unit tests', 'npx', ['jest', '--ci', '--json'], true);
try {
  const report = JSON.parse(jestReport) as { numPassedTests: number; numFailedTests: number };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
} catch {
  failed += 1;
}

// The web app is built once for every file; the files run several at once, each against a stand-in of its own.
const e2e = runBrowserTests(env);
passed += e2e.passed;
failed += e2e.failed;
broken.push(...e2e.broken);

if (broken.length > 0) process.stdout.write(`\nFailed steps: ${broken.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(broken.length > 0 ? 1 : 0);

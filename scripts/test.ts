import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWebApp } from '../e2e/webBuild';

/**
 * Every test of the project: lint, type check, the unit tests and the browser tests.
 * Ends with one line "N passed, N failed" counting the unit and browser tests.
 */
const env = { ...process.env, TZ: 'UTC', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const broken: string[] = [];

function run(name: string, command: string, args: string[]): string {
  process.stdout.write(`\n=== ${name}\n`);
  const result = spawnSync(command, args, { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 64 * 1024 * 1024 });
  process.stdout.write(result.stdout ?? '');
  if (result.status !== 0) broken.push(name);
  return result.stdout ?? '';
}

// Both passes: every rule with the web build's twins, then the import cycles with the phone build's.
run('lint', 'npm', ['run', '--silent', 'lint']);
run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);

const reportDir = mkdtempSync(join(tmpdir(), 'vendrel-jest-'));
const jestReport = join(reportDir, 'report.json');
run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8')) as { numPassedTests: number; numFailedTests: number };
  passed += report.numPassedTests;
  failed += report.numFailedTests;
} catch {
  failed += 1;
} finally {
  rmSync(reportDir, { recursive: true, force: true });
}

// The web app is built once for every file; the files run one at a time, as they serve it on the same port.
process.stdout.write('\n=== web build for the browser tests\n');
let built = true;
try {
  exportWebApp();
} catch (error) {
  built = false;
  broken.push('web build');
  process.stdout.write(`${String(error)}\n`);
}
const e2eFiles = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => join('e2e', name));
Object.assign(env, { VENDREL_E2E_BUILT: built ? '1' : '0' });
const e2e = run('browser tests', 'npx', ['tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...e2eFiles]);
const count = (label: string) => Number(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm').exec(e2e)?.[1] ?? 0);
passed += count('pass');
failed += count('fail');
if (broken.includes('browser tests') && count('fail') === 0) failed += 1;

if (broken.length > 0) process.stdout.write(`\nFailed steps: ${broken.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(broken.length > 0 ? 1 : 0);

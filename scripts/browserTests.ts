import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebApp } from '../e2e/webBuild';

/** How many browser test files run at once; each has a stand-in and a browser of its own. */
export const E2E_CONCURRENCY = Number(process.env.VENDREL_E2E_CONCURRENCY ?? 4);

/** What a run of the browser tests came to: its tests passed and failed, and the steps that went wrong. */
export interface BrowserTestsResult {
  passed: number;
  failed: number;
  broken: string[];
}

/**
 * Exports the web app once, then runs every e2e/*.e2e.ts file against it, E2E_CONCURRENCY files at
 * a time, writing their report to stdout. A build that fails, which leaves nothing to test, or a run
 * that fails without a failed test to show for it, counts as one failed test.
 */
export function runBrowserTests(env: NodeJS.ProcessEnv): BrowserTestsResult {
  process.stdout.write('\n=== web build for the browser tests\n');
  try {
    exportWebApp();
  } catch (error) {
    process.stdout.write(`${String(error)}\n`);
    return { passed: 0, failed: 1, broken: ['web build'] };
  }
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  process.stdout.write(`\n=== browser tests, ${E2E_CONCURRENCY} files at a time\n`);
  const result = spawnSync('npx', ['tsx', '--test', `--test-concurrency=${E2E_CONCURRENCY}`, '--test-reporter=spec', ...files], {
    env: { ...env, VENDREL_E2E_BUILT: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 64 * 1024 * 1024,
  });
  const report = result.stdout ?? '';
  process.stdout.write(report);
  const count = (label: string) => Number(new RegExp(`^\\S*\\s*${label} (\\d+)`, 'm').exec(report)?.[1] ?? 0);
  const failed = count('fail');
  if (result.status === 0) return { passed: count('pass'), failed, broken: [] };
  return { passed: count('pass'), failed: Math.max(failed, 1), broken: ['browser tests'] };
}

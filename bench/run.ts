import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../e2e/webBuild';

/**
 * `npm run bench`: the jest benchmarks, then one web export of the app (the browser-test build) and
 * one of the empty app in bench/empty, then every bench/*.run.ts with the two exports named in
 * VENDREL_BENCH_APP_DIST and VENDREL_BENCH_EMPTY_DIST. Figures are printed, never judged: only a
 * step that breaks makes the run fail.
 */
const root = join(__dirname, '..');
const env = { ...process.env, TZ: 'UTC', CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const broken: string[] = [];

function step(name: string, command: string, args: string[], options: { cwd?: string; env?: NodeJS.ProcessEnv } = {}): void {
  process.stdout.write(`\n=== ${name}\n`);
  const result = spawnSync(command, args, { cwd: options.cwd ?? root, env: options.env ?? env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) broken.push(name);
}

step('jest benchmarks', 'npx', ['jest', '--config', 'bench/jest.config.js']);

const work = mkdtempSync(join(tmpdir(), 'vendrel-bench-'));
const dists = { app: join(work, 'app'), empty: join(work, 'empty') };
try {
  process.stdout.write('\n=== web exports of the app and the empty app\n');
  exportWeb(dists.app, { EXPO_PUBLIC_VENDREL_E2E: '1' });
  const empty = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dists.empty], { cwd: join(root, 'bench', 'empty'), env, encoding: 'utf8' });
  if (empty.status !== 0) throw new Error(`the empty app's export failed (${empty.status}):\n${empty.stdout}\n${empty.stderr}`);

  const runs = readdirSync(join(root, 'bench'))
    .filter((name) => name.endsWith('.run.ts'))
    .sort();
  for (const name of runs) {
    step(name, 'npx', ['tsx', join('bench', name)], { env: { ...env, VENDREL_BENCH_APP_DIST: dists.app, VENDREL_BENCH_EMPTY_DIST: dists.empty } });
  }
} catch (error) {
  process.stdout.write(`${String(error)}\n`);
  broken.push('web exports');
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (broken.length > 0) process.stdout.write(`\nFailed steps: ${broken.join(', ')}\n`);
process.exit(broken.length > 0 ? 1 : 0);

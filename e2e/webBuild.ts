import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Settable, so that several runs on one machine do not clear each other's build.
export const DIST_DIR = process.env.VENDREL_E2E_DIST ?? join(__dirname, '.tmp', 'dist');

/**
 * Exports the web app into `outputDir`, offline, with `env` over this process's environment. The
 * build values are part of Metro's cache key (metro.config.js): the shared cache needs no clearing.
 */
export function exportWeb(outputDir: string, env: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}

/**
 * Exports the web app for the browser tests. Such a build reaches the stand-in that serves its page,
 * on any port, so one build serves every file. A run that built it once for all its files says so
 * with VENDREL_E2E_BUILT=1, and the files use that build.
 */
export function exportWebApp(): void {
  if (process.env.VENDREL_E2E_BUILT === '1') return;
  exportWeb(DIST_DIR, { EXPO_PUBLIC_VENDREL_E2E: '1' });
}

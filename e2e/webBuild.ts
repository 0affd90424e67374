import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Settable, so that several runs on one machine do not clear each other's build.
export const DIST_DIR = process.env.VENDREL_E2E_DIST ?? join(__dirname, '.tmp', 'dist');

/**
 * Exports the web app for the browser tests. Such a build reaches the stand-in that serves its page,
 * on any port, so one build serves every file. A run that built it once for all its files says so
 * with VENDREL_E2E_BUILT=1, and the files use that build.
 */
export function exportWebApp(): void {
  if (process.env.VENDREL_E2E_BUILT === '1') return;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR, '--clear'],
    {
      cwd: join(__dirname, '..'),
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_VENDREL_E2E: '1',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (${result.status}):\n${result.stdout}\n${result.stderr}`);
  }
}

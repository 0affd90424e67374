import { spawn, type ChildProcess } from 'node:child_process';

import { webServerArgs, webServerEnv } from './webServer';

/** Starts the local service stand-in and the Expo web server together; Ctrl-C stops both. */
const port = process.env.VENDREL_DEVSERVICE_PORT ?? '8787';
const webPort = process.env.VENDREL_WEB_PORT ?? '8081';
const env = webServerEnv(process.env, { service: port, web: webPort });

// Run the CLIs with this node directly: npx does not pass a stop on to them.
const children: ChildProcess[] = [
  spawn(process.execPath, [require.resolve('tsx/cli'), 'devservice/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'], env }),
  spawn(process.execPath, webServerArgs(webPort, '--web'), { stdio: 'inherit', env }),
];

process.stdout.write(`Open http://localhost:${webPort} once the web server is up (stand-in on 127.0.0.1:${port}).\n`);

let stopping = false;
function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

import { spawn, type ChildProcess } from 'node:child_process';

/** Starts the local service stand-in and the Expo web server together; Ctrl-C stops both. */
const port = process.env.VENDREL_DEVSERVICE_PORT ?? '8787';
const webPort = process.env.VENDREL_WEB_PORT ?? '8081';
// EXPO_OFFLINE keeps Expo off the network; its --offline flag would also bind Metro to every interface.
const env: NodeJS.ProcessEnv = { ...process.env, VENDREL_DEVSERVICE_PORT: port, VENDREL_WEB_PORT: webPort, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
// CI would turn Metro's watch mode off: edits would then reload nothing.
delete env.CI;

// Run the CLIs with this node directly: npx does not pass a stop on to them.
const children: ChildProcess[] = [
  spawn(process.execPath, [require.resolve('tsx/cli'), 'devservice/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'], env }),
  spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', webPort], { stdio: 'inherit', env }),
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

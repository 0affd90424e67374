import { runBrowserTests } from './browserTests';

/** The browser tests alone, as `npm test` runs them; ends with one line "N passed, N failed". */
const { passed, failed, broken } = runBrowserTests({ ...process.env, TZ: 'UTC', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
if (broken.length > 0) process.stdout.write(`\nFailed steps: ${broken.join(', ')}\n`);
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(broken.length > 0 ? 1 : 0);

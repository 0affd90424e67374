import { exportedDists, firstTextOf, median, printFigure, scriptSizes, servedApps, type FirstText } from './benchKit';

/**
 * The start of the app against the empty app, side by side in one run: the gzip bytes of the
 * scripts loaded at start, the bytes fetched before the first text, and the time to the first text
 * in headless Chromium (the median of several rounds, the two apps taking turns).
 */
const ROUNDS = 7;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const dists = exportedDists();
  const app = scriptSizes(dists.app);
  const empty = scriptSizes(dists.empty);
  printFigure(
    'start-bundle gzip bytes',
    app.startGzip / empty.startGzip,
    1.3,
    '×',
    `app ${kb(app.startGzip)} (all ${app.chunks} scripts ${kb(app.allGzip)}), empty ${kb(empty.startGzip)}`,
  );

  const served = await servedApps(dists);
  try {
    const rounds: { app: FirstText[]; empty: FirstText[] } = { app: [], empty: [] };
    // One round each unmeasured first: the disk and the browser warm up alike for both.
    await firstTextOf(served.browser, `${served.app.url}/`);
    await firstTextOf(served.browser, `${served.empty.url}/`);
    for (let round = 0; round < ROUNDS; round += 1) {
      rounds.app.push(await firstTextOf(served.browser, `${served.app.url}/`));
      rounds.empty.push(await firstTextOf(served.browser, `${served.empty.url}/`));
    }
    const bytes = { app: median(rounds.app.map((r) => r.bytes)), empty: median(rounds.empty.map((r) => r.bytes)) };
    const ms = { app: median(rounds.app.map((r) => r.ms)), empty: median(rounds.empty.map((r) => r.ms)) };
    printFigure('bytes fetched before the first text', bytes.app / bytes.empty, 1.5, '×', `app ${kb(bytes.app)}, empty ${kb(bytes.empty)}`);
    printFigure(
      'time to the first text',
      ms.app / ms.empty,
      1.2,
      '×',
      `median of ${ROUNDS}: app ${ms.app.toFixed(0)} ms, empty ${ms.empty.toFixed(0)} ms`,
    );
  } finally {
    await served.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

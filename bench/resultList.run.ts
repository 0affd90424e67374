import type { Page } from 'playwright-core';

import { makeMatchRow } from '../app/discovery/testing/searchFixtures';
import { startDevService } from '../devservice/server';
import { launchBrowser } from '../e2e/browser';
import { typeIntoSearch } from '../e2e/harness';
import { DIST_DIR, exportWebApp } from '../e2e/webBuild';
import { median, printFigure } from './benchKit';

/**
 * The result list in headless Chromium over the exported app (the browser-test build): drawing 15
 * expert cards against 15 plain text rows in the same list, and the longest frame while three more
 * pages are appended at the end of the list. Runs under `npm run bench` or alone with `npx tsx`.
 */
const PAGE = 15;
const ROUNDS = 9;
const VIEWPORT = { width: 414, height: 896 };
const FRAME = 1000 / 60;

type Row = Record<string, unknown>;
type Hook = {
  store: { dispatch(action: Row): void };
  drawList(kind: 'cards' | 'text', rows: Row[], size: { width: number; height: number }): Promise<{ ms: number; layoutMs: number }>;
};
declare global {
  interface Window {
    __vendrel: Hook;
    __frames?: number[];
  }
}

const rowsOfPage = (page: number): Row[] =>
  Array.from({ length: PAGE }, (_, i) => {
    const n = page * 100 + i;
    return makeMatchRow({
      id: 9000 + n,
      nicename: `Expert ${n}`,
      viewer_price: i % 4 === 0 ? 0 : 12 + i * 7,
      is_online: i % 2 === 0,
      is_available: i % 3 !== 0,
      review_count: i % 5 === 0 ? 0 : 3 + i,
      tags: i % 2 ? 'canals,museums,street food' : '',
    });
  });

const matches = (page: number, pages: number) => ({
  type: 'SEARCH_MATCHES_RESULT',
  totals: { page, pages, total: PAGE * pages, totals: PAGE * pages },
  results: rowsOfPage(page),
  certificates: null,
});

/** Median milliseconds of drawing 15 cards and 15 text rows, alternating, after a warm-up; and of that the layout pass. */
async function drawTimes(page: Page): Promise<{ cards: number; text: number; cardsLayout: number; textLayout: number }> {
  const rows = rowsOfPage(1);
  const draw = (kind: 'cards' | 'text') => page.evaluate(([k, r, size]) => window.__vendrel.drawList(k, r, size), [kind, rows, VIEWPORT] as const);
  for (let i = 0; i < 3; i += 1) {
    await draw('text');
    await draw('cards');
  }
  const times = { cards: [] as number[], text: [] as number[], cardsLayout: [] as number[], textLayout: [] as number[] };
  for (let i = 0; i < ROUNDS; i += 1) {
    const text = await draw('text');
    const cards = await draw('cards');
    times.text.push(text.ms);
    times.textLayout.push(text.layoutMs);
    times.cards.push(cards.ms);
    times.cardsLayout.push(cards.layoutMs);
  }
  return { cards: median(times.cards), text: median(times.text), cardsLayout: median(times.cardsLayout), textLayout: median(times.textLayout) };
}

/** The longest frame while a page is appended with the list scrolled to its end, over three pages. */
async function worstAppendFrame(page: Page): Promise<number[]> {
  const log = (...parts: unknown[]) => process.env.VENDREL_BENCH_VERBOSE && process.stdout.write(`${parts.join(' ')}\n`);
  await typeIntoSearch(page, 'sight');
  await page.getByTestId('search-row-expertise-0').click();
  await page.waitForFunction(() => document.querySelector('[data-testid^="expert-card-"]') !== null);
  await page.evaluate((action) => window.__vendrel.store.dispatch(action), matches(1, 4));
  await page.getByTestId('expert-card-9100').waitFor();
  await page.waitForTimeout(800);
  const worst: number[] = [];
  const toEnd = () =>
    page.getByTestId('results-list').evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
  for (const next of [2, 3, 4]) {
    // At the end of the list, with the last card of the pages so far drawn, as a user who scrolled down.
    const last = page.getByTestId(`expert-card-${9000 + (next - 1) * 100 + PAGE - 1}`);
    for (let step = 0; step < 40 && (await last.count()) === 0; step += 1) {
      await toEnd();
      await page.waitForTimeout(250);
    }
    await toEnd();
    await page.waitForTimeout(1000);
    // Handed over as source: tsx would wrap a function's inner names in a helper the page lacks.
    await page.evaluate(`(() => {
      const frames = [];
      window.__frames = frames;
      let last = performance.now();
      const tick = (now) => {
        frames.push(now - last);
        last = now;
        if (window.__frames === frames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    await page.waitForTimeout(100);
    await page.evaluate((action) => window.__vendrel.store.dispatch(action), matches(next, 4));
    // The list goes on drawing its batches while the user keeps scrolling into the new cards.
    for (let step = 0; step < 6; step += 1) {
      await page.waitForTimeout(250);
      await toEnd();
    }
    log('page', next, 'frames over 20 ms:', await page.evaluate(() => (window.__frames ?? []).filter((ms) => ms > 20).map((ms) => ms.toFixed(0)).join(' ')));
    // Any card of the new page (ids 9n00 to 9n14) in the list.
    const drawn = await page.locator(`[data-testid^="expert-card-9${next}"]`).count();
    if (drawn === 0) {
      const seen = await page.evaluate(() => ({
        rows: (window.__vendrel.store as unknown as { getState(): { componentSearch: { matchResults: { id: number }[]; matchTotals: unknown } } }).getState().componentSearch.matchResults.map((row) => row.id).join(','),
        cards: [...document.querySelectorAll('[data-testid^="expert-card-"]')].map((node) => node.getAttribute('data-testid')).filter((id) => /^expert-card-\d+$/.test(id ?? '')).join(','),
      }));
      log(JSON.stringify(seen));
      throw new Error(`the cards of page ${next} were not drawn`);
    }
    worst.push(await page.evaluate(() => Math.max(...(window.__frames ?? [0]))));
    await page.evaluate(() => {
      window.__frames = undefined;
    });
  }
  return worst;
}

async function main(): Promise<void> {
  let dist = process.env.VENDREL_BENCH_APP_DIST;
  if (!dist) {
    exportWebApp();
    dist = DIST_DIR;
  }
  const service = await startDevService({ port: 0, staticDir: dist });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByTestId('vl-main').waitFor();
    await page.getByTestId('search-box').waitFor();

    const { cards, text, cardsLayout, textLayout } = await drawTimes(page);
    printFigure(
      '15 result cards against 15 text rows',
      cards / text,
      5,
      '×',
      `${cards.toFixed(1)} ms against ${text.toFixed(1)} ms, of which the browser's style and layout ${cardsLayout.toFixed(1)} ms against ${textLayout.toFixed(1)} ms`,
    );
    const worst = await worstAppendFrame(page);
    printFigure('worst frame while three pages are appended', Math.max(...worst), 50, ' ms', `per page ${worst.map((ms) => ms.toFixed(1)).join(', ')} ms; one frame is ${FRAME.toFixed(1)} ms`);
  } finally {
    await browser.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});

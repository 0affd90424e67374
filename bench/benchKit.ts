import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startDevService, type DevService } from '../devservice/server';
import { launchBrowser } from '../e2e/browser';

/**
 * What `npm run bench` hands every bench/*.run.ts: the app's web export (the browser-test build, with
 * `window.__vendrel`) and the empty app's, made once per run.
 */
export function exportedDists(): { app: string; empty: string } {
  const app = process.env.VENDREL_BENCH_APP_DIST;
  const empty = process.env.VENDREL_BENCH_EMPTY_DIST;
  if (!app || !empty) throw new Error('Run the benchmarks with `npm run bench`: it exports both apps first');
  return { app, empty };
}

/** Prints one figure as `name: value (goal ≤ goal) ok|OVER`, with an indented line of detail. */
export function printFigure(name: string, value: number, goal: number, unit: '×' | ' ms', detail?: string): boolean {
  const ok = value <= goal;
  const shown = unit === '×' ? value.toFixed(2) : value.toFixed(1);
  process.stdout.write(`${name}: ${shown}${unit} (goal ≤ ${goal}${unit}) ${ok ? 'ok' : 'OVER'}\n`);
  if (detail) process.stdout.write(`  ${detail}\n`);
  return ok;
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The scripts an export's index.html loads at start, as paths below the export. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]!);
}

/** The gzip size (level 9) of the scripts loaded at start, and of every script of the export. */
export function scriptSizes(dist: string): { startGzip: number; allGzip: number; chunks: number } {
  const gzip = (path: string) => gzipSync(readFileSync(join(dist, path)), { level: 9 }).length;
  const folder = join('_expo', 'static', 'js', 'web');
  const all = readdirSync(join(dist, folder)).filter((name) => name.endsWith('.js'));
  return {
    startGzip: startScripts(dist).reduce((sum, path) => sum + gzip(path), 0),
    allGzip: all.reduce((sum, name) => sum + gzip(join(folder, name)), 0),
    chunks: all.length,
  };
}

/** A stand-in serving each export, and one headless Chromium; `close` ends them all. */
export async function servedApps(dists: { app: string; empty: string }): Promise<{ app: DevService; empty: DevService; browser: Browser; close(): Promise<void> }> {
  const app = await startDevService({ port: 0, staticDir: dists.app });
  const empty = await startDevService({ port: 0, staticDir: dists.empty });
  const browser = await launchBrowser();
  return {
    app,
    empty,
    browser,
    close: async () => {
      await browser.close();
      await Promise.all([app.close(), empty.close()]);
    },
  };
}

/** What the page had when its first text was drawn. */
export interface FirstText {
  /** Milliseconds from the start of the navigation to the frame after a text first stood in the page. */
  ms: number;
  /** Bytes the page had fetched by then, its own document included. */
  bytes: number;
}

declare global {
  interface Window {
    __firstText?: FirstText;
  }
}

/**
 * Watches the page from its first byte: once any visible text stands in the body, the next frame
 * notes the time and the bytes fetched so far. Install before `goto`.
 */
export async function watchFirstText(page: Page): Promise<void> {
  // Handed over as source: tsx would wrap a function's inner names in a helper the page lacks.
  await page.addInitScript(`(() => {
    performance.setResourceTimingBufferSize(2000);
    const fetched = () =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .reduce((sum, entry) => sum + (entry.transferSize || 0), 0);
    let seen = false;
    const observer = new MutationObserver(() => {
      if (seen || !document.body || document.body.innerText.trim() === '') return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(() => {
        window.__firstText = { ms: performance.now(), bytes: fetched() };
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })()`);
}

/** Opens `url` in a fresh context (nothing cached) and waits for its first text. */
export async function firstTextOf(browser: Browser, url: string, viewport = { width: 414, height: 896 }): Promise<FirstText> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await watchFirstText(page);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__firstText, undefined, { timeout: 60000 });
    return (await handle.jsonValue()) as FirstText;
  } finally {
    await context.close();
  }
}

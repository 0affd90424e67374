import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';

/**
 * Draws the payment options of the wallet's footer: a card, a bank transfer and a phone wallet as
 * flat badges of our own in the app's greys, on a clear ground, at twice the size the footer shows,
 * with the Chromium of the browser tests.
 *
 *   npx tsx scripts/makePaymentOptions.ts
 */

const OUT = join(__dirname, '..', 'app', 'assets', 'images', 'static', 'payment-options.png');
const WIDTH = 480;
const HEIGHT = 96;

const NERO = '#333333';
const GREY = '#999999';
const LIGHT = '#E5E5E5';
const WHITE = '#FFFFFF';

const badge = (x: number, inner: string) =>
  `<g transform="translate(${x} 8)"><rect width="144" height="80" rx="12" fill="${WHITE}" stroke="${LIGHT}" stroke-width="3"/>${inner}</g>`;

const card = `<rect x="32" y="18" width="80" height="46" rx="6" fill="${NERO}"/><rect x="32" y="28" width="80" height="8" fill="${GREY}"/><rect x="40" y="46" width="16" height="10" rx="2" fill="${LIGHT}"/><rect x="76" y="50" width="28" height="4" rx="2" fill="${LIGHT}"/>`;
const bank = `<path d="M72 14 L108 30 H36 Z" fill="${NERO}"/><rect x="40" y="32" width="64" height="4" fill="${NERO}"/>${[46, 62, 78, 94]
  .map((x) => `<rect x="${x - 3}" y="38" width="6" height="20" fill="${GREY}"/>`)
  .join('')}<rect x="36" y="60" width="72" height="6" rx="1" fill="${NERO}"/>`;
const phone = `<rect x="56" y="12" width="32" height="56" rx="6" fill="${NERO}"/><rect x="60" y="18" width="24" height="38" rx="2" fill="${GREY}"/><circle cx="72" cy="62" r="2.5" fill="${LIGHT}"/><path d="M66 37 l4 4 l8 -9" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

async function main() {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setViewportSize({ width: WIDTH, height: HEIGHT });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${badge(
        8,
        card,
      )}${badge(168, bank)}${badge(328, phone)}</svg></body></html>`,
    );
    await page.screenshot({ path: OUT, omitBackground: true });
    process.stdout.write(`${OUT}\n`);
  } finally {
    await browser.close();
  }
}

void main();

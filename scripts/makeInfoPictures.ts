/*
 * Turns a list of SVG drawings, held as strings, into image files: main opens one browser page,
 * fits it to each picture in turn, loads the markup and saves what the page shows. The drawings
 * are built when the module loads and use no random numbers, so their shapes depend on the list
 * alone. The pictures share the page, so each must be saved before the next is loaded.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';

/**
 * Draws the pictures of the about and how-it-works pages and of the onboarding's last step, flat
 * drawings of our own in the app's colours, at twice the size the pages show them, with the
 * Chromium of the browser tests.
 *
 *   npx tsx scripts/makeInfoPictures.ts
 */

const OUT = join(__dirname, '..', 'app', 'assets', 'images', 'info');

const NERO = '#333333';
const PINK = '#DBC0C3';
const LIGHT_PINK = '#F8E1E3';
const DARKER_PINK = '#D5808C';
const GREY = '#999999';
const WHITE = '#FFFFFF';

interface Picture {
  /**
   * Relative to the info folder; it may climb out of it with "..".
   */
  file: string;
  /**
   * Width and height set the viewport, the svg element and its viewBox alike, so one unit of the
   * drawing is one CSS pixel.
   */
  width: number;
  height: number;
  svg: string;
  /** A PNG with a clear ground instead of a JPEG. */
  clear?: boolean;
}

/**
 * The same drawing as person in makeHomePictures.ts, but a copy: a change there doesn't reach
 * these pictures. Sizes follow r, so with y 170 and r 34 the shoulders end at y 278.8, just above
 * the call buttons of about01.
 */
const person = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/><path d="M${x - r * 1.8} ${y + r * 3.2} Q${x} ${y + r * 0.6} ${x + r * 1.8} ${y + r * 3.2} Z" fill="${colour}"/>`;

/**
 * Windows and steps are placed by index, and their counts are fitted to the shapes behind them. In
 * about03 the last of the 18 windows, i = 17, lies at x = 92 + 2 * 16 = 124 and y = 220 + 5 * 30 =
 * 370, inside the building from x 80 to 140. In howitworks01 the three discs at (90, 250), (179,
 * 180) and (268, 110) are the points of the dotted path, so both must move together.
 */
const pictures: Picture[] = [
  {
    file: 'about01.jpg',
    width: 520,
    height: 400,
    svg: `<rect width="520" height="400" fill="${NERO}"/>
      <circle cx="430" cy="70" r="46" fill="${DARKER_PINK}"/>
      <rect x="250" y="40" width="190" height="330" rx="26" fill="${GREY}"/>
      <rect x="264" y="70" width="162" height="262" rx="8" fill="${DARKER_PINK}"/>
      ${person(345, 170, 34, LIGHT_PINK)}
      <rect x="280" y="290" width="44" height="28" rx="6" fill="${NERO}"/>
      <circle cx="390" cy="304" r="16" fill="${WHITE}"/>
      <path d="M100 250 h110 a18 18 0 0 1 18 18 v52 a18 18 0 0 1 -18 18 h-74 l-26 24 v-24 h-10 a18 18 0 0 1 -18 -18 v-52 a18 18 0 0 1 18 -18z" fill="${WHITE}"/>
      <circle cx="130" cy="294" r="8" fill="${PINK}"/><circle cx="160" cy="294" r="8" fill="${PINK}"/><circle cx="190" cy="294" r="8" fill="${PINK}"/>`,
  },
  {
    file: 'about02.jpg',
    width: 316,
    height: 212,
    svg: `<rect width="316" height="212" fill="${WHITE}"/>
      <circle cx="158" cy="106" r="92" fill="${NERO}"/>
      <ellipse cx="158" cy="106" rx="40" ry="92" fill="none" stroke="${GREY}" stroke-width="3"/>
      <ellipse cx="158" cy="106" rx="78" ry="92" fill="none" stroke="${GREY}" stroke-width="3"/>
      <line x1="66" y1="106" x2="250" y2="106" stroke="${GREY}" stroke-width="3"/>
      <line x1="80" y1="60" x2="236" y2="60" stroke="${GREY}" stroke-width="3"/>
      <line x1="80" y1="152" x2="236" y2="152" stroke="${GREY}" stroke-width="3"/>
      <circle cx="120" cy="78" r="11" fill="${DARKER_PINK}"/><circle cx="206" cy="128" r="11" fill="${PINK}"/><circle cx="150" cy="160" r="11" fill="${LIGHT_PINK}"/>
      <path d="M120 78 Q170 60 206 128" fill="none" stroke="${WHITE}" stroke-width="3" stroke-dasharray="8 6"/>`,
  },
  {
    file: 'about03.jpg',
    width: 570,
    height: 430,
    svg: `<rect width="570" height="430" fill="${LIGHT_PINK}"/>
      <circle cx="420" cy="140" r="80" fill="${DARKER_PINK}"/>
      <g fill="${NERO}">
        <rect x="0" y="250" width="70" height="180"/><rect x="80" y="200" width="60" height="230"/><rect x="150" y="280" width="90" height="150"/>
        <rect x="250" y="170" width="54" height="260"/><rect x="314" y="230" width="80" height="200"/><rect x="404" y="260" width="66" height="170"/>
        <rect x="480" y="210" width="90" height="220"/>
      </g>
      <g fill="${PINK}">
        ${Array.from({ length: 18 }, (_, i) => `<rect x="${92 + (i % 3) * 16}" y="${220 + Math.floor(i / 3) * 30}" width="8" height="14"/>`).join('')}
        ${Array.from({ length: 12 }, (_, i) => `<rect x="${262 + (i % 2) * 20}" y="${190 + Math.floor(i / 2) * 34}" width="10" height="16"/>`).join('')}
        ${Array.from({ length: 12 }, (_, i) => `<rect x="${494 + (i % 3) * 24}" y="${232 + Math.floor(i / 3) * 40}" width="10" height="16"/>`).join('')}
      </g>`,
  },
  {
    file: 'howitworks01.jpg',
    width: 358,
    height: 358,
    svg: `<rect width="358" height="358" fill="${WHITE}"/>
      <circle cx="179" cy="179" r="160" fill="${LIGHT_PINK}"/>
      ${[0, 1, 2].map((i) => `<circle cx="${90 + i * 89}" cy="${250 - i * 70}" r="36" fill="${i === 2 ? DARKER_PINK : NERO}"/>`).join('')}
      <path d="M90 250 L179 180 L268 110" fill="none" stroke="${PINK}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 18"/>
      ${person(268, 98, 14, WHITE)}
      <path d="M78 250 l9 10 l18 -22" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="179" cy="180" r="12" fill="${WHITE}"/>`,
  },
  {
    // The last onboarding step's picture: a wallet with coins on their way into it.
    file: '../static/onboarding-done.png',
    width: 640,
    height: 270,
    clear: true,
    svg: `<rect x="210" y="70" width="250" height="170" rx="18" fill="${NERO}"/>
      <rect x="210" y="70" width="250" height="44" rx="18" fill="${DARKER_PINK}"/>
      <rect x="380" y="132" width="100" height="56" rx="12" fill="${PINK}"/><circle cx="408" cy="160" r="10" fill="${WHITE}"/>
      ${[0, 1, 2].map((i) => `<circle cx="${90 + i * 50}" cy="${200 - i * 60}" r="${26 - i * 3}" fill="${i === 1 ? LIGHT_PINK : PINK}" stroke="${NERO}" stroke-width="4"/>`).join('')}
      <path d="M120 40 Q190 10 230 60" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 14"/>
      <path d="M520 90 l20 -20 M540 130 h28 M520 170 l20 20" stroke="${DARKER_PINK}" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'pointer.png',
    width: 30,
    height: 18,
    clear: true,
    svg: `<path d="M0 18 L15 0 L30 18 Z" fill="${WHITE}"/>`,
  },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      const { width, height } = picture;
      // Comes before the screenshot, which takes in just the viewport: a size left from the
      // picture before would crop this one or add empty ground.
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${picture.svg}</svg></body></html>`,
      );
      // join resolves the "..", so the onboarding picture lands in images/static, beside the info
      // folder.
      const path = join(OUT, picture.file);
      // Two sets of options, because Playwright refuses a quality for PNG, and JPEG has no
      // transparency for omitBackground to keep.
      await page.screenshot(picture.clear ? { path, omitBackground: true } : { path, type: 'jpeg', quality: 82 });
      process.stdout.write(`${path}\n`);
    }
  } finally {
    // Also reached when a picture fails; the error then still goes on to the caller.
    await browser.close();
  }
}

// Nothing waits for this promise; void marks that as intended. In current Node an error in main
// ends the process with a failing exit code.
void main();

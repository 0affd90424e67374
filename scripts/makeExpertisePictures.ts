import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../e2e/browser';

/**
 * Draws the pictures of the expertise categories that the stand-in serves at /images/expertises/,
 * calm flat drawings of our own in pale tones that dark text reads over, without words, as wide as the onboarding's category
 * pages show them (one above the other, each half of a picture area 1.136 times higher than wide),
 * with the Chromium of the browser tests.
 *
 *   npx tsx scripts/makeExpertisePictures.ts
 */

const OUT = join(__dirname, '..', 'devservice', 'images', 'expertises');

const W = 720;
const H = 410;

// Pale tones only: the category pages write their title, text and boxes over these pictures.
const FRAME = '#D8CBCD';
const PINK = '#EAD9DB';
const LIGHT_PINK = '#F8ECEE';
const ROSE = '#E3C3C8';
const SAND = '#F7F1EA';
const SAGE = '#DCE6DA';
const DEEP_SAGE = '#C7D6C5';
const MIST = '#EEF3F6';
const SLATE = '#D5DEE5';
const WHITE = '#FFFFFF';

const person = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/><path d="M${x - r * 1.8} ${y + r * 3.2} Q${x} ${y + r * 0.6} ${x + r * 1.8} ${y + r * 3.2} Z" fill="${colour}"/>`;

const pictures: { name: string; svg: string }[] = [
  {
    // A hill town at dusk, seen on a phone held up in front of it.
    name: 'sightway',
    svg: `<rect width="${W}" height="${H}" fill="${MIST}"/>
      <circle cx="150" cy="110" r="54" fill="${LIGHT_PINK}"/>
      <path d="M0 300 Q160 200 330 270 T720 230 L720 410 L0 410 Z" fill="${SLATE}" opacity="0.55"/>
      <g fill="${SLATE}">
        <rect x="40" y="250" width="46" height="90"/><rect x="96" y="222" width="34" height="118"/><rect x="140" y="262" width="60" height="78"/>
        <rect x="210" y="236" width="40" height="104"/><path d="M210 236 L230 206 L250 236 Z"/>
      </g>
      <path d="M0 340 Q200 316 400 344 T720 330 L720 410 L0 410 Z" fill="${DEEP_SAGE}"/>
      <rect x="420" y="70" width="170" height="300" rx="24" fill="${FRAME}"/>
      <rect x="432" y="96" width="146" height="244" rx="8" fill="${LIGHT_PINK}"/>
      <circle cx="540" cy="140" r="22" fill="${WHITE}"/>
      <path d="M432 290 Q480 250 520 276 T578 262 L578 340 L432 340 Z" fill="${PINK}"/>
      <g fill="${ROSE}"><rect x="450" y="250" width="24" height="48"/><rect x="480" y="232" width="18" height="66"/><path d="M480 232 L489 216 L498 232 Z"/></g>`,
  },
  {
    // A lesson on a screen: a teacher at an easel, an open book and a pot plant on the desk.
    name: 'skillway',
    svg: `<rect width="${W}" height="${H}" fill="${SAND}"/>
      <rect x="0" y="318" width="${W}" height="92" fill="${PINK}"/>
      <rect x="90" y="60" width="300" height="210" rx="16" fill="${FRAME}"/>
      <rect x="104" y="74" width="272" height="170" rx="6" fill="${MIST}"/>
      ${person(180, 140, 24, ROSE)}
      <rect x="240" y="102" width="110" height="80" rx="4" fill="${WHITE}"/>
      <path d="M252 166 Q280 120 306 150 T340 126" fill="none" stroke="${DEEP_SAGE}" stroke-width="6" stroke-linecap="round"/>
      <path d="M270 182 L258 232 M320 182 L332 232" stroke="${FRAME}" stroke-width="5" stroke-linecap="round"/>
      <rect x="210" y="270" width="60" height="26" fill="${FRAME}"/><rect x="170" y="294" width="140" height="12" rx="6" fill="${FRAME}"/>
      <path d="M440 300 Q490 280 540 300 L540 330 Q490 310 440 330 Z" fill="${WHITE}"/>
      <path d="M540 300 Q590 280 640 300 L640 330 Q590 310 540 330 Z" fill="${LIGHT_PINK}"/>
      <path d="M600 300 L620 230 M600 300 L580 236 M600 300 L604 214" stroke="${DEEP_SAGE}" stroke-width="7" stroke-linecap="round"/>
      <ellipse cx="620" cy="226" rx="16" ry="9" fill="${SAGE}"/><ellipse cx="578" cy="232" rx="16" ry="9" fill="${SAGE}"/><ellipse cx="604" cy="208" rx="9" ry="16" fill="${SAGE}"/>`,
  },
  {
    // Help on a call: two people on either side of a phone, a heart between them.
    name: 'aidway',
    svg: `<rect width="${W}" height="${H}" fill="${LIGHT_PINK}"/>
      <circle cx="360" cy="205" r="170" fill="${WHITE}" opacity="0.6"/>
      <path d="M0 350 Q180 320 360 350 T720 340 L720 410 L0 410 Z" fill="${SAGE}"/>
      ${person(150, 190, 36, FRAME)}
      ${person(570, 190, 36, ROSE)}
      <rect x="300" y="96" width="120" height="220" rx="20" fill="${FRAME}"/>
      <rect x="310" y="116" width="100" height="176" rx="6" fill="${MIST}"/>
      <path d="M360 236 C320 206 322 166 346 164 C356 163 360 172 360 178 C360 172 364 163 374 164 C398 166 400 206 360 236 Z" fill="${ROSE}"/>
      <path d="M222 200 Q262 180 296 196 M498 200 Q458 180 424 196" fill="none" stroke="${SLATE}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 12"/>`,
  },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setViewportSize({ width: W, height: H });
    for (const picture of pictures) {
      await page.setContent(
        `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${picture.svg}</svg></body></html>`,
      );
      const path = join(OUT, `${picture.name}.jpg`);
      await page.screenshot({ path, type: 'jpeg', quality: 80 });
      process.stdout.write(`${path}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main();

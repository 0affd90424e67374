/*
 * Builds each picture as SVG markup in a string, shows it in a Chromium page and saves a
 * screenshot into the images folder. The lists of pictures are built when the module loads, with
 * seeded helpers for skylines and stars, so their shapes are fixed before the browser starts. main
 * filters the lists by the command line and draws one picture after another, since they share the
 * page. The cat takes a longer path: its frames go as PNGs to a temporary folder, and ffmpeg joins
 * them once the browser is closed.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

/**
 * Draws the pictures of the home page, flat drawings of our own in the app's colours, with the
 * Chromium of the browser tests: the four start backgrounds, the log-in background, the three
 * banners, the live, platform and map pictures, and the tab's winking cat, whose frames ffmpeg joins
 * into a GIF (apt-get install -y ffmpeg). No picture holds words, so that every language can show them.
 * Named pictures alone are drawn when given (bgs/login.jpg static/cat.gif ...).
 *
 *   npx tsx scripts/makeHomePictures.ts [file ...]
 */

const IMAGES = join(__dirname, '..', 'app', 'assets', 'images');

const NERO = '#333333';
const OFF_BLACK = '#202020';
const PINK = '#DBC0C3';
const LIGHT_PINK = '#F8E1E3';
const DARKER_PINK = '#D5808C';
const VIOLET = '#FF4884';
const RED = '#E40038';
const BLUE = '#0CB5CF';
const ALT_BLUE = '#BAF2F0';
const LAVENDER = '#E7E6ED';
const GREEN = '#ACD137';
const GREY = '#999999';
const LIGHT_GREY = '#DADADA';
const OFF_WHITE = '#EDEDED';
const WHITE = '#FFFFFF';

interface Picture {
  /**
   * Path below the images folder, and also the exact name by which the command line picks the
   * picture.
   */
  file: string;
  width: number;
  height: number;
  /**
   * Only the inner markup; draw adds the svg element around it. Later shapes paint over earlier
   * ones, so their order decides what stands in front.
   */
  svg: string;
  /** A PNG with a clear ground instead of a JPEG. */
  clear?: boolean;
}

/** A small pseudo-random sequence, so that every run draws the same windows and stars. */
function sequence(seed: number) {
  let value = seed;
  return () => {
    // The remainder keeps the state below 2147483648. Large products are rounded to a double, but
    // in the same way on each run, so the sequence still repeats.
    value = (value * 1103515245 + 12345) % 2147483648;
    // From 0 up to but not including 1. Seed 7 makes the state 1282168116 and returns about 0.597,
    // which puts the first star of header-home-1 at x = 358 of 600.
    return value / 2147483648;
  };
}

/**
 * A head with shoulders, scaled by the head's radius r around its centre. The shoulders' curve
 * rises only halfway to its control point, to y + 1.9 r, which leaves a gap under the head. With x
 * 140, y 550 and r 40 the figure runs from x 68 to 212 and down to y 678.
 */
const person = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/><path d="M${x - r * 1.8} ${y + r * 3.2} Q${x} ${y + r * 0.6} ${x + r * 1.8} ${y + r * 3.2} Z" fill="${colour}"/>`;

/**
 * Defines a gradient but paints nothing itself: a shape has to fill itself with url(#id), and the
 * id given here must match that reference.
 */
const sky = (id: string, top: string, bottom: string) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`;

/**
 * Sets buildings from left to right. Width, height and then one number for each window place come
 * from the same sequence, so a changed range or spacing can shift everything drawn after it.
 */
function skyline(width: number, height: number, base: number, seed: number, colour: string, lit: string): string {
  const next = sequence(seed);
  let x = 0;
  let out = '';
  // The width limits where a building starts, not where it ends. The last one may run past it, so
  // the login's skyline of width 230 can reach further right.
  while (x < width) {
    const w = 40 + Math.floor(next() * 70);
    const h = 120 + Math.floor(next() * 320);
    // The top lies h above the base, and the added height - base carries the wall on to the
    // picture's bottom edge, so no gap opens beneath.
    out += `<rect x="${x}" y="${base - h}" width="${w}" height="${h + height - base}" fill="${colour}"/>`;
    for (let wy = base - h + 16; wy < base - 20; wy += 26) {
      // The limit of w - 12 keeps a window 7 wide inside its wall: the narrowest building, 40
      // wide, gets places at x + 8 and x + 24.
      for (let wx = x + 8; wx < x + w - 12; wx += 16) {
        if (next() < 0.35) out += `<rect x="${wx}" y="${wy}" width="7" height="11" fill="${lit}"/>`;
      }
    }
    x += w + 4;
  }
  return out;
}

/**
 * Each star takes four numbers in order: x, y, a radius from 1 to 2.6 and an opacity from 0.4 to
 * 1. A larger count therefore keeps the stars already there and adds new ones after them.
 */
function stars(width: number, height: number, seed: number, count: number): string {
  const next = sequence(seed);
  return Array.from({ length: count }, () => `<circle cx="${Math.floor(next() * width)}" cy="${Math.floor(next() * height)}" r="${1 + next() * 1.6}" fill="${WHITE}" opacity="${0.4 + next() * 0.6}"/>`).join('');
}

/**
 * The drawings below also write 600 and 1066 out in their paths, so these two can't be changed
 * alone.
 */
const HW = 600;
const HH = 1066;

/**
 * Repeated shapes are placed by their index. The last ripple of header-home-2, i = 8, lies at x =
 * 40 + 536 % 520 = 56 and y = 1026, and is 120 wide.
 */
const backgrounds: Picture[] = [
  {
    // The log-in choice: a night over the town, dark where its white texts stand, with one lit
    // building on the right where its dark buttons and links stand.
    file: 'bgs/login.jpg',
    width: HW,
    height: HH,
    svg: `${sky('lg', OFF_BLACK, NERO)}<rect width="${HW}" height="${HH}" fill="url(#lg)"/>
      ${stars(HW, 560, 41, 70)}
      <circle cx="470" cy="150" r="54" fill="${DARKER_PINK}" opacity="0.85"/>
      ${skyline(HW, HH, 900, 43, '#2a2a2a', '#5a4a4e')}
      <path d="M250 600 L420 540 L600 600 L600 1066 L250 1066 Z" fill="${LIGHT_PINK}"/>
      <rect x="250" y="990" width="350" height="76" fill="${PINK}"/>
      ${skyline(230, HH, 1000, 47, OFF_BLACK, DARKER_PINK)}`,
  },
  {
    file: 'bgs/header-home-1.jpg',
    width: HW,
    height: HH,
    svg: `${sky('s1', OFF_BLACK, DARKER_PINK)}<rect width="${HW}" height="${HH}" fill="url(#s1)"/>
      ${stars(HW, 500, 7, 60)}
      <circle cx="430" cy="300" r="70" fill="${LIGHT_PINK}" opacity="0.9"/>
      ${skyline(HW, HH, 900, 11, '#3a2f33', '#F6D9A8')}
      ${skyline(HW, HH, 980, 23, OFF_BLACK, DARKER_PINK)}`,
  },
  {
    file: 'bgs/header-home-2.jpg',
    width: HW,
    height: HH,
    svg: `${sky('s2', '#5b6b88', LAVENDER)}<rect width="${HW}" height="${HH}" fill="url(#s2)"/>
      <circle cx="160" cy="260" r="60" fill="${WHITE}" opacity="0.8"/>
      <path d="M0 700 L140 470 L240 600 L370 380 L600 680 L600 1066 L0 1066 Z" fill="#8a8fa6"/>
      <path d="M370 380 L420 460 L395 455 L370 490 L345 450 L325 455 Z" fill="${WHITE}"/>
      <path d="M0 780 L180 590 L320 720 L460 560 L600 760 L600 1066 L0 1066 Z" fill="#6b6f86"/>
      <rect y="820" width="${HW}" height="246" fill="#4d6f86"/>
      ${Array.from({ length: 9 }, (_, i) => `<rect x="${40 + (i * 67) % 520}" y="${850 + i * 22}" width="${60 + (i % 3) * 30}" height="3" fill="${ALT_BLUE}" opacity="0.6"/>`).join('')}
      <path d="M0 1000 Q150 960 300 1000 T600 1000 L600 1066 L0 1066 Z" fill="${NERO}"/>`,
  },
  {
    file: 'bgs/header-home-3.jpg',
    width: HW,
    height: HH,
    svg: `${sky('s3', BLUE, ALT_BLUE)}<rect width="${HW}" height="${HH}" fill="url(#s3)"/>
      <circle cx="300" cy="560" r="130" fill="#FCEA10" opacity="0.85"/>
      <rect y="600" width="${HW}" height="466" fill="#0a8fa4"/>
      ${Array.from({ length: 12 }, (_, i) => `<path d="M0 ${630 + i * 36} Q75 ${615 + i * 36} 150 ${630 + i * 36} T300 ${630 + i * 36} T450 ${630 + i * 36} T600 ${630 + i * 36}" fill="none" stroke="${ALT_BLUE}" stroke-width="3" opacity="${0.7 - i * 0.04}"/>`).join('')}
      <path d="M380 690 L470 690 L455 715 L395 715 Z" fill="${NERO}"/><path d="M425 610 L425 688 L470 688 Z" fill="${WHITE}"/>
      <path d="M0 1066 L0 900 Q120 860 220 930 Q300 990 600 950 L600 1066 Z" fill="#e9d8b4"/>`,
  },
  {
    file: 'bgs/header-home-4.jpg',
    width: HW,
    height: HH,
    svg: `<rect width="${HW}" height="${HH}" fill="${NERO}"/>
      ${stars(HW, HH, 31, 90)}
      <circle cx="300" cy="560" r="230" fill="#3f3f3f" stroke="${GREY}" stroke-width="2"/>
      <ellipse cx="300" cy="560" rx="110" ry="230" fill="none" stroke="${GREY}" stroke-width="2"/>
      <ellipse cx="300" cy="560" rx="200" ry="230" fill="none" stroke="${GREY}" stroke-width="2"/>
      <line x1="70" y1="560" x2="530" y2="560" stroke="${GREY}" stroke-width="2"/>
      <line x1="100" y1="450" x2="500" y2="450" stroke="${GREY}" stroke-width="2"/>
      <line x1="100" y1="670" x2="500" y2="670" stroke="${GREY}" stroke-width="2"/>
      <path d="M190 470 Q300 330 420 520 Q360 640 230 660" fill="none" stroke="${DARKER_PINK}" stroke-width="4" stroke-dasharray="10 8"/>
      <circle cx="190" cy="470" r="16" fill="${DARKER_PINK}"/><circle cx="420" cy="520" r="16" fill="${PINK}"/><circle cx="230" cy="660" r="16" fill="${LIGHT_PINK}"/>`,
  },
];

const BW = 750;
const BH = 600;

/**
 * The pagoda of home-banner2 repeats one storey four times, 70 higher and 24 narrower each time. A
 * roof 30 high over a body 40 high fills that step exactly, so each upper body ends on the roof
 * below it.
 */
const banners: Picture[] = [
  {
    file: 'bgs/home-banner1.jpg',
    width: BW,
    height: BH,
    // A pot on the stove with its steam.
    svg: `<rect width="${BW}" height="${BH}" fill="${LIGHT_PINK}"/>
      <rect y="420" width="${BW}" height="180" fill="${NERO}"/>
      <rect x="210" y="270" width="330" height="150" rx="14" fill="${DARKER_PINK}"/>
      <rect x="180" y="255" width="390" height="26" rx="10" fill="${NERO}"/>
      <rect x="150" y="300" width="60" height="18" rx="8" fill="${NERO}"/><rect x="540" y="300" width="60" height="18" rx="8" fill="${NERO}"/>
      ${[300, 375, 450].map((x) => `<path d="M${x} 240 Q${x - 30} 190 ${x} 150 T${x} 60" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round" opacity="0.8"/>`).join('')}
      <circle cx="620" cy="120" r="40" fill="${GREEN}"/><rect x="610" y="60" width="8" height="30" fill="${NERO}"/>`,
  },
  {
    file: 'bgs/home-banner2.jpg',
    width: BW,
    height: BH,
    // A tower and a pagoda under a low sun.
    svg: `${sky('b2', VIOLET, LIGHT_PINK)}<rect width="${BW}" height="${BH}" fill="url(#b2)"/>
      <circle cx="520" cy="260" r="110" fill="${RED}"/>
      <path d="M200 600 L240 160 L260 160 L300 600 Z" fill="${NERO}"/><rect x="205" y="300" width="90" height="12" fill="${NERO}"/><rect x="215" y="420" width="70" height="12" fill="${NERO}"/>
      ${[0, 1, 2, 3].map((i) => `<path d="M${440 + i * 12} ${540 - i * 70} L${620 - i * 12} ${540 - i * 70} L${600 - i * 12} ${510 - i * 70} L${460 + i * 12} ${510 - i * 70} Z" fill="${NERO}"/><rect x="${480 + i * 12}" y="${540 - i * 70}" width="${100 - i * 24}" height="40" fill="${OFF_BLACK}"/>`).join('')}
      ${skyline(BW, BH, 600, 5, OFF_BLACK, PINK)}`,
  },
  {
    file: 'bgs/home-banner3.jpg',
    width: BW,
    height: BH,
    // A guitar on a plain wall.
    svg: `<rect width="${BW}" height="${BH}" fill="${ALT_BLUE}"/>
      <rect y="480" width="${BW}" height="120" fill="${NERO}"/>
      <g transform="rotate(-28 375 330)">
        <rect x="360" y="40" width="30" height="260" fill="${NERO}"/>
        <rect x="350" y="20" width="50" height="50" rx="8" fill="${OFF_BLACK}"/>
        <circle cx="375" cy="360" r="95" fill="${DARKER_PINK}"/><circle cx="375" cy="470" r="120" fill="${DARKER_PINK}"/>
        <circle cx="375" cy="385" r="34" fill="${NERO}"/>
        <rect x="330" y="490" width="90" height="18" fill="${NERO}"/>
        ${[-9, -3, 3, 9].map((dx) => `<line x1="${375 + dx}" y1="40" x2="${375 + dx}" y2="498" stroke="${WHITE}" stroke-width="2"/>`).join('')}
      </g>`,
  },
];

/**
 * In img-platform the index sets eight faces in two columns: i = 5 gives x = 156 and y = 346. The
 * colour list must stay as long as the count, since the ! only silences the compiler. The slanting
 * road of img-map-video is drawn 22 wide in grey, then 14 wide in white, which leaves a grey edge
 * of 4 on each side.
 */
const home: Picture[] = [
  {
    file: 'bgs/img-live.jpg',
    width: 600,
    height: 1170,
    // A phone held up at the left, showing a person on a live call, over a city at night; the box
    // shows a band of it that moves with the scroll.
    svg: `<rect width="600" height="1170" fill="${NERO}"/>
      ${stars(600, 500, 17, 40)}
      ${skyline(600, 1170, 1170, 41, '#2a2a2a', '#4a4a4a')}
      <g transform="translate(0 220)">
        <rect x="30" y="400" width="220" height="400" rx="26" fill="${OFF_BLACK}" stroke="${GREY}" stroke-width="4"/>
        <rect x="46" y="440" width="188" height="320" rx="6" fill="${DARKER_PINK}"/>
        ${person(140, 550, 40, LIGHT_PINK)}
        <rect x="150" y="690" width="70" height="56" rx="6" fill="${NERO}"/>${person(185, 708, 10, GREY)}
        <circle cx="70" cy="464" r="9" fill="${RED}"/>
        <path d="M10 810 Q60 770 100 798 L120 870 Q50 900 10 870 Z" fill="#c99a8a"/>
      </g>`,
  },
  {
    file: 'bgs/img-platform.jpg',
    width: 300,
    height: 680,
    // A tall screen with a grid of faces.
    svg: `<rect width="300" height="680" fill="${LAVENDER}"/>
      <rect x="30" y="60" width="240" height="560" rx="24" fill="${NERO}"/>
      ${Array.from({ length: 8 }, (_, i) => {
        const x = 48 + (i % 2) * 108;
        const y = 90 + Math.floor(i / 2) * 128;
        const ground = [DARKER_PINK, BLUE, GREEN, PINK, VIOLET, ALT_BLUE, LIGHT_PINK, GREY][i]!;
        return `<rect x="${x}" y="${y}" width="96" height="116" rx="6" fill="${ground}"/>${person(x + 48, y + 44, 17, NERO)}`;
      }).join('')}`,
  },
  {
    file: 'bgs/img-map-video.png',
    width: 600,
    height: 1068,
    // A street map, tall enough to follow the scroll for a while.
    svg: `<rect width="600" height="1068" fill="${OFF_WHITE}"/>
      <path d="M0 760 Q160 700 300 780 T600 740 L600 900 Q420 960 300 880 T0 920 Z" fill="${ALT_BLUE}"/>
      <rect x="380" y="180" width="150" height="120" rx="10" fill="#d7e8b0"/>
      <rect x="60" y="520" width="130" height="90" rx="10" fill="#d7e8b0"/>
      ${Array.from({ length: 11 }, (_, i) => `<line x1="0" y1="${40 + i * 100}" x2="600" y2="${70 + i * 100}" stroke="${WHITE}" stroke-width="14"/>`).join('')}
      ${[70, 210, 350, 490].map((x) => `<line x1="${x}" y1="0" x2="${x - 60}" y2="1068" stroke="${WHITE}" stroke-width="14"/>`).join('')}
      <line x1="0" y1="120" x2="600" y2="620" stroke="${LIGHT_GREY}" stroke-width="22"/>
      <line x1="0" y1="120" x2="600" y2="620" stroke="${WHITE}" stroke-width="14"/>`,
  },
  {
    file: 'bgs/img-map-video-bubble.png',
    width: 750,
    height: 512,
    clear: true,
    // A video call rising from a pin on the map.
    svg: `<path d="M375 410 C340 360 320 340 320 310 A55 55 0 1 1 430 310 C430 340 410 360 375 410 Z" fill="${RED}"/>
      <circle cx="375" cy="308" r="20" fill="${WHITE}"/>
      <rect x="250" y="60" width="250" height="170" rx="16" fill="${NERO}"/>
      <path d="M355 230 L375 262 L395 230 Z" fill="${NERO}"/>
      <rect x="266" y="76" width="218" height="138" rx="8" fill="${DARKER_PINK}"/>
      ${person(375, 120, 24, LIGHT_PINK)}
      <circle cx="288" cy="96" r="7" fill="${RED}"/>`,
  },
];

/** The frames of the cat: it looks ahead, winks and looks ahead again. */
function catFrame(eyesOpen: number): string {
  // Both eyes get the same shape. Below 1 the eye is a bar that stays centred on y 62, like the
  // open eye: 0.5 gives y 59 and height 6, 0 gives y 61 and height 2.
  const eye = (cx: number) =>
    eyesOpen >= 1
      ? `<ellipse cx="${cx}" cy="62" rx="7" ry="9" fill="${WHITE}"/><circle cx="${cx}" cy="63" r="4" fill="${OFF_BLACK}"/>`
      : `<rect x="${cx - 8}" y="${61 - eyesOpen * 4}" width="16" height="${2 + eyesOpen * 8}" rx="2" fill="${WHITE}"/>`;
  // The head covers the lower ends of the ears, and the pink inner ears lie on top of both. All
  // shapes mirror around x 57, half of CAT_SIZE.
  return `<path d="M22 52 L28 14 L50 36 Z" fill="${NERO}"/><path d="M92 52 L86 14 L64 36 Z" fill="${NERO}"/>
    <ellipse cx="57" cy="66" rx="38" ry="33" fill="${NERO}"/>
    <path d="M27 24 L47 38 L31 46 Z" fill="${DARKER_PINK}"/><path d="M87 24 L67 38 L83 46 Z" fill="${DARKER_PINK}"/>
    ${eye(43)}${eye(71)}
    <path d="M53 76 L61 76 L57 81 Z" fill="${DARKER_PINK}"/>
    <path d="M57 81 Q51 88 45 84 M57 81 Q63 88 69 84" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>
    ${[-1, 1].map((side) => `<line x1="${57 + side * 14}" y1="78" x2="${57 + side * 40}" y2="${74}" stroke="${LIGHT_GREY}" stroke-width="1.5"/><line x1="${57 + side * 14}" y1="82" x2="${57 + side * 40}" y2="${86}" stroke="${LIGHT_GREY}" stroke-width="1.5"/>`).join('')}`;
}

const CAT_SIZE = 114;
// Open for most of the loop, then a quick blink.
const CAT_EYES = [1, 1, 1, 1, 1, 1, 1, 1, 0.5, 0, 0.5, 1];

async function draw(page: Page, picture: Picture, path: string) {
  const { width, height } = picture;
  // The screenshot covers the viewport, so this size becomes the size of the picture.
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${picture.svg}</svg></body></html>`,
  );
  // omitBackground drops the page's white ground. No type is given with it, so Playwright takes
  // the format from the path, and a clear picture needs a name ending in .png. The quality setting
  // belongs to JPEG.
  await page.screenshot(picture.clear ? { path, omitBackground: true } : { path, type: 'jpeg', quality: 78 });
}

const CAT_FILE = 'static/cat.gif';
// The pictures named on the command line, or all of them.
const only = process.argv.slice(2);
/**
 * The folder is part of the name: login.jpg alone doesn't pick bgs/login.jpg.
 */
const wanted = (file: string) => only.length === 0 || only.includes(file);

async function main() {
  const browser = await launchBrowser();
  // A new folder for each run, so that ffmpeg's numbered pattern can't pick up frames of another
  // run.
  const frames = mkdtempSync(join(tmpdir(), 'vendrel-cat-'));
  const cat = wanted(CAT_FILE);
  try {
    const page = await browser.newPage();
    for (const picture of [...backgrounds, ...banners, ...home].filter((each) => wanted(each.file))) {
      const path = join(IMAGES, picture.file);
      await draw(page, picture, path);
      process.stdout.write(`${path}\n`);
    }
    // Twelve frames at 6 a second loop in about two seconds, and frames 8 to 10 are the blink.
    // Without the cat the list is empty.
    for (const [index, eyes] of cat ? CAT_EYES.entries() : []) {
      const frame = { file: '', width: CAT_SIZE, height: CAT_SIZE, clear: true, svg: catFrame(eyes) };
      // Two digits, to fit the pattern cat-%02d.png that ffmpeg reads: index 3 becomes cat-03.png.
      await draw(page, frame, join(frames, `cat-${String(index).padStart(2, '0')}.png`));
    }
  } finally {
    // Runs after a failed drawing too, so that no Chromium stays behind.
    await browser.close();
  }
  if (cat) {
    mkdirSync(join(IMAGES, 'static'), { recursive: true });
    const gif = join(IMAGES, CAT_FILE);
    // A GIF holds few colours, so the frames are split: one copy yields a palette of at most 32
    // with a place kept for transparency, the other is mapped to it without dithering, which keeps
    // flat areas flat. A loop of 0 repeats for ever. A failing ffmpeg throws here, before the path
    // is printed.
    execFileSync(
      'ffmpeg',
      [
        '-hide_banner', '-loglevel', 'error', '-y',
        '-framerate', '6', '-i', join(frames, 'cat-%02d.png'),
        '-filter_complex', '[0]split[a][b];[a]palettegen=reserve_transparent=1:max_colors=32[p];[b][p]paletteuse=dither=none',
        '-loop', '0', '-fflags', '+bitexact',
        gif,
      ],
      { stdio: 'inherit' },
    );
    process.stdout.write(`${gif}\n`);
  }
  // The folder is made with or without the cat, and must last until ffmpeg has read it.
  rmSync(frames, { recursive: true, force: true });
}

void main();

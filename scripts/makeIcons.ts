import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Draws the icon pictures from the SVG sources in scripts/icons with rsvg-convert
 * (apt-get install -y librsvg2-bin): each a shape of one ink on a clear ground. The app tints a
 * picture through its opaque pixels, so most are drawn white; the few that screens show untinted
 * get an ink that reads on the light ground they sit on.
 *
 *   npx tsx scripts/makeIcons.ts
 */

const IMAGES = join(__dirname, '..', 'app', 'assets', 'images');
const SOURCES = join(__dirname, 'icons');

const WHITE = '#FFFFFF';
// The profile's share row and social channels show these untinted, on white, like the footer's glyphs.
const SOCIAL_INK = '#808080';
// The map card's contact control shows the bubble untinted, over its dark label.
const BUBBLE_INK = '#333333';

interface Icon {
  /** The picture, relative to the images folder. */
  file: string;
  /** The SVG source in scripts/icons, without ".svg". */
  source: string;
  /** Width and height in pixels. */
  size: number;
  /** The colour of `currentColor` in the source; sources with their own colours ignore it. */
  ink: string;
}

const icon = (file: string, source: string, ink = WHITE, size = 48): Icon => ({ file, source, size, ink });
const SOCIAL: [string, string][] = [
  ['instagram', 'social-camera'],
  ['facebook', 'social-f'],
  ['linkedin', 'social-in'],
  ['twitter', 'social-t'],
  ['youtube', 'social-play'],
];

const ICONS: Icon[] = [
  icon('bt-accept.png', 'handset-up'),
  icon('bt-audio-on.png', 'microphone'),
  icon('bt-audio-off.png', 'microphone-off'),
  icon('bt-arrow-down.png', 'chevron-down'),
  icon('bt-arrow-left.png', 'chevron-left'),
  icon('bt-arrow-right.png', 'chevron-right'),
  icon('bt-arrow-up.png', 'chevron-up'),
  icon('bt-check.png', 'check'),
  icon('bt-close.png', 'close'),
  icon('bt-cross.png', 'cross'),
  icon('bt-envelope.png', 'envelope'),
  icon('bt-flipcam.png', 'flip-camera'),
  icon('bt-hangup.png', 'handset-down'),
  icon('bt-home.png', 'house'),
  icon('bt-lookingglass-l.png', 'magnifier'),
  icon('bt-menu.png', 'menu'),
  icon('bt-messages.png', 'speech-bubble'),
  icon('bt-more.png', 'more'),
  icon('bt-search.png', 'magnifier'),
  icon('bt-settings.png', 'gear'),
  icon('bt-share.png', 'share'),
  icon('bt-star.png', 'star'),
  icon('bt-star-l.png', 'star'),
  icon('bt-star-empty.png', 'star-empty'),
  icon('bt-star-empty-l.png', 'star-empty-large'),
  icon('bt-video-on.png', 'video-camera'),
  icon('bt-video-off.png', 'video-camera-off'),
  icon('bt-video-bubble.png', 'video-bubble', BUBBLE_INK),
  icon('bt-wallet.png', 'wallet'),
  icon('icon-anywhere.png', 'globe'),
  icon('icon-down.png', 'triangle-down'),
  icon('icon-instant.png', 'lightning'),
  icon('icon-join-vendrel.png', 'join'),
  icon('icon-live-video.png', 'live-video'),
  icon('icon-lock.png', 'padlock'),
  icon('icon-next.png', 'triangle-right'),
  icon('icon-prev.png', 'triangle-left'),
  icon('icon-pay-per-minute.png', 'stopwatch'),
  icon('icon-photo.png', 'photo-camera'),
  icon('icon-video.png', 'play-screen'),
  icon('social/web.png', 'link', SOCIAL_INK),
  icon('social/pinterest.png', 'social-p', SOCIAL_INK),
  ...SOCIAL.map(([network, source]) => icon(`social/${network}.png`, source, SOCIAL_INK)),
  ...SOCIAL.map(([network, source]) => icon(`social/full/${network}.png`, source, SOCIAL_INK, 96)),
  ...['3g', '4g', '5g'].map((network) => icon(`video_connection/icon-connection-${network}.png`, `signal-${network}`)),
  icon('video_connection/icon-connection-wifi.png', 'wifi'),
  icon('video_connection/icon-video-hd.png', 'label-hd'),
  icon('video_connection/icon-video-fullhd.png', 'label-full-hd'),
  icon('video_connection/icon-video-4k.png', 'label-4k'),
  icon('video_connection/icon-video-360.png', 'label-360'),
  icon('avatar.png', 'avatar', WHITE, 96),
  icon('avatar-placeholder.png', 'person', WHITE, 96),
  icon('static/cat.png', 'cat', WHITE, 75),
  icon('vendrel-logo.png', 'wordmark', WHITE, 96),
];

/** The PNG that rsvg-convert draws of a source, with `currentColor` set to the icon's ink. */
function rasterize({ source, size, ink }: Icon): Buffer {
  const svg = readFileSync(join(SOURCES, `${source}.svg`), 'utf8').replace('<svg ', `<svg color="${ink}" `);
  return execFileSync('rsvg-convert', ['--format', 'png', '--width', String(size), '--height', String(size)], {
    input: svg,
    maxBuffer: 1 << 24,
  });
}

for (const entry of ICONS) {
  const target = join(IMAGES, entry.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, rasterize(entry));
}
process.stdout.write(`${ICONS.length} icon pictures written under ${IMAGES}\n`);

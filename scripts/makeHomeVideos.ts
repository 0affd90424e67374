import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the home page's five short clips, moving flat colours and shapes of our own, with ffmpeg
 * (Debian's package: apt-get install -y ffmpeg). The clips are committed, so only a change of them
 * needs ffmpeg. One encoder thread and no metadata keep the output the same from run to run.
 *
 *   npx tsx scripts/makeHomeVideos.ts
 */

const OUT = join(__dirname, '..', 'app', 'assets', 'videos');
const FONT = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'bebas-neue', '400Regular', 'BebasNeue_400Regular.ttf');

// About the proportion of the clip box, so that the scaled clip fills it.
const WIDTH = 300;
const HEIGHT = 350;
const SECONDS = 4;
const FPS = 24;

interface Clip {
  name: string;
  ground: string;
  band: string;
  ink: string;
  /** The large number of the clip. */
  mark: string;
  /** The band's path: ffmpeg expressions of the time t for its top left corner. */
  bandX: string;
  bandY: string;
}

const clips: Clip[] = [
  { name: 'weare_01_allvendrel', ground: '0x333333', band: '0xD5808C', ink: 'white', mark: '01', bandX: '-150+110*t', bandY: '40' },
  { name: 'weare_02_global', ground: '0x0CB5CF', band: '0xBAF2F0', ink: '0x333333', mark: '02', bandX: '260-100*t', bandY: '120+20*t' },
  { name: 'weare_03_online', ground: '0xACD137', band: '0x333333', ink: 'white', mark: '03', bandX: '40', bandY: '-120+120*t' },
  { name: 'weare_04_flex', ground: '0xDBC0C3', band: '0xFF4884', ink: '0x333333', mark: '04', bandX: '-150+60*t', bandY: '300-60*t' },
  { name: 'weare_05_vendrel', ground: '0xF8E1E3', band: '0xD5808C', ink: '0x333333', mark: '05', bandX: '150+30*sin(PI*t)', bandY: '200-40*t' },
];

const escapePath = (path: string) => path.replace(/\\/g, '\\\\').replace(/:/g, '\\:').replace(/'/g, "\\'");

function filterOf(clip: Clip): string {
  const font = escapePath(FONT);
  return [
    `[0][1]overlay=x='${clip.bandX}':y='${clip.bandY}':eval=frame`,
    // A dot that blinks once a second, as a live picture's sign.
    `drawbox=x=20:y=20:w=14:h=14:color=0xE40038:t=fill:enable='lt(mod(t,1),0.6)'`,
    `drawtext=fontfile='${font}':text='${clip.mark}':fontsize=150:fontcolor=${clip.ink}:x='(w-text_w)/2':y='h-text_h-70-12*sin(PI*t/2)':alpha='min(1,t/0.6)'`,
    `drawtext=fontfile='${font}':text='VENDREL':fontsize=34:fontcolor=${clip.ink}:x='w-text_w-20-40*max(0,1-t)':y=h-52[clip]`,
  ].join(',');
}

mkdirSync(OUT, { recursive: true });
for (const clip of clips) {
  const target = join(OUT, `${clip.name}.mp4`);
  execFileSync(
    'ffmpeg',
    [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', `color=c=${clip.ground}:s=${WIDTH}x${HEIGHT}:d=${SECONDS}:r=${FPS}`,
      '-f', 'lavfi', '-i', `color=c=${clip.band}:s=150x150:d=${SECONDS}:r=${FPS}`,
      '-filter_complex', filterOf(clip), '-map', '[clip]',
      '-c:v', 'libx264', '-preset', 'slow', '-crf', '30', '-pix_fmt', 'yuv420p', '-profile:v', 'main',
      '-threads', '1', '-x264-params', 'threads=1',
      '-an', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact',
      '-movflags', '+faststart',
      target,
    ],
    { stdio: 'inherit' },
  );
  process.stdout.write(`${target} ${Math.round(statSync(target).size / 1024)} KB\n`);
}

import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the onboarding's intro clip that the stand-in serves at /videos/onboarding.mp4: three
 * scenes of flat colours, a moving band and big words of our own, over a soft chord, made like the
 * home page's clips with ffmpeg (Debian's package: apt-get install -y ffmpeg). The clip is
 * committed, so only a change of it needs ffmpeg. One encoder thread and no metadata keep the
 * output the same from run to run.
 *
 *   npx tsx scripts/makeOnboardingVideo.ts
 */

const OUT = join(__dirname, '..', 'devservice', 'videos');
const FONT = join(__dirname, '..', 'node_modules', '@expo-google-fonts', 'bebas-neue', '400Regular', 'BebasNeue_400Regular.ttf');

// 16 by 9, as the picker's video box.
const WIDTH = 640;
const HEIGHT = 360;
const SCENE_SECONDS = 3;
const FPS = 24;

interface Scene {
  ground: string;
  band: string;
  ink: string;
  words: string;
}

const scenes: Scene[] = [
  { ground: '0x333333', band: '0xD5808C', ink: 'white', words: 'WE\u2019RE THE VENDRELS' },
  { ground: '0x0CB5CF', band: '0xBAF2F0', ink: '0x333333', words: 'LIVE VIDEO, EVERYWHERE' },
  { ground: '0xF8E1E3', band: '0xFF4884', ink: '0x333333', words: 'SHARE WHAT YOU KNOW' },
];

const escapePath = (path: string) => path.replace(/\\/g, '\\\\').replace(/:/g, '\\:').replace(/'/g, "\\'");

function sceneFilter(scene: Scene, index: number): string {
  const font = escapePath(FONT);
  return [
    `[${index * 2}][${index * 2 + 1}]overlay=x='-220+${WIDTH / SCENE_SECONDS}*t':y='${HEIGHT / 2 - 60}':eval=frame`,
    `drawbox=x=24:y=24:w=16:h=16:color=0xE40038:t=fill:enable='lt(mod(t,1),0.6)'`,
    `drawtext=fontfile='${font}':text='${scene.words}':fontsize=64:fontcolor=${scene.ink}:x='(w-text_w)/2':y='(h-text_h)/2':alpha='min(1,t/0.5)'`,
    `drawtext=fontfile='${font}':text='VENDREL':fontsize=28:fontcolor=${scene.ink}:x=w-text_w-24:y=h-48[v${index}]`,
  ].join(',');
}

mkdirSync(OUT, { recursive: true });
const target = join(OUT, 'onboarding.mp4');
const inputs = scenes.flatMap((scene) => [
  '-f', 'lavfi', '-i', `color=c=${scene.ground}:s=${WIDTH}x${HEIGHT}:d=${SCENE_SECONDS}:r=${FPS}`,
  '-f', 'lavfi', '-i', `color=c=${scene.band}:s=220x120:d=${SCENE_SECONDS}:r=${FPS}`,
]);
const seconds = SCENE_SECONDS * scenes.length;
// A quiet major chord that fades in and out.
const chord = `aevalsrc='0.2*(sin(2*PI*220*t)+sin(2*PI*277.18*t)+sin(2*PI*329.63*t))/3':s=44100:d=${seconds}`;
const filter = [
  ...scenes.map(sceneFilter),
  `${scenes.map((_, index) => `[v${index}]`).join('')}concat=n=${scenes.length}:v=1:a=0[clip]`,
  `[${scenes.length * 2}]afade=t=in:d=1,afade=t=out:st=${seconds - 1}:d=1[sound]`,
].join(';');
execFileSync(
  'ffmpeg',
  [
    '-hide_banner', '-loglevel', 'error', '-y',
    ...inputs,
    '-f', 'lavfi', '-i', chord,
    '-filter_complex', filter, '-map', '[clip]', '-map', '[sound]',
    '-c:v', 'libx264', '-preset', 'slow', '-crf', '30', '-pix_fmt', 'yuv420p', '-profile:v', 'main',
    '-threads', '1', '-x264-params', 'threads=1',
    '-c:a', 'aac', '-b:a', '64k',
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
    '-movflags', '+faststart',
    target,
  ],
  { stdio: 'inherit' },
);
process.stdout.write(`${target} ${Math.round(statSync(target).size / 1024)} KB\n`);

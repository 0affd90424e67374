import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes the app's own ring, app/assets/sounds/ringtone_loop.wav: two short bursts of a two-tone
 * chord and a pause, one ring of four seconds that loops without a click. The same bytes every run.
 *
 *   npx tsx scripts/makeRingtone.ts
 */

const RATE = 16_000;
const SECONDS = 4;
const TONES = [440, 480];
/** The bursts, in seconds from the start. */
const BURSTS: [number, number][] = [
  [0, 0.4],
  [0.6, 1.0],
];
const FADE = 0.01;
const LEVEL = 0.35;

function sample(t: number): number {
  const burst = BURSTS.find(([start, end]) => t >= start && t < end);
  if (!burst) return 0;
  const [start, end] = burst;
  const envelope = Math.min(1, (t - start) / FADE, (end - t) / FADE);
  const chord = TONES.reduce((sum, frequency) => sum + Math.sin(2 * Math.PI * frequency * t), 0) / TONES.length;
  return LEVEL * envelope * chord;
}

/** A mono 16-bit PCM WAV file of the samples. */
function wav(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const samples = new Int16Array(RATE * SECONDS);
for (let index = 0; index < samples.length; index += 1) samples[index] = Math.round(sample(index / RATE) * 32767);

const folder = join(__dirname, '..', 'app', 'assets', 'sounds');
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'ringtone_loop.wav'), wav(samples));
process.stdout.write(`Wrote ${join(folder, 'ringtone_loop.wav')}\n`);

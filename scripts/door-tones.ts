// Writes the door's two tones as small WAV files under assets/sounds: a rising double beep for a
// recorded result and a low buzz for a refusal or no answer. Run again after changing a tone.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22_050;
const FADE_S = 0.006;

type Note = { hz: number; seconds: number; harmonics?: number };

/** One note as samples in -1..1, faded in and out so it starts and ends without a click. */
function note({ hz, seconds, harmonics = 1 }: Note): number[] {
  const count = Math.round(seconds * RATE);
  return Array.from({ length: count }, (_, index) => {
    const t = index / RATE;
    const fade = Math.min(1, t / FADE_S, (seconds - t) / FADE_S);
    let value = 0;
    for (let k = 1; k <= harmonics; k += 2) value += Math.sin(2 * Math.PI * hz * k * t) / k;
    return 0.6 * fade * value;
  });
}

const silence = (seconds: number): number[] =>
  new Array<number>(Math.round(seconds * RATE)).fill(0);

/** 16-bit mono PCM in a RIFF container. */
function wav(samples: number[]): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, index) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sample)) * 32_767), index * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const folder = join(__dirname, '..', 'assets', 'sounds');
const recorded = [
  ...note({ hz: 988, seconds: 0.09 }),
  ...silence(0.03),
  ...note({ hz: 1319, seconds: 0.12 }),
];
const refused = note({ hz: 220, seconds: 0.35, harmonics: 5 });
writeFileSync(join(folder, 'recorded.wav'), wav(recorded));
writeFileSync(join(folder, 'refused.wav'), wav(refused));

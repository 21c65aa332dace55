/**
 * Writes the app's short notification samples into app/src/assets/sounds as WAV files.
 * Run again after changing a sample: `npx tsx scripts/generate-sounds.ts`.
 * The output is committed, so building the app never needs this script.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const RATE = 22050;

/** One beep: a frequency in Hz and a length in seconds, then a pause in seconds. */
interface Beep {
  hz: number;
  seconds: number;
  pause: number;
}

interface Sample {
  file: string;
  beeps: Beep[];
}

/** In this order the app lists them; the header plays the third for notifications and the fourth for chat. */
const SAMPLES: Sample[] = [
  { file: 'notification-1.wav', beeps: [{ hz: 660, seconds: 0.12, pause: 0 }] },
  {
    file: 'notification-2.wav',
    beeps: [
      { hz: 784, seconds: 0.1, pause: 0.06 },
      { hz: 784, seconds: 0.1, pause: 0 },
    ],
  },
  {
    file: 'notification-3.wav',
    beeps: [
      { hz: 880, seconds: 0.09, pause: 0.05 },
      { hz: 1175, seconds: 0.14, pause: 0 },
    ],
  },
  {
    file: 'notification-4.wav',
    beeps: [
      { hz: 988, seconds: 0.07, pause: 0.04 },
      { hz: 1319, seconds: 0.07, pause: 0.04 },
      { hz: 1568, seconds: 0.1, pause: 0 },
    ],
  },
];

/** 16-bit mono PCM of the beeps, each faded in and out so it does not click. */
function render(beeps: Beep[]): Int16Array {
  const total = beeps.reduce((n, b) => n + Math.round((b.seconds + b.pause) * RATE), 0);
  const out = new Int16Array(total);
  let at = 0;
  for (const b of beeps) {
    const n = Math.round(b.seconds * RATE);
    const fade = Math.min(Math.round(0.01 * RATE), Math.floor(n / 2));
    for (let i = 0; i < n; i++) {
      const envelope = Math.min(1, i / fade, (n - 1 - i) / fade);
      out[at + i] = Math.round(Math.sin((2 * Math.PI * b.hz * i) / RATE) * envelope * 0.45 * 32767);
    }
    at += n + Math.round(b.pause * RATE);
  }
  return out;
}

function wav(pcm: Int16Array): Buffer {
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8, 'ascii');
  head.write('fmt ', 12, 'ascii');
  head.writeUInt32LE(16, 16); // size of the format block
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28); // bytes per second
  head.writeUInt16LE(2, 32); // bytes per frame
  head.writeUInt16LE(16, 34); // bits per sample
  head.write('data', 36, 'ascii');
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

const dir = path.resolve(__dirname, '..', 'app', 'src', 'assets', 'sounds');
mkdirSync(dir, { recursive: true });
for (const s of SAMPLES) {
  writeFileSync(path.join(dir, s.file), wav(render(s.beeps)));
  console.log('wrote', s.file);
}

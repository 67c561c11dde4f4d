/**
 * Writes the app's short sounds as 16-bit mono WAV files, synthesised from a few sine tones with soft
 * attacks and decays. Run once after changing a sound: `npx tsx src/Assets/sounds/make-sounds.ts`.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;

interface Note {
  /** Start, seconds. */
  at: number;
  length: number;
  frequency: number;
  volume: number;
  /** Pitch at the end of the note, for a slide. */
  toFrequency?: number;
}

function synthesise(notes: Note[], overtone = 0.25): Float32Array {
  const total = Math.max(...notes.map((note) => note.at + note.length));
  const samples = new Float32Array(Math.ceil(total * RATE));
  for (const note of notes) {
    const start = Math.round(note.at * RATE);
    const count = Math.round(note.length * RATE);
    let phase = 0;
    for (let i = 0; i < count && start + i < samples.length; i++) {
      const t = i / count;
      const frequency = note.frequency + ((note.toFrequency ?? note.frequency) - note.frequency) * t;
      phase += (2 * Math.PI * frequency) / RATE;
      // 5 ms attack, then an exponential decay to silence at the note's end.
      const attack = Math.min(1, i / (0.005 * RATE));
      const envelope = attack * Math.exp(-4 * t) * (1 - t);
      const wave = Math.sin(phase) + overtone * Math.sin(2 * phase);
      samples[start + i] += note.volume * envelope * wave;
    }
  }
  return samples;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  const peak = Math.max(...samples.map(Math.abs), 1e-9);
  const gain = Math.min(1, 0.9 / peak);
  samples.forEach((sample, i) => data.writeInt16LE(Math.round(sample * gain * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const SOUNDS: Record<string, Float32Array> = {
  // Two low falling tones: a move that is not the one sought.
  wrong: synthesise(
    [
      { at: 0, length: 0.16, frequency: 330, toFrequency: 300, volume: 0.8 },
      { at: 0.14, length: 0.26, frequency: 262, toFrequency: 220, volume: 0.8 },
    ],
    0.5,
  ),
  // A rising major third and fifth: a solved position.
  success: synthesise([
    { at: 0, length: 0.18, frequency: 784, volume: 0.6 },
    { at: 0.1, length: 0.2, frequency: 988, volume: 0.6 },
    { at: 0.2, length: 0.35, frequency: 1175, volume: 0.7 },
  ]),
  // A four-note arpeggio up to the octave: a new level.
  levelup: synthesise([
    { at: 0, length: 0.2, frequency: 523, volume: 0.6 },
    { at: 0.12, length: 0.2, frequency: 659, volume: 0.6 },
    { at: 0.24, length: 0.2, frequency: 784, volume: 0.6 },
    { at: 0.36, length: 0.5, frequency: 1047, volume: 0.8 },
  ]),
  // One short bright ding: the square trainer's right answer.
  'correct-sound-square-trainer': synthesise([
    { at: 0, length: 0.22, frequency: 1319, volume: 0.7 },
    { at: 0, length: 0.22, frequency: 1976, volume: 0.2 },
  ]),
};

const outDir = process.argv[2] ?? __dirname;
for (const [name, samples] of Object.entries(SOUNDS)) {
  const file = join(outDir, `${name}.wav`);
  writeFileSync(file, wav(samples));
  console.log(`wrote ${file}`);
}

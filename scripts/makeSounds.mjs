// Writes the app's own exercise sounds to assets/sounds/ as small 8-bit mono WAV files.
// Run with `node scripts/makeSounds.mjs`; the output is committed, so builds never run it.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');

/** An empty track of exactly `seconds` at `rate` samples per second (values -1..1). */
const track = (seconds, rate) => ({ rate, samples: new Float32Array(Math.round(seconds * rate)) });

/** Adds a tone with a short attack and release so it never clicks. */
function tone(t, { at, length, freq, volume = 0.5, partials = [1], decay = 0, glideTo }) {
  const start = Math.round(at * t.rate);
  const count = Math.round(length * t.rate);
  const edge = Math.min(Math.round(0.01 * t.rate), Math.floor(count / 2));
  let phase = partials.map(() => 0);
  for (let i = 0; i < count && start + i < t.samples.length; i += 1) {
    const progress = i / count;
    const f = glideTo ? freq + (glideTo - freq) * progress : freq;
    let envelope = decay ? Math.exp(-decay * (i / t.rate)) : 1;
    if (i < edge) envelope *= i / edge;
    if (count - i < edge) envelope *= (count - i) / edge;
    let value = 0;
    phase = phase.map((p, k) => {
      const next = p + (2 * Math.PI * f * partials[k]) / t.rate;
      value += Math.sin(next) / (k + 1);
      return next;
    });
    t.samples[start + i] += value * volume * envelope;
  }
}

/** A soft swell (used by the breathing loops): rises over `length` and falls back to silence. */
function swell(t, { at, length, freq, glideTo, volume = 0.3 }) {
  const start = Math.round(at * t.rate);
  const count = Math.round(length * t.rate);
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const x = i / count;
    const f = glideTo ? freq + (glideTo - freq) * x : freq;
    phase += (2 * Math.PI * f) / t.rate;
    t.samples[start + i] += Math.sin(phase) * volume * Math.sin(Math.PI * x);
  }
}

function wav({ rate, samples }) {
  const data = Buffer.alloc(samples.length);
  samples.forEach((value, i) => {
    const clipped = Math.max(-1, Math.min(1, value));
    data[i] = Math.round(128 + clipped * 127);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Counts down one beep a second and ends on a long, higher "go" that closes the last second. */
function countdown(seconds) {
  const t = track(seconds, 16000);
  for (let s = 0; s < seconds - 1; s += 1) {
    tone(t, { at: s + 0.2, length: 0.18, freq: 660, volume: 0.45, partials: [1, 2] });
  }
  tone(t, { at: seconds - 0.8, length: 0.75, freq: 990, volume: 0.5, partials: [1, 2, 3] });
  return t;
}

function pauseGong() {
  const t = track(2.5, 16000);
  // Inharmonic partials with a slow decay, as a struck metal plate sounds.
  tone(t, { at: 0, length: 2.5, freq: 196, volume: 0.55, partials: [1, 2.76, 5.4], decay: 1.6 });
  tone(t, { at: 0, length: 2.5, freq: 294, volume: 0.2, decay: 2.2 });
  return t;
}

function success() {
  const t = track(1.2, 16000);
  [523, 659, 784].forEach((freq, i) => {
    tone(t, { at: i * 0.14, length: 0.2, freq, volume: 0.35, partials: [1, 2] });
  });
  tone(t, { at: 0.42, length: 0.78, freq: 1047, volume: 0.4, partials: [1, 2], decay: 3 });
  return t;
}

/** One breathing cycle: inhale rises, the holds hum quietly, the exhale falls; silent at both ends. */
function breathing(phases) {
  const total = phases.reduce((sum, [, length]) => sum + length, 0);
  const t = track(total, 8000);
  let at = 0;
  for (const [kind, length] of phases) {
    if (kind === 'in') swell(t, { at, length, freq: 196, glideTo: 262 });
    if (kind === 'hold') swell(t, { at, length, freq: 165, volume: 0.12 });
    if (kind === 'out') swell(t, { at, length, freq: 262, glideTo: 175 });
    at += length;
  }
  return t;
}

const sounds = {
  'countdownGo.wav': countdown(5),
  'countdownGo3Sec.wav': countdown(3),
  'pauseGong.wav': pauseGong(),
  'success.wav': success(),
  'boxBreathing.wav': breathing([
    ['in', 4],
    ['hold', 4],
    ['out', 4],
    ['hold', 4],
  ]),
  'breathing478.wav': breathing([
    ['in', 4],
    ['hold', 7],
    ['out', 8],
  ]),
};

mkdirSync(outDir, { recursive: true });
for (const [name, t] of Object.entries(sounds)) {
  writeFileSync(path.join(outDir, name), wav(t));
  console.log(`${name}: ${(t.samples.length / t.rate).toFixed(3)} s`);
}

// Renders the background track, "Greensleeves" (English, anonymous, c. 1580),
// to public/assets/velmora.mp3. It is played twice: first on a plucked lute
// over a root-and-fifth bass, then on a recorder over broken lute chords. Every sound
// is synthesised here from a seeded generator, so the file is ours and each
// run produces the same bytes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const SR = 44100;
const KBPS = 64;
const BPM = 112;
const LEAD_IN = 0.3; // seconds of air before the pickup, so the fade-in never eats a note
const TAIL = 4.5; // seconds the final chord rings
const PEAK = 10 ** (-3 / 20);
const OUT = fileURLToPath(new URL('../public/assets/velmora.mp3', import.meta.url));

// 3/4 time, durations in quarter notes, "r" is a rest. A pass opens on the
// pickup and its last bar is one beat short: the next pass's pickup fills it.
const MELODY = `
  A4:1 |
  C5:2 D5:1 | E5:1.5 F5:.5 E5:1 | D5:2 B4:1 | G4:1.5 A4:.5 B4:1 |
  C5:2 A4:1 | A4:1.5 G#4:.5 A4:1 | B4:2 G#4:1 | E4:2 A4:1 |
  C5:2 D5:1 | E5:1.5 F5:.5 E5:1 | D5:2 B4:1 | G4:1.5 A4:.5 B4:1 |
  C5:1.5 B4:.5 A4:1 | G#4:1.5 F#4:.5 G#4:1 | A4:5 r:1 |
  G5:3 | G5:1.5 F#5:.5 E5:1 | D5:2 B4:1 | G4:1.5 A4:.5 B4:1 |
  C5:2 A4:1 | A4:1.5 G#4:.5 A4:1 | B4:2 G#4:1 | E4:3 |
  G5:3 | G5:1.5 F#5:.5 E5:1 | D5:2 B4:1 | G4:1.5 A4:.5 B4:1 |
  C5:1.5 B4:.5 A4:1 | G#4:1.5 F#4:.5 G#4:1 | A4:3 | A4:2
`;

// One chord per bar, two bars per step of the Italian grounds the tune is
// built on: the passamezzo antico under the verse, the romanesca under the refrain.
const HARMONY = `
  Am Am G G Am Am E E  C C G G Am E Am Am
  C  C  G G Am Am E E  C C G G Am E Am Am
`;

const CHORDS = {
  Am: { root: 'A2', fifth: 'E3', upper: ['A3', 'C4'] },
  C: { root: 'C3', fifth: 'G3', upper: ['G3', 'C4'] },
  G: { root: 'G2', fifth: 'D3', upper: ['G3', 'B3'] },
  E: { root: 'E2', fifth: 'B2', upper: ['G#3', 'B3'] },
};

const PASS_BEATS = 96;
const PASSES = 2;
const FINAL_BEAT = PASSES * PASS_BEATS - 2; // downbeat of the last bar

// --- score -----------------------------------------------------------------

function frequency(name) {
  const match = /^([A-G])(#|b)?(\d)$/.exec(name);
  if (!match) throw new Error(`bad note ${name}`);
  const [, letter, accidental, octave] = match;
  const semitone = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }[letter];
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  const midi = 12 * (Number(octave) + 1) + semitone + shift;
  return 440 * 2 ** ((midi - 69) / 12);
}

function parseMelody(text) {
  const notes = [];
  let beat = 0;
  for (const token of text.split(/[\s|]+/).filter(Boolean)) {
    const [pitch, length] = token.split(':');
    const beats = Number(length);
    if (pitch !== 'r') notes.push({ pitch, beat, beats });
    beat += beats;
  }
  if (beat !== PASS_BEATS) throw new Error(`melody lasts ${beat} beats, not ${PASS_BEATS}`);
  return notes;
}

const melody = parseMelody(MELODY);
const harmony = HARMONY.trim().split(/\s+/);
if (harmony.length !== PASS_BEATS / 3) throw new Error(`${harmony.length} chords for 32 bars`);

// Steady tempo, then a gentle ritardando into the last bar.
const BEAT = 60 / BPM;
const RIT_FROM = FINAL_BEAT - 6;
function time(beat) {
  if (beat <= RIT_FROM) return LEAD_IN + beat * BEAT;
  const span = FINAL_BEAT - RIT_FROM;
  const x = (beat - RIT_FROM) / span;
  return LEAD_IN + BEAT * (beat + 0.4 * span * x ** 3);
}

// --- voices ----------------------------------------------------------------

// mulberry32: tiny, seedable, good enough for pluck noise.
function generator(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = generator(1589);

// Karplus–Strong string. The allpass supplies the fractional part of the loop
// delay, otherwise high notes drift audibly out of tune.
function string(out, freq, ring, brightness) {
  const period = SR / freq;
  const size = Math.floor(period - 0.6);
  const frac = period - 0.5 - size;
  const c = (1 - frac) / (1 + frac);
  const gain = 0.001 ** (1 / (freq * ring));

  // Low-passed noise makes a soft, fingertip pluck; subtracting a shifted copy
  // plucks the string a fifth of the way along, like a lute near the rose.
  const noise = new Float32Array(size);
  let lp1 = 0;
  let lp2 = 0;
  for (let i = 0; i < size; i++) {
    lp1 += brightness * (random() * 2 - 1 - lp1);
    lp2 += brightness * (lp1 - lp2);
    noise[i] = lp2;
  }
  const shift = Math.max(1, Math.round(size / 5));
  const buf = new Float32Array(size);
  let mean = 0;
  for (let i = 0; i < size; i++) {
    buf[i] = noise[i] - (i >= shift ? noise[i - shift] : 0);
    mean += buf[i] / size;
  }
  let peak = 0;
  for (let i = 0; i < size; i++) peak = Math.max(peak, Math.abs((buf[i] -= mean)));
  for (let i = 0; i < size; i++) buf[i] /= peak;

  let last = 0;
  let apIn = 0;
  let apOut = 0;
  for (let n = 0, i = 0; n < out.length; n++, i = (i + 1) % size) {
    const s = buf[i];
    out[n] += s;
    const avg = 0.5 * (s + last) * gain;
    last = s;
    apOut = c * avg + apIn - c * apOut;
    apIn = avg;
    buf[i] = apOut;
  }
}

// A lute course is a pair of strings; a hair of detuning gives it shimmer.
function lute(freq, seconds, { ring = 2.5, brightness = 0.3 } = {}) {
  const release = 0.12;
  const out = new Float32Array(Math.round((seconds + release) * SR));
  string(out, freq * 0.9993, ring, brightness);
  string(out, freq * 1.0007, ring, brightness);
  shape(out, 0.003, release);
  return out;
}

function recorder(freq, seconds) {
  const release = 0.09;
  const out = new Float32Array(Math.round((seconds + release) * SR));
  let phase = 0;
  let breath = 0;
  for (let n = 0; n < out.length; n++) {
    const t = n / SR;
    // Vibrato creeps in after the note has settled, as a player's would.
    const depth = 0.0035 * Math.min(1, Math.max(0, (t - 0.25) / 0.4));
    phase += (2 * Math.PI * freq * (1 + depth * Math.sin(2 * Math.PI * 5 * t))) / SR;
    const tone = Math.sin(phase) + 0.12 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase);
    // Breath noise riding on the tone, with a short chiff at the tongued start.
    breath += 0.1 * (random() * 2 - 1 - breath);
    const chiff = 0.4 * Math.exp(-t / 0.025) + 0.03;
    out[n] = 0.5 * (tone + breath * chiff * Math.sin(phase * 2));
  }
  shape(out, 0.05, release);
  return out;
}

// Raised-cosine attack and release, so no note starts or stops with a click.
function shape(out, attack, release) {
  const a = Math.round(attack * SR);
  const r = Math.round(release * SR);
  for (let i = 0; i < a && i < out.length; i++) out[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / a);
  for (let i = 0; i < r && i < out.length; i++) {
    out[out.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / r);
  }
}

// --- arrangement -----------------------------------------------------------

const length = Math.ceil((time(FINAL_BEAT) + TAIL) * SR);
const mix = new Float32Array(length);

function place(sound, at, level) {
  const start = Math.round(at * SR);
  for (let i = 0; i < sound.length && start + i < length; i++) mix[start + i] += level * sound[i];
}

for (let pass = 0; pass < PASSES; pass++) {
  const offset = pass * PASS_BEATS;
  const onRecorder = pass % 2 === 1;
  const last = pass === PASSES - 1;

  melody.forEach((note, index) => {
    const start = offset + note.beat;
    const finalNote = last && index === melody.length - 1;
    const at = time(start);
    const end = finalNote ? time(FINAL_BEAT) + TAIL - 0.5 : time(start + note.beats);
    const freq = frequency(note.pitch);
    if (onRecorder) {
      // Detached a little, as if tongued.
      place(recorder(freq, end - at - 0.04), at, 0.5);
    } else {
      // Let each note ring into the next before the finger lifts.
      place(lute(freq, end - at + 0.08), at, 1);
    }
  });

  harmony.forEach((name, bar) => {
    const chord = CHORDS[name];
    const downbeat = offset + 1 + 3 * bar;
    if (last && downbeat >= FINAL_BEAT) return; // the closing chord takes over
    const barEnd = time(downbeat + 3) + 0.05;
    place(lute(frequency(chord.root), barEnd - time(downbeat), { ring: 3.5 }), time(downbeat), 0.55);
    if (onRecorder) {
      for (const beat of [1, 2]) {
        chord.upper.forEach((pitch, k) => {
          const at = time(downbeat + beat) + 0.012 * k; // a light strum, low to high
          place(lute(frequency(pitch), barEnd - at, { brightness: 0.22 }), at, 0.3);
        });
      }
    } else {
      const at = time(downbeat + 2);
      place(lute(frequency(chord.fifth), barEnd - at, { ring: 3 }), at, 0.4);
    }
  });
}

// Closing A minor chord, strummed slowly under the last melody note.
['A2', 'E3', 'A3', 'C4', 'E4'].forEach((pitch, k) => {
  const at = time(FINAL_BEAT) + 0.035 * k;
  place(lute(frequency(pitch), time(FINAL_BEAT) + TAIL - at, { ring: 4, brightness: 0.25 }), at, 0.45);
});

// --- room, level, fades ----------------------------------------------------

// Small Schroeder reverb: a hint of stone chapel, damped so it stays warm.
function reverb(dry, wet) {
  const out = Float32Array.from(dry);
  const combs = [0.0297, 0.0371, 0.0411, 0.0437].map((s) => ({
    buf: new Float32Array(Math.round(s * SR)),
    i: 0,
    lp: 0,
  }));
  const allpasses = [0.005, 0.0017].map((s) => ({ buf: new Float32Array(Math.round(s * SR)), i: 0 }));
  for (let n = 0; n < dry.length; n++) {
    let sum = 0;
    for (const comb of combs) {
      const y = comb.buf[comb.i];
      comb.lp += 0.45 * (y - comb.lp);
      comb.buf[comb.i] = dry[n] + 0.8 * comb.lp;
      comb.i = (comb.i + 1) % comb.buf.length;
      sum += y;
    }
    let y = sum / combs.length;
    for (const ap of allpasses) {
      const delayed = ap.buf[ap.i];
      ap.buf[ap.i] = y + 0.7 * delayed;
      y = delayed - 0.7 * ap.buf[ap.i];
      ap.i = (ap.i + 1) % ap.buf.length;
    }
    out[n] += wet * y;
  }
  return out;
}

const wetMix = reverb(mix, 0.35);

// Remove any DC drift, which would only cost headroom.
let prevIn = 0;
let prevOut = 0;
for (let n = 0; n < wetMix.length; n++) {
  const x = wetMix[n];
  prevOut = x - prevIn + 0.9995 * prevOut;
  prevIn = x;
  wetMix[n] = prevOut;
}

let peak = 0;
for (const s of wetMix) peak = Math.max(peak, Math.abs(s));
const fadeIn = Math.round(0.6 * SR);
const fadeOut = Math.round(3 * SR);
const pcm = new Int16Array(length);
for (let n = 0; n < length; n++) {
  let g = PEAK / peak;
  if (n < fadeIn) g *= 0.5 - 0.5 * Math.cos((Math.PI * n) / fadeIn);
  if (n >= length - fadeOut) g *= 0.5 - 0.5 * Math.cos((Math.PI * (length - n)) / fadeOut);
  pcm[n] = Math.round(wetMix[n] * g * 32767);
}

// --- encode ----------------------------------------------------------------

const encoder = new Mp3Encoder(1, SR, KBPS);
const chunks = [];
for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
chunks.push(encoder.flush());
const mp3 = Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.byteLength)));

mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, mp3);
console.log(`velmora.mp3: ${(length / SR).toFixed(1)} s, ${KBPS} kbps, ${(mp3.length / 1024).toFixed(0)} KB`);

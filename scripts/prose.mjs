// A writer's tool: reading figures for every article text as the app shows it.
// `npm run prose` prints a table; `npm run prose -- --sentences` also lists
// every sentence with its length, longest first.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const showSentences = process.argv.includes('--sentences');

/** The app's own TypeScript, loaded through Vite as the build resolves it. */
const screens = async (path) => (await runnerImport(fileURLToPath(new URL(`../src/Screens/${path}`, import.meta.url)))).module;
const [gothic, renaissance, { gothicIntroduction }, { renaissanceIntroduction }] = await Promise.all([
  screens('Gothic art/topics.ts'),
  screens('Renaissance art/topics.ts'),
  screens('Gothic art/introduction.ts'),
  screens('Renaissance art/introduction.ts'),
]);

const texts = [
  ['Gothic introduction', gothicIntroduction],
  ...Object.entries(gothic.gothicTopics).map(([key, topic]) => [`Gothic ${key}`, topic.body]),
  ['Renaissance introduction', renaissanceIntroduction],
  ...Object.entries(renaissance.renaissanceTopics).map(([key, topic]) => [`Renaissance ${key}`, topic.body]),
];

/** A sentence ends at . ! or ? (optionally inside closing quotes) before a space or the end. */
const sentencesOf = (paragraph) =>
  paragraph
    .split(/(?<=[.!?][”’"')]*)\s+/)
    .map((sentence) => sentence.trim())
    .filter(Boolean);

const wordsOf = (text) => text.split(/\s+/).filter((token) => /[\p{L}\p{N}]/u.test(token));

/** Vowel groups, less a silent final e; a number counts a syllable a digit, near enough when read aloud. */
function syllables(word) {
  const plain = word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
  const digits = plain.replace(/\D/g, '');
  if (digits.length > 0 && !/[a-z]/.test(plain)) return digits.length;
  const letters = plain.replace(/[^a-z]/g, '');
  if (letters.length <= 3) return 1;
  const trimmed = letters
    .replace(/(?<=[^aeiouycgsxzh])es$/, '')
    .replace(/(?<=[^aeiouytd])ed$/, '')
    .replace(/(?<=[^aeiouyl])e$/, '')
    .replace(/^y/, '');
  return Math.max(1, trimmed.match(/[aeiouy]+/g)?.length ?? 0);
}

const flesch = (words, sentences, syllableCount) => 206.835 - 1.015 * (words / sentences) - 84.6 * (syllableCount / words);

function measure(text) {
  const paragraphs = text.split('\n');
  const sentences = paragraphs.flatMap(sentencesOf);
  const lengths = sentences.map((sentence) => wordsOf(sentence).length);
  const words = wordsOf(text);
  const syllableCount = words.reduce((sum, word) => sum + syllables(word), 0);
  return {
    words: words.length,
    sentences: sentences.length,
    mean: words.length / sentences.length,
    max: Math.max(...lengths),
    paragraphs: paragraphs.map((paragraph) => wordsOf(paragraph).length),
    syllables: syllableCount,
    flesch: flesch(words.length, sentences.length, syllableCount),
    list: sentences.map((sentence, index) => [lengths[index], sentence]),
  };
}

const rows = texts.map(([name, text]) => [name, measure(text)]);
const pad = (value, width) => String(value).padStart(width);
console.log(`${'text'.padEnd(34)}${pad('words', 6)}${pad('sent', 6)}${pad('mean', 6)}${pad('max', 5)}${pad('Flesch', 8)}  paragraph words`);
for (const [name, m] of rows) {
  console.log(
    `${name.padEnd(34)}${pad(m.words, 6)}${pad(m.sentences, 6)}${pad(m.mean.toFixed(1), 6)}${pad(m.max, 5)}${pad(m.flesch.toFixed(1), 8)}  ${m.paragraphs.join(' ')}`,
  );
}
const total = rows.reduce(
  (sum, [, m]) => ({
    words: sum.words + m.words,
    sentences: sum.sentences + m.sentences,
    syllables: sum.syllables + m.syllables,
    max: Math.max(sum.max, m.max),
  }),
  { words: 0, sentences: 0, syllables: 0, max: 0 },
);
console.log(
  `${`all ${rows.length} texts`.padEnd(34)}${pad(total.words, 6)}${pad(total.sentences, 6)}${pad((total.words / total.sentences).toFixed(1), 6)}${pad(total.max, 5)}${pad(flesch(total.words, total.sentences, total.syllables).toFixed(1), 8)}`,
);

if (showSentences) {
  const seen = new Set();
  const all = rows
    .flatMap(([name, m]) => m.list.map(([length, sentence]) => [length, name, sentence]))
    .filter(([, , sentence]) => !seen.has(sentence) && seen.add(sentence))
    .sort((a, b) => b[0] - a[0]);
  console.log('');
  for (const [length, name, sentence] of all) console.log(`${pad(length, 3)}  ${name}: ${sentence}`);
}

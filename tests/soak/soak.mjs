// A long run of the model-based navigation test: at least 10,000 random actions.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const minimum = 10_000;
// A fresh seed each time explores new sequences; VELMORA_SEED replays one.
const seed = process.env.VELMORA_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
console.log(`soak: seed ${seed} (replay with VELMORA_SEED=${seed} npm run test:soak)`);
const run = spawnSync('npx', ['playwright', 'test', 'tests/e2e/navigation.spec.ts', '--workers=8'], {
  stdio: 'inherit',
  env: { ...process.env, VELMORA_SOAK: '1', VELMORA_SEED: seed },
});

const counts = readdirSync('test-results', { recursive: true })
  .filter((file) => String(file).endsWith('actions.txt'))
  .map((file) => Number(readFileSync(join('test-results', String(file)), 'utf8')));
const total = counts.reduce((sum, count) => sum + count, 0);
console.log(`soak: ${total} actions in ${counts.length} runs of the model`);
if (run.status !== 0) process.exit(run.status ?? 1);
if (total < minimum) {
  console.error(`soak: fewer than ${minimum} actions`);
  process.exit(1);
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { subset, validRange } from 'semver';

const repository = join(import.meta.dirname, '..', '..');
type Manifest = { engines?: { node?: string }; dependencies?: object; devDependencies?: object };
const manifest = (folder: string) => JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Manifest;

const ours = manifest(repository).engines!.node!;
const direct = Object.keys({ ...manifest(repository).dependencies, ...manifest(repository).devDependencies });
const ranges = direct.map((name) => [name, manifest(join(repository, 'node_modules', name)).engines?.node] as const);

describe("package.json's engines.node", () => {
  it('is a range npm understands', () => {
    expect(validRange(ours)).not.toBeNull();
  });

  // npm only warns when the Node it runs on is outside a dependency's range: here that fails.
  it.each(ranges.filter(([, range]) => range !== undefined))('lies inside what %s accepts (%s)', (_, range) => {
    expect(subset(ours, range!)).toBe(true);
  });

  it('holds every Node that .nvmrc picks', () => {
    expect(subset(readFileSync(join(repository, '.nvmrc'), 'utf8').trim(), ours)).toBe(true);
  });
});

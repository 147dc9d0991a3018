import { register } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

register('./typeScriptHooks.mjs', import.meta.url);
const root = join(import.meta.dirname, '..');

/**
 * A TypeScript module of this repository, with whatever it imports, as this Node cannot load one itself.
 * @param {...string} path
 * @returns {Promise<any>}
 */
export function importTypeScript(...path) {
  return import(pathToFileURL(join(root, ...path)).href);
}

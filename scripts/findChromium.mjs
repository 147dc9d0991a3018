import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import ts from 'typescript';

/** The same Chromium the end-to-end tests use; its finder is TypeScript, so strip the types first. */
export async function findChromium() {
  const source = await readFile(join(import.meta.dirname, '..', 'tests', 'e2e', 'chromium.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  });
  const finder = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return finder.chromiumPath();
}

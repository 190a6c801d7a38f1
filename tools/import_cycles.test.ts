// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { importCycles } from './import_cycles.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('import circles', () => {
  // One scratch folder holds all the small projects, so a single removal at the end clears them.
  const scratch = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // Writes real files under `src`, because the scan reads the disk and tries file endings there.
  const project = (files: Record<string, string>) => {
    const dir = mkdtempSync(join(scratch, 'p-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, 'src', path)), { recursive: true });
      writeFileSync(join(dir, 'src', path), text);
    }
    return importCycles(dir);
  };

  // In each case the two files import each other. In the last, '.' names a folder, so it is found
  // only through its `index.ts`.
  it.each([
    ['a type-only import', { 'a.ts': "import type { B } from './b';", 'b.tsx': "import { a } from './a';" }],
    [
      'a later import()',
      { 'a.ts': "export const f = () => import('./b');", 'b.ts': "import type { A } from './a.ts';" },
    ],
    ['a folder index', { 'a/index.ts': "export * from './b';", 'a/b.tsx': "import { a } from '.';" }],
  ])('counts %s', (_case, files) => {
    expect(project(files)).toHaveLength(1);
  });

  // 'react' is not a relative path and '../a' is a plain string, so the only link is from a to b.
  it('finds none where imports only go one way', () => {
    expect(project({ 'a.ts': "import './b';\nimport 'react';", 'b.ts': "export const x = '../a';" })).toEqual(
      [],
    );
  });

  // This reads all of the app's sources, hence the longer time limit.
  it('the app has none', { timeout: 30_000 }, () => {
    expect(importCycles(root)).toEqual([]);
  });
});

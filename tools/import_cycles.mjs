// Finds import circles among the app's modules: `node tools/import_cycles.mjs` lists them, exit code 1 if any.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const extensions = ['.ts', '.tsx', '.js', '.mjs'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return extensions.some((ext) => name.endsWith(ext)) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveRelative(from, specifier) {
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The relative modules that a file imports, re-exports or loads later (`import()`), type-only imports included. */
export function importsOf(file, text = readFileSync(file, 'utf8')) {
  // The compiler's own import scanner: quick, and it reads no types.
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => resolveRelative(file, specifier))
    .filter((target) => target !== undefined);
}

/** Every circle of the graph: its strongly connected parts of more than one module, or a module importing itself. */
export function findCycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) !== index.get(node)) return;
    const part = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      part.push(member);
    } while (member !== node);
    if (part.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(part.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** The import circles under `dir`, each as a sorted list of paths relative to `root`. */
export function importCycles(root, dir = join(root, 'src')) {
  const graph = new Map(sourceFiles(dir).map((file) => [file, importsOf(file)]));
  return findCycles(graph).map((cycle) => cycle.map((file) => relative(root, file)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cycles = importCycles(fileURLToPath(new URL('..', import.meta.url)));
  for (const cycle of cycles) console.log(cycle.join(' <-> '));
  console.log(cycles.length === 0 ? 'No import circles.' : `${cycles.length} import circles.`);
  process.exit(cycles.length === 0 ? 0 : 1);
}

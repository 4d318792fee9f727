import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// No module of the game imports itself round a circle: a circle makes the order in which modules
// run depend on who imports first, and ties rooms of the code together that should not know each
// other (the model and the views, say). Type-only imports leave no trace in the build and count not.

const src = join(import.meta.dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The files of `files` that `file` imports for their values, by relative path. */
function importsOf(file: string, files: ReadonlySet<string>): string[] {
  const code = readFileSync(file, 'utf8');
  const specifiers = [
    ...code.matchAll(/^\s*(?:import|export)\s+(?!type\s)[^;]*?\bfrom\s+['"](\.[^'"]+)['"]/gms),
    ...code.matchAll(/^\s*import\s+['"](\.[^'"]+)['"]/gm),
  ].map((match) => match[1]);
  return specifiers.flatMap((specifier) => {
    const base = normalize(join(dirname(file), specifier));
    return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].filter((candidate) => files.has(candidate)).slice(0, 1);
  });
}

/** Every circle of imports, each as the files on it. */
function importCircles(files: string[]): string[][] {
  const known = new Set(files);
  const graph = new Map(files.map((file) => [file, importsOf(file, known)]));
  const circles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') circles.push(path.slice(path.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return circles;
}

describe('the imports of src/', () => {
  it('make no circle', () => {
    const circles = importCircles(sourceFiles(src)).map((circle) => circle.map((file) => relative(src, file)).join(' → '));
    expect(circles).toEqual([]);
  });
});

/*
 * Fails when files under src/ import one another in a circle. The first test collects the source
 * files, reads the import specifiers of each, resolves them to files on disk and searches the
 * resulting graph for strongly connected groups. The other two tests check the specifier reader
 * and the search on small inputs, since a reader that found nothing would leave the first test
 * passing.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// import/no-cycle skips type-only imports, and a circle of types still ties two files into one:
// this walks every import and re-export of src/, `import type` included.
const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
/**
 * Tried in this order after the bare path, so Select.ts wins over Select/index.ts.
 */
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx', '.native.ts', '.native.tsx'];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Gives null for a package such as 'react' and for a path that names no file; neither adds an edge
 * to the graph.
 */
function resolveImport(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return null;
  for (const ending of ['', ...extensions]) {
    const candidate = base + ending;
    // A folder exists as well, so without isFile an import of a folder would stop there and never
    // reach its index file.
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function specifiers(code: string): string[] {
  return ts.preProcessFile(code, true, true).importedFiles.map(({ fileName }) => fileName);
}

function importGraph(files: string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = specifiers(fs.readFileSync(file, 'utf8'))
      .map(specifier => resolveImport(file, specifier))
      .filter((target): target is string => target !== null && target !== file);
    // The Set folds a file imported twice, once for types and once for values, into one edge.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan), each sorted. */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  let next = 0;
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // A target off the stack belongs to a group already closed and must not count: d.ts (index
        // 3) importing the closed a.ts (index 0) keeps low 3 and closes alone.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    // Only the first visited file of a group keeps low equal to its index. In a -> b -> c -> a all
    // three end with low 0, so a closes the group and pops c, b and a.
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1) found.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

describe('imports', () => {
  it('form no circle, type-only imports and re-exports included', () => {
    const found = circles(importGraph(sourceFiles(src)));
    expect(found.map(group => group.map(file => path.relative(root, file)))).toEqual([]);
  });

  it('reads type-only imports, type imports inside braces and re-exports', () => {
    const code = [
      "import type { A } from './a';",
      "import { type B } from '@/b';",
      "export * from './c';",
      "export type { D } from './d';",
      "import { e } from 'e';",
    ].join('\n');
    expect(specifiers(code)).toEqual(['./a', '@/b', './c', './d', 'e']);
  });

  it('finds each circle once and leaves out the files that only lead into one', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.ts']],
      ['c.ts', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(circles(graph)).toEqual([['a.ts', 'b.ts', 'c.ts']]);
  });
});

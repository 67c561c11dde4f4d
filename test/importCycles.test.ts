/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// Import cycles across the whole tree, found here in a few seconds instead of by lint's per-file resolver
// (which spent most of a lint run on them). A type-only import erases at build time and makes no cycle.
const ROOT = path.resolve(__dirname, '..');
/**
 * An import may lead to a file outside these folders; it gets no entry of its own in the graph and
 * counts as a file without imports.
 */
const FOLDERS = ['src', 'devserver', 'test', 'e2e', 'bench', 'scripts'];
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
/**
 * The order matters: the first existing candidate wins, so `./a` finds `a.ts` before `a.js`.
 */
const RESOLVED_EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];
// A platform twin is bundled in place of its base file on that platform, so both take the base's imports.
const TWINS = ['.web', '.native', '.android', '.ios'];

/**
 * Walks the folder depth first and skips `node_modules` and `results` at any level. Declaration
 * files also end in `.ts`, so they need their own test to stay out.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return ['node_modules', 'results'].includes(entry.name) ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The relative specifiers a file imports for its values: static imports, re-exports, import() and require(). */
export function valueImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // An import without a clause, `import './a'`, runs the file and counts as a value import. So
      // does a default import beside type names. The length test is needed because `every` is true
      // for an empty list, which would make `import {} from './a'` look type-only.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)
          : false);
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // `require` is recognised by its name alone, and only a literal argument is read: a computed
      // path adds no edge.
      found.push(node.arguments[0].text);
    }
    // Goes on into every node, since import() and require() can stand deep inside a function body.
    ts.forEachChild(node, visit);
  };
  visit(source);
  // Package names are dropped here, so only specifiers starting with a dot reach `resolve`.
  return found.filter((spec) => spec.startsWith('.'));
}

function resolve(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  // Tries the exact path, then the path with each extension, then an index file in that folder.
  // The `isFile` test makes a folder named like the specifier fall through to its index.
  const candidates = [
    base,
    ...RESOLVED_EXTENSIONS.map((ext) => base + ext),
    ...RESOLVED_EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/**
 * Lists the file itself and then its existing twins: `Board.tsx` also brings `Board.web.tsx` if
 * that is on disk.
 */
function withTwins(file: string): string[] {
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  return [file, ...TWINS.map((twin) => stem + twin + ext).filter((twin) => fs.existsSync(twin))];
}

/** The strongly connected groups of more than one file (or a file importing itself), by Tarjan's method. */
export function cycles(graph: Map<string, string[]>): string[][] {
  let counter = 0;
  // `index` is the order of first visit; `low` is the smallest index known to be reachable among
  // files still on the stack. Equal values mark the first visited file of a group.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  // For a→b→c, with c→a and c→d, the indexes are a 0, b 1, c 2. c sees a on the stack and its
  // `low` becomes 0; d gets 3 and closes alone. The 0 passes back through b to a, where c, b and a
  // are popped as one group.
  const connect = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      // A file alone is a cycle only if it imports itself. Sorting makes a group's order
      // independent of where the walk entered it.
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
    }
  };
  // Starts from each unvisited file, because parts of the tree may not import one another.
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return groups;
}

describe('import cycles', () => {
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a pair', { a: ['b'], b: ['a'] }, [['a', 'b']]],
    ['a long loop beside a tail', { a: ['b'], b: ['c'], c: ['a', 'd'], d: [] }, [['a', 'b', 'c']]],
    ['a file importing itself', { a: ['a'] }, [['a']]],
  ])('finds %s', (_name, edges, expected) => {
    expect(cycles(new Map(Object.entries(edges)))).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a type-only import', "import type { A } from './a';", []],
    ['named imports that are all types', "import { type A, type B } from './a';", []],
    ['a mixed import', "import { type A, b } from './a';", ['./a']],
    ['a re-export', "export { a } from './a';", ['./a']],
    ['a type re-export', "export type { A } from './a';", []],
    ['a dynamic import and a require', "const a = import('./a'); const b = require('./b');", ['./a', './b']],
    ['a package', "import React from 'react';", []],
  ])('reads %s', (_name, text, expected) => {
    expect(valueImports('fixture.ts', text)).toEqual(expected);
  });

  it('finds none in the tree', () => {
    const files = FOLDERS.flatMap((folder) => sourceFiles(path.join(ROOT, folder)));
    const graph = new Map<string, string[]>();
    for (const file of files) {
      // Each import becomes edges to its target and the target's twins; specifiers that resolve to
      // no file are left out.
      const targets = valueImports(file, fs.readFileSync(file, 'utf8'))
        .map((spec) => resolve(file, spec))
        .filter((target): target is string => target !== undefined)
        .flatMap(withTwins);
      graph.set(file, targets);
    }
    // An empty graph has no cycles, so without this floor a scan that found no files would pass.
    expect(graph.size).toBeGreaterThan(1000);
    const found = cycles(graph).map((group) => group.map((file) => path.relative(ROOT, file)));
    expect(found).toEqual([]);
  });
});

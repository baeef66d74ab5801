// The runtime import graph of src/: which app modules a module loads when it is first evaluated.
// Type-only imports and lazy `import()` calls load nothing then, so they are left out. Used by the
// import-cycle test and by `npx tsx scripts/import_graph.ts [module]`, which prints the cycles and
// how many app modules one module loads.

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type Platform = 'web' | 'native';

const ROOT = path.resolve(__dirname, '..');
export const SRC = path.join(ROOT, 'src');

const EXTENSIONS = ['.tsx', '.ts'];

/** Every .ts/.tsx module under src/ (declaration files left out), as paths relative to the root. */
export function sourceModules(dir: string = SRC): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceModules(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path.relative(ROOT, full));
  }
  return found.sort();
}

/** The specifiers a module loads at evaluation time. */
export function runtimeSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      // `import { type A, type B } from` loads nothing once the types are erased.
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes && ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly || !statement.moduleSpecifier || !ts.isStringLiteral(statement.moduleSpecifier))
        continue;
      const clause = statement.exportClause;
      if (clause && ts.isNamedExports(clause) && clause.elements.length > 0) {
        if (clause.elements.every((element) => element.isTypeOnly)) continue;
      }
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function existing(candidate: string, platform: Platform): string | undefined {
  const variants = platform === 'web' ? ['.web', ''] : ['.native', '.android', '.ios', ''];
  for (const variant of variants) {
    for (const extension of EXTENSIONS) {
      const file = `${candidate}${variant}${extension}`;
      if (fs.existsSync(path.join(ROOT, file))) return file;
    }
  }
  for (const extension of EXTENSIONS) {
    const index = path.join(candidate, `index${extension}`);
    if (fs.existsSync(path.join(ROOT, index))) return index;
  }
  return undefined;
}

/** The app module a specifier names, or none for packages and files outside src/. */
export function resolveSpecifier(from: string, specifier: string, platform: Platform): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.join(path.dirname(from), specifier);
  else return undefined;
  target = path.normalize(target);
  if (!target.startsWith(`src${path.sep}`)) return undefined;
  // A specifier written with its extension ("./x.ts") names that file.
  if (/\.tsx?$/.test(target) && fs.existsSync(path.join(ROOT, target))) return target;
  return existing(target, platform);
}

export type ImportGraph = Map<string, string[]>;

/**
 * The graph for one platform's file choice (web: ".web" files first, native: ".native" first).
 * `overrides` replaces the text of modules (test fixtures); a module in it need not exist on disk.
 */
export function buildImportGraph(
  platform: Platform = 'web',
  overrides: Readonly<Record<string, string>> = {},
): ImportGraph {
  const modules = new Set([...sourceModules(), ...Object.keys(overrides)]);
  const graph: ImportGraph = new Map();
  for (const module of modules) {
    // The other platform's own files never load on this one.
    const other = platform === 'web' ? /\.(native|android|ios)\.tsx?$/ : /\.web\.tsx?$/;
    if (other.test(module)) continue;
    const text = overrides[module] ?? fs.readFileSync(path.join(ROOT, module), 'utf8');
    const targets = runtimeSpecifiers(module, text)
      .map((specifier) => resolveSpecifier(module, specifier, platform))
      .filter((target): target is string => target !== undefined);
    graph.set(module, [...new Set(targets)]);
  }
  return graph;
}

/** Every group of modules that import each other in a circle (strongly connected, more than one, or a self-import). */
export function findCycles(graph: ImportGraph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];

  const visit = (start: string) => {
    // Iterative Tarjan: the module graph is deep enough to matter for the call stack.
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next++]!;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = group.length === 1 && (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfImport) cycles.push(group.sort());
      }
    }
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** The app modules evaluated when `entry` is first imported, `entry` included. */
export function loadedModules(graph: ImportGraph, entry: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    for (const target of graph.get(queue.shift()!) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return seen;
}

if (require.main === module) {
  const entry = process.argv[2] ?? 'src/services/api/aturan/aturan_api.ts';
  for (const platform of ['web', 'native'] as const) {
    const graph = buildImportGraph(platform);
    const cycles = findCycles(graph);
    console.log(`${platform}: ${graph.size} modules, ${cycles.length} import cycle(s)`);
    for (const cycle of cycles) console.log(`  cycle of ${cycle.length}: ${cycle.join(' ')}`);
    console.log(`  ${entry} loads ${loadedModules(graph, entry).size} of ${graph.size} modules`);
  }
}

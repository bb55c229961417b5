// The shipped code's imports, type imports included, read as TypeScript resolves them for each
// platform: they must run one way, with no circle, and nothing shipped may reach the test support.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

function shippedFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Leaving out `assets` and the tests keeps them from being starting points of the graph,
    // though an import may still point at them.
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : shippedFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each file's resolved project imports, as TypeScript finds them with the platform's suffix. */
function importGraph(files: string[], suffix: '.native' | '.web'): Map<string, string[]> {
  // The suffixes are tried in order, so './x' finds x.native.ts before x.ts on native, and the
  // plain file only when no suffixed one exists.
  const options: ts.CompilerOptions = {
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    moduleSuffixes: [suffix, ''],
    allowJs: true,
    resolveJsonModule: true,
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // This scans the text without type checking, so imports that compilation would erase still
    // count.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = importedFiles
      .filter(({ fileName }) => fileName.startsWith('.'))
      .map(({ fileName }) => ts.resolveModuleName(fileName, file, options, ts.sys).resolvedModule)
      .filter((resolved) => resolved !== undefined && !resolved.isExternalLibraryImport)
      .map((resolved) => resolved!.resolvedFileName);
    // Targets outside `files` stay in the list: `circles` skips them, but the test-support check
    // needs them.
    graph.set(file, targets);
  }
  return graph;
}

/** Every circle of the graph, as the files around it (Tarjan's strongly connected components). */
function circles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    // The size is read before the entry is added, so numbering starts at 0 in order of first
    // visit.
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A visited file that has left the stack belongs to a finished component; counting it
        // would join components that have no way back to each other.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // Equality means nothing reachable from here leads to an earlier file on the stack, so this
    // file and those above it form one component. With a → b → a, a gets 0 and b gets 1; b's low
    // drops to 0, so only a closes the component, popping b and then a.
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A file alone is a component too, but a circle only if it imports itself.
      if (component.length > 1 || graph.get(node)!.includes(node)) found.push(component);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  // Sorted relative paths make the result independent of where the walk entered the circle.
  return found.map((component) => component.map((file) => relative(ROOT, file)).sort());
}

describe('the imports of src', () => {
  const files = shippedFiles(SRC);

  it.each(['.native', '.web'] as const)('form no circle with the %s files', (suffix) => {
    const graph = importGraph(files, suffix);
    // A graph with no files would have no circles either, so this keeps the next check from
    // passing emptily.
    expect(graph.size).toBeGreaterThan(100);
    expect(circles(graph)).toEqual([]);
  });

  it('finds a circle of type imports', () => {
    const a = join(SRC, 'a.ts');
    const b = join(SRC, 'b.ts');
    expect(
      circles(
        new Map([
          [a, [b]],
          [b, [a]],
        ]),
      ),
    ).toEqual([['src/a.ts', 'src/b.ts']]);
  });

  it('never reach the test support from shipped code', () => {
    const support = join(ROOT, 'test-support');
    for (const suffix of ['.native', '.web'] as const) {
      // Direct targets are enough, as every shipped file is checked itself: a chain of them is
      // caught at its last link.
      const reaching = [...importGraph(files, suffix)].filter(([, targets]) =>
        targets.some((target) => target.startsWith(support)),
      );
      expect(reaching.map(([file]) => relative(ROOT, file))).toEqual([]);
    }
  });
});

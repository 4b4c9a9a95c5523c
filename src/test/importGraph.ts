// The import walker behind the architecture tests: reads a module's imports with the TypeScript
// parser and resolves them the way the bundler does. Packages are named, never followed.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

export type Platform = 'web' | 'native';

// As the bundler resolves: one extension at a time, the platform's forms before the plain file,
// so `a.ts` wins over `a.web.tsx` on the web.
const EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];
const PLATFORM_FORMS: Record<Platform, string[]> = { web: ['.web', ''], native: ['.android', '.native', ''] };

const candidates = (base: string, platform: Platform) => EXTENSIONS.flatMap((ext) => PLATFORM_FORMS[platform].map((form) => base + form + ext));

/** The package a bare specifier names (`react-native-svg/lib/x` is `react-native-svg`). */
function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/');
}

/** The file a specifier names, or the package's name for a package (packages are not followed). */
export function resolveFile(root: string, specifier: string, from: string, platform: Platform): string {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  else return packageOf(specifier);
  const found = [base, ...candidates(base, platform), ...candidates(path.join(base, 'index'), platform)].find(
    (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
  if (!found) throw new Error(`cannot resolve ${specifier} from ${path.relative(root, from)}`);
  return found;
}

export const isPackage = (target: string) => !path.isAbsolute(target);

function isTypeOnly(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

/**
 * The specifiers a module names: static imports and re-exports, and `require` calls. With
 * `types`, also the imports and re-exports of types only and `import('…')` used as a type, which
 * tie modules together for the reader and the type checker though nothing is loaded. An
 * `import()` call is never counted: it loads later, apart.
 */
export function moduleSpecifiers(file: string, { types = false } = {}): string[] {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && (types || !isTypeOnly(node))) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    else if (ts.isExportDeclaration(node) && node.moduleSpecifier && (types || !node.isTypeOnly)) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      types &&
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every module (and package) the entry loads with it, each with the chain of imports that reaches it. */
export function startGraph(root: string, entry: string, platform: Platform): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [path.relative(root, entry)]]]);
  const queue = [entry];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const specifier of moduleSpecifiers(file)) {
      const target = resolveFile(root, specifier, file, platform);
      if (chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, isPackage(target) ? target : path.relative(root, target)]);
      if (!isPackage(target)) queue.push(target);
    }
  }
  return chains;
}

/** Writes a tree of small files under `dir`, for the walker's own tests. */
export function writeTree(dir: string, files: Record<string, string>): void {
  for (const [name, body] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), body);
  }
}

/** Every module file under `dir`, in a stable order. */
export function modulesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => /\.[jt]sx?$/.test(file) && fs.statSync(file).isFile())
    .sort();
}

/**
 * Each import circle among `files` once, as a chain of files relative to `root` that starts and
 * ends at the same file. Every import that closes a circle is in one, by the shortest way back.
 * Type imports count. Both platforms' resolutions are walked, since a circle on either is a circle.
 */
export function importCircles(root: string, files: string[]): string[][] {
  const circles = new Map<string, string[]>();
  for (const platform of ['web', 'native'] as const) {
    const edges = new Map<string, string[]>();
    for (const file of files) {
      const targets = moduleSpecifiers(file, { types: true })
        .map((specifier) => resolveFile(root, specifier, file, platform))
        .filter((target) => !isPackage(target));
      edges.set(file, [...new Set(targets)]);
    }
    for (const component of tangles(files, edges)) {
      const inside = new Set(component);
      for (const from of component) {
        for (const to of edges.get(from)!.filter((target) => inside.has(target))) {
          const back = shortestPath(to, from, edges, inside);
          const chain = rotateToFirst([from, ...back.slice(0, -1)].map((file) => path.relative(root, file)));
          const key = chain.join(' -> ');
          if (!circles.has(key)) circles.set(key, [...chain, chain[0]]);
        }
      }
    }
  }
  return [...circles.values()].sort((a, b) => a.length - b.length || a.join().localeCompare(b.join()));
}

/** The groups of files that reach each other (strongly connected, by Tarjan's walk), with a circle in each. */
function tangles(files: string[], edges: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const target of edges.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component: string[] = [];
    for (let top = stack.pop()!; ; top = stack.pop()!) {
      onStack.delete(top);
      component.push(top);
      if (top === file) break;
    }
    if (component.length > 1 || edges.get(file)?.includes(file)) found.push(component);
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return found;
}

/** The files from `from` to `to` (both included) by the fewest imports, within `inside`. */
function shortestPath(from: string, to: string, edges: Map<string, string[]>, inside: Set<string>): string[] {
  const cameFrom = new Map<string, string>([[from, from]]);
  const queue = [from];
  for (let file = queue.shift(); file && !cameFrom.has(to); file = queue.shift()) {
    for (const target of edges.get(file) ?? []) {
      if (!inside.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, file);
      queue.push(target);
    }
  }
  const chain = [to];
  for (let at = to; at !== from; at = cameFrom.get(at)!) chain.unshift(cameFrom.get(at)!);
  return chain;
}

/** The same circle begins at its first file in name order, so one found from each of its files is one. */
function rotateToFirst(cycle: string[]): string[] {
  const first = cycle.indexOf([...cycle].sort()[0]);
  return [...cycle.slice(first), ...cycle.slice(0, first)];
}

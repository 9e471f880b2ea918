// Which feature folder imports which, read from the source: features must form one order, never a circle,
// which ESLint's import/no-cycle cannot see (it follows modules, not folders). The same walk over the
// modules of `dev` counts type-only imports too, which import/no-cycle skips.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// Every other folder of `src` is a feature.
const NOT_FEATURES = new Set(['kit', 'shell', 'app', 'test', 'resources']);

const featuresOf = (srcRoot) =>
  readdirSync(srcRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !NOT_FEATURES.has(entry.name))
    .map((entry) => entry.name);

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;
// Static imports and re-exports (`import … from`, `export … from`, `import '…'`) and dynamic `import()`.
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

function* sourceFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (SOURCE.test(entry.name) && !TEST.test(entry.name)) yield path;
  }
}

/** The top folder under `src` that a specifier written in `file` reaches, if any. */
function topFolder(srcRoot, file, specifier) {
  let target;
  if (specifier.startsWith('@/')) target = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) target = resolve(dirname(file), specifier);
  else return null;
  const inside = relative(srcRoot, target);
  if (inside.startsWith('..')) return null;
  return inside.split(sep)[0];
}

/** For each feature, the other features its (non-test) files import, with one file that does. */
export function featureGraph(srcRoot) {
  const features = featuresOf(srcRoot);
  const graph = new Map(features.map((feature) => [feature, new Map()]));
  for (const feature of features) {
    for (const file of sourceFiles(join(srcRoot, feature))) {
      const text = readFileSync(file, 'utf8');
      for (const [, specifier] of text.matchAll(SPECIFIER)) {
        const other = topFolder(srcRoot, file, specifier);
        if (other && other !== feature && graph.has(other) && !graph.get(feature).has(other)) {
          graph.get(feature).set(other, relative(srcRoot, file));
        }
      }
    }
  }
  return graph;
}

const SOURCE_ENDINGS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source file a relative specifier names, as TypeScript resolves it. */
function sourceFileAt(target) {
  if (SOURCE.test(target) && existsSync(target)) return target;
  return SOURCE_ENDINGS.map((ending) => target + ending).find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/**
 * For each (non-test) module under `root`, the modules under `root` it imports, type-only imports
 * included: ESLint's import/no-cycle skips those, yet a circle of them still ties the modules together.
 */
export function moduleGraph(root) {
  const graph = new Map([...sourceFiles(root)].map((file) => [relative(root, file), new Map()]));
  for (const [module, imports] of graph) {
    const file = join(root, module);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (!specifier.startsWith('.')) continue;
      const target = sourceFileAt(resolve(dirname(file), specifier));
      const other = target && relative(root, target);
      if (other && other !== module && graph.has(other)) imports.set(other, module);
    }
  }
  return graph;
}

/** The first circle of a graph (features or modules), as the list of its steps with the file of each. */
export function findFeatureCircle(graph) {
  const state = new Map();
  const path = [];
  const visit = (feature) => {
    state.set(feature, 'open');
    path.push(feature);
    for (const next of graph.get(feature).keys()) {
      if (state.get(next) === 'open') {
        const circle = path.slice(path.indexOf(next)).concat(next);
        return circle.slice(0, -1).map((from, step) => {
          const to = circle[step + 1];
          const by = graph.get(from).get(to);
          return by === from ? `${from} → ${to}` : `${from} → ${to} (${by})`;
        });
      }
      if (!state.has(next)) {
        const found = visit(next);
        if (found) return found;
      }
    }
    path.pop();
    state.set(feature, 'done');
    return null;
  };
  for (const feature of graph.keys()) {
    if (!state.has(feature)) {
      const found = visit(feature);
      if (found) return found;
    }
  }
  return null;
}

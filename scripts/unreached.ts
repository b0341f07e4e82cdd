/**
 * Fails on an app source file that no entry point reaches through its imports, unless the older
 * modules' list in docs/architecture.md names it, and on a listed module that is reached or gone:
 * a file nothing reaches is either kept on purpose or dead.
 *
 *   tsx scripts/unreached.ts
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import ts from 'typescript';

/** The files of a tree, by path relative to its root with "/" between folders. */
export type SourceTree = { paths: string[]; read: (path: string) => string };

export const ENTRY_POINTS = ['index.ts'];

/** Folders of tooling beside the app: tests, the stand-in, scripts and what builds leave behind. */
const TOOLING = new Set(['node_modules', 'dist', 'e2e', 'scripts', 'standin', 'test', 'test-results', 'playwright-report']);
const SOURCE = /\.(ts|tsx|js|jsx)$/;
const NOT_APP = /(\.test\.tsx?|\.d\.ts)$/;
const PLATFORMS = ['web', 'native', 'ios', 'android'];
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

const OPTIONS: ts.CompilerOptions = {
  module: ts.ModuleKind.Preserve,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  customConditions: ['react-native'],
  allowJs: true,
  resolveJsonModule: true,
  jsx: ts.JsxEmit.ReactJSX,
};

/** A path's root-level configuration files (babel, jest…) are tooling too. */
export function isAppSource(path: string) {
  const [top, ...rest] = path.split('/');
  if (!SOURCE.test(path) || NOT_APP.test(path)) return false;
  if (rest.length === 0) return !top.includes('.config.');
  return !TOOLING.has(top) && !top.startsWith('.');
}

/** The file the bundler would take besides `path` on one platform or another (`x.web.ts` beside `x.ts`). */
function twins(path: string, has: (path: string) => boolean) {
  const base = path.replace(SOURCE, '');
  return PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => `${base}.${platform}.${extension}`)).filter(has);
}

/** Every app source file that no entry point reaches, in path order. */
export function unreachedSources(tree: SourceTree, entries = ENTRY_POINTS): string[] {
  // Module resolution works on absolute paths, so the tree's root stands in for "/".
  const held = new Set(tree.paths.map((path) => `/${path}`));
  const folders = new Set([...held].flatMap((path) => path.split('/').slice(1, -1).map((_, end, parts) => `/${parts.slice(0, end + 1).join('/')}`)));
  const host: ts.ModuleResolutionHost = {
    fileExists: (path) => held.has(path),
    readFile: (path) => (held.has(path) ? tree.read(path.slice(1)) : undefined),
    directoryExists: (path) => path === '/' || folders.has(path),
  };
  const reached = new Set<string>();
  const waiting = entries.map((entry) => `/${entry}`).filter((entry) => held.has(entry));
  while (waiting.length > 0) {
    const path = waiting.pop()!;
    if (reached.has(path)) continue;
    reached.add(path);
    for (const { fileName } of ts.preProcessFile(tree.read(path.slice(1)), true, true).importedFiles) {
      const resolved = ts.resolveModuleName(fileName, path, OPTIONS, host).resolvedModule?.resolvedFileName;
      if (resolved === undefined || !held.has(resolved)) continue;
      waiting.push(resolved, ...twins(resolved, (twin) => held.has(twin)));
    }
  }
  return tree.paths.filter((path) => isAppSource(path) && !reached.has(`/${path}`)).sort();
}

const LIST_START = '<!-- older modules -->';
const LIST_END = '<!-- end of older modules -->';

/** The paths listed between the doc's markers, one `path` per list entry. */
export function listedModules(markdown: string): string[] {
  const start = markdown.indexOf(LIST_START);
  const end = markdown.indexOf(LIST_END);
  if (start < 0 || end < start) throw new Error(`The older modules' list lacks its markers ${LIST_START} … ${LIST_END}`);
  return [...markdown.slice(start, end).matchAll(/^- `([^`]+)`/gm)].map((match) => match[1]);
}

/** What is wrong between the unreached files and the list: files the list lacks, and entries no longer true. */
export function compareWithList(unreached: string[], listed: string[], paths: string[]) {
  const held = new Set(paths);
  return {
    unlisted: unreached.filter((path) => !listed.includes(path)),
    stale: listed.filter((path) => !held.has(path) || !unreached.includes(path)),
  };
}

function filesUnder(root: string, folder = root): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    const top = relative(root, path).split(sep)[0];
    if (name === 'node_modules' || (folder === root && (TOOLING.has(top) || top.startsWith('.')))) return [];
    return statSync(path).isDirectory() ? filesUnder(root, path) : [relative(root, path).split(sep).join('/')];
  });
}

function main() {
  const root = join(dirname(__filename), '..');
  const paths = filesUnder(root).filter((path) => SOURCE.test(path));
  const unreached = unreachedSources({ paths, read: (path) => readFileSync(join(root, path), 'utf8') });
  const doc = 'docs/architecture.md';
  const { unlisted, stale } = compareWithList(unreached, listedModules(readFileSync(join(root, doc), 'utf8')), paths);
  for (const path of unlisted) console.error(`${path}: no entry point reaches it, and ${doc} does not list it among the older modules`);
  for (const path of stale) console.error(`${path}: listed among the older modules in ${doc}, but it is reached or gone`);
  if (unlisted.length + stale.length > 0) process.exit(1);
  console.log(`${unreached.length} older modules, each listed; every other source is reached`);
}

if (require.main === module) main();

/*
 * Runs the import walk, the list reader and the comparison on a source tree held in memory, so the
 * results don't depend on the files on disk. The same `tree` serves both describe blocks: the
 * first settles which paths are reached and which count as app sources, the second sets lists
 * against that result. Importing the script doesn't start its command-line run, which is guarded
 * by `require.main`.
 */
import { compareWithList, listedModules, unreachedSources } from './unreached';

/** A tiny app: what the entry reaches by import, re-export, require, dynamic import, folder and twin. */
const app: Record<string, string> = {
  'index.ts': "import App from './app/App';",
  'app/App.tsx': [
    "import { colors } from '../theme';",
    "import type { Shape } from './shape';",
    "export * from './reexported';",
    "const font = require('./required');",
    "const later = () => import('./lazy');",
    "import { alert } from './alert';",
    "import 'some-package';",
  ].join('\n'),
  'theme/index.ts': "export { colors } from './colors';",
  'theme/colors.ts': 'export const colors = {};',
  'app/shape.ts': 'export type Shape = {};',
  'app/reexported.ts': '',
  'app/required.js': '',
  'app/lazy.tsx': '',
  'app/alert.ts': '',
  'app/alert.web.ts': '',
  'app/older.ts': "import { helper } from './olderHelper';",
  'app/olderHelper.ts': '',
  'app/App.test.tsx': "import App from './App';",
  'standin/server.ts': '',
  'e2e/login.e2e.ts': '',
  'test/mocks/push.ts': '',
  'jest.config.js': '',
};
const tree = { paths: Object.keys(app), read: (path: string) => app[path] };

describe('the files no entry point reaches', () => {
  it('are the app sources outside the import graph, a file only they import included', () => {
    // `app/older.ts` does import its helper, but the walk reads imports only from files it has
    // reached, so both stay out. No file imports `app/alert.web.ts`, yet it counts as reached
    // because it is queued as the twin of `app/alert.ts`.
    expect(unreachedSources(tree)).toEqual(['app/older.ts', 'app/olderHelper.ts']);
  });

  it('leave out tests, tooling and configuration', () => {
    // The order matters to toEqual: sort() compares character codes, so the capital in `App.tsx`
    // puts it before `alert.ts`.
    const sources = ['app/App.tsx', 'app/alert.ts', 'app/alert.web.ts', 'app/lazy.tsx', 'app/older.ts', 'app/olderHelper.ts', 'app/reexported.ts', 'app/required.js', 'app/shape.ts', 'index.ts', 'theme/colors.ts', 'theme/index.ts'];
    // With no entries nothing is reached, so what comes back is every path isAppSource accepts.
    expect(unreachedSources(tree, [])).toEqual(sources);
  });
});

describe('the older modules list', () => {
  // The first entry sits before the start marker and must be skipped; the text after the closing
  // backtick of `app/older.ts` must not end up in the path.
  const doc = ['# Design', '- `app/elsewhere.ts` is not in the list', '<!-- older modules -->', '- `app/older.ts`: kept for older callers', '- `app/App.tsx`', '<!-- end of older modules -->'].join('\n');

  it('is read between its markers', () => {
    expect(listedModules(doc)).toEqual(['app/older.ts', 'app/App.tsx']);
  });

  it('cannot be read without its markers', () => {
    expect(() => listedModules('- `app/older.ts`')).toThrow('lacks its markers');
  });

  it.each([
    ['names every unreached file', ['app/older.ts', 'app/olderHelper.ts'], { unlisted: [], stale: [] }],
    ['lacks a file nothing reaches', ['app/older.ts'], { unlisted: ['app/olderHelper.ts'], stale: [] }],
    ['names a reached file', ['app/older.ts', 'app/olderHelper.ts', 'app/App.tsx'], { unlisted: [], stale: ['app/App.tsx'] }],
    ['names a file that is gone', ['app/older.ts', 'app/olderHelper.ts', 'app/gone.ts'], { unlisted: [], stale: ['app/gone.ts'] }],
  ])('tells what is wrong when it %s', (_case, listed, wrong) => {
    // An entry is stale in two ways: `app/App.tsx` exists but is reached, while `app/gone.ts` is
    // not among `tree.paths`.
    expect(compareWithList(unreachedSources(tree), listed, tree.paths)).toEqual(wrong);
  });
});

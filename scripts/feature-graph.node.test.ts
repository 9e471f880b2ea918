import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { featureGraph, findFeatureCircle, moduleGraph } from './feature-graph.mjs';

describe('the features of the app', () => {
  it('import each other in one order, never in a circle', () => {
    expect(findFeatureCircle(featureGraph(join(__dirname, '..', 'src')))).toBeNull();
  });
});

describe('the local backend and the dev tools', () => {
  it('import each other in one order, type-only imports included', () => {
    expect(findFeatureCircle(moduleGraph(join(__dirname, '..', 'dev')))).toBeNull();
  });
});

/** A folder of its own for each test, with `write` putting the given files in it. */
function sourceTree(prefix: string) {
  const tree = { root: '' };
  beforeEach(() => {
    tree.root = mkdtempSync(join(tmpdir(), prefix));
  });
  afterEach(() => rmSync(tree.root, { recursive: true, force: true }));
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(tree.root, path)), { recursive: true });
      writeFileSync(join(tree.root, path), text);
    }
  };
  return { tree, write };
}

describe('findFeatureCircle', () => {
  const { tree, write } = sourceTree('feature-graph-');

  it.each([
    [
      'by alias, through a two-feature circle',
      {
        'orders/a.tsx': "import { B } from '@/dashboard';",
        'dashboard/b.tsx': "import type { A } from '@/orders';",
      },
      ['orders → dashboard (orders/a.tsx)', 'dashboard → orders (dashboard/b.tsx)'],
    ],
    [
      'by relative path, re-export and lazy import, through three features',
      {
        'wallet/w.ts': "export { P } from '../profile';",
        'profile/deep/p.ts': "const lazy = () => import('../../agenda/screen');",
        'agenda/screen.tsx': "import '@/wallet/index';",
      },
      [
        'profile → agenda (profile/deep/p.ts)',
        'agenda → wallet (agenda/screen.tsx)',
        'wallet → profile (wallet/w.ts)',
      ],
    ],
  ])('finds a circle %s', (_, files, circle) => {
    write(files);
    // A circle has no first step: compare its steps in any order.
    expect(findFeatureCircle(featureGraph(tree.root))?.sort()).toEqual([...circle].sort());
  });

  it('lets features depend in one direction, and ignores tests, the kit, the shell and packages', () => {
    write({
      'orders/a.tsx': "import { B } from '@/dashboard';\nimport { K } from '@/kit';\nimport x from 'orders';",
      'dashboard/b.tsx': "import { S } from '@/shell/x';",
      'dashboard/b.test.tsx': "import { A } from '@/orders';",
    });
    expect(findFeatureCircle(featureGraph(tree.root))).toBeNull();
  });
});

describe('moduleGraph', () => {
  const { tree, write } = sourceTree('module-graph-');

  it.each([
    [
      'through a type-only import',
      {
        'seed/keepers.ts': "import { profileKeepers } from './profile';",
        'seed/profile.ts': "import type { KeeperRecord } from './keepers';",
      },
      ['seed/keepers.ts → seed/profile.ts', 'seed/profile.ts → seed/keepers.ts'],
    ],
    [
      'across folders, through an index.ts and a multi-line import',
      {
        'state.ts': "import type {\n  Request,\n} from './resolvers';",
        'resolvers/index.ts': "export { profile } from './profile';",
        'resolvers/profile.ts': "import type { Context } from '../context';",
        'context.ts': "import type { State } from './state';",
      },
      [
        'state.ts → resolvers/index.ts',
        'resolvers/index.ts → resolvers/profile.ts',
        'resolvers/profile.ts → context.ts',
        'context.ts → state.ts',
      ],
    ],
  ])('finds a circle %s', (_, files, circle) => {
    write(files);
    expect(findFeatureCircle(moduleGraph(tree.root))?.sort()).toEqual([...circle].sort());
  });

  it('lets modules depend in one direction, and ignores packages of the same name', () => {
    write({
      'server.ts': "import { state } from 'state';",
      'state.ts': "import type { Server } from './server';\nimport type { Seed } from './seed/keepers';",
      'seed/keepers.ts': 'export const seed = 1;',
    });
    expect(findFeatureCircle(moduleGraph(tree.root))).toBeNull();
  });
});

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { featureGraph, findFeatureCircle } from './feature-graph.mjs';

describe('the features of the app', () => {
  it('import each other in one order, never in a circle', () => {
    expect(findFeatureCircle(featureGraph(join(__dirname, '..', 'src')))).toBeNull();
  });
});

describe('findFeatureCircle', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'feature-graph-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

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
    expect(findFeatureCircle(featureGraph(root))?.sort()).toEqual([...circle].sort());
  });

  it('lets features depend in one direction, and ignores tests, the kit, the shell and packages', () => {
    write({
      'orders/a.tsx': "import { B } from '@/dashboard';\nimport { K } from '@/kit';\nimport x from 'orders';",
      'dashboard/b.tsx': "import { S } from '@/shell/x';",
      'dashboard/b.test.tsx': "import { A } from '@/orders';",
    });
    expect(findFeatureCircle(featureGraph(root))).toBeNull();
  });
});

// No two modules under `src` may import each other, by any chain and with type imports counted.
// A circle of types loads nothing, but it binds a view to its page or the base to a feature, and
// one `import type` turned into a value import makes it a circle that runs. Leaf files for the
// shared types end them (CONVENTIONS.md).
import fs from 'fs';
import os from 'os';
import path from 'path';

import { importCircles, modulesUnder, writeTree } from '@/test/importGraph';

const ROOT = path.resolve(__dirname, '../..');

const chains = (root: string) => importCircles(root, modulesUnder(path.join(root, 'src'))).map((circle) => circle.join(' -> '));

describe('import circles', () => {
  it('no module under src reaches itself through its imports, types included', () => {
    expect(chains(ROOT)).toEqual([]);
  });

  describe('the walk itself', () => {
    let dir: string;

    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circles-'));
    });

    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it.each([
      ['a value import', "import { B } from './b';", ['src/a.ts -> src/b.ts -> src/a.ts']],
      ['a type-only import', "import type { B } from './b';", ['src/a.ts -> src/b.ts -> src/a.ts']],
      ['an import of types only', "import { type B } from '@/b';", ['src/a.ts -> src/b.ts -> src/a.ts']],
      ['a type re-export', "export type { B } from './b';", ['src/a.ts -> src/b.ts -> src/a.ts']],
      ['an inline import type', "export let b: import('./b').B;", ['src/a.ts -> src/b.ts -> src/a.ts']],
      ['a require', "const b = require('./b');", ['src/a.ts -> src/b.ts -> src/a.ts']],
      ['an import() call, loaded apart', "export const load = () => import('./b');", []],
      ['a package of the same name', "import b from 'b';", []],
    ])('%s back closes a circle', (_name, line, found) => {
      writeTree(dir, { 'src/a.ts': `${line}\n`, 'src/b.ts': "import type { A } from './a';\nexport type B = A;\n" });
      expect(chains(dir)).toEqual(found);
    });

    it('names each circle once, from its first file, by the shortest way back', () => {
      writeTree(dir, {
        // a -> b -> c -> a, with a longer way c -> d -> a beside it, and a second circle c <-> e.
        'src/a.ts': "import './b';\n",
        'src/b.ts': "import './c';\n",
        'src/c.ts': "import './d';\nimport './a';\nimport './e';\n",
        'src/d.ts': "import './a';\n",
        'src/e.ts': "import './c';\n",
        'src/leaf.ts': "import './a';\n",
      });
      expect(chains(dir)).toEqual([
        'src/c.ts -> src/e.ts -> src/c.ts',
        'src/a.ts -> src/b.ts -> src/c.ts -> src/a.ts',
        'src/a.ts -> src/b.ts -> src/c.ts -> src/d.ts -> src/a.ts',
      ]);
    });

    it('finds a module importing itself, and a circle of one platform form only', () => {
      writeTree(dir, {
        'src/self.ts': "import './self';\n",
        'src/p.ts': '',
        'src/p.web.ts': "import './q';\n",
        'src/q.ts': "import './p';\n",
      });
      expect(chains(dir)).toEqual(['src/self.ts -> src/self.ts', 'src/p.web.ts -> src/q.ts -> src/p.web.ts']);
    });
  });
});

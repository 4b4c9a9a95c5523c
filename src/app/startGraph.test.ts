// The start-up loads every module reachable from the entry by static imports (`import`,
// `export ... from`, `require`); `import()` is loaded apart, later. A page (or a module kept
// out of the start on purpose) that becomes reachable that way makes every start slower, and
// the app's start grows with each page built: this keeps them out.
import fs from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

import { resolveFile, startGraph, writeTree, type Platform } from '@/test/importGraph';

const ROOT = path.resolve(__dirname, '../..');

/** The chains by which any of `kept` is reached; empty when none is. */
function reached(root: string, graph: Map<string, string[]>, kept: string[], platform: Platform): string[] {
  return kept.flatMap((specifier) => {
    const file = resolveFile(root, specifier, path.join(root, 'index.ts'), platform);
    const chain = graph.get(file);
    return chain ? [chain.join(' -> ')] : [];
  });
}

/** The modules behind the route table's loaders (its `import()` calls). */
function pageModules(): string[] {
  const file = path.join(ROOT, 'src/app/routes.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(node.arguments[0])) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The translation tables other than English: fetched when chosen.
const OTHER_TABLES = fs
  .readdirSync(path.join(ROOT, 'src/core/i18n/tables'))
  .filter((file) => file.endsWith('.json'))
  .map((file) => `@/core/i18n/tables/${file}`);

// Loaded after the first page has drawn, or by the pages that need them. The vector library
// draws nothing on the first page in the browser (its logo is plain svg); the splash's video
// player loads once that page has drawn. The dialog frame (with its modal) comes with the first
// page that shows a dialog; the app-wide alert layer draws without it.
const KEPT_OUT: Record<Platform, string[]> = {
  web: ['@/platform/headset/sim/binding', '@/account/PallistoApi', ...OTHER_TABLES, 'react-native-svg', 'expo-video', '@/ui/dialogs/DialogFrame'],
  native: ['@/ui/dialogs/DialogFrame'],
};

describe('the start-up import graph', () => {
  it('the route table names the pages it loads on first use, and the tables are found', () => {
    expect(pageModules()).toEqual(expect.arrayContaining(['@/account/WelcomeScreen', '@/setup/wizard/DarvenSetupHeadsetWizardScreen']));
    expect(OTHER_TABLES).toEqual(expect.arrayContaining(['@/core/i18n/tables/de.json', '@/core/i18n/tables/zh-Hant.json']));
  });

  it.each<Platform>(['web', 'native'])('on %s, no page is loaded with the start, nor what is kept for later', (platform) => {
    const graph = startGraph(ROOT, path.join(ROOT, 'index.ts'), platform);
    // The first page is in it, so the walk did follow the app's imports.
    expect(graph.has(path.join(ROOT, 'src/account/SplashScreen.tsx'))).toBe(true);
    expect(reached(ROOT, graph, [...pageModules(), ...KEPT_OUT[platform]], platform)).toEqual([]);
  });

  describe('the walk itself', () => {
    let dir: string;

    const write = (files: Record<string, string>) => writeTree(dir, files);

    beforeEach(() => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-graph-'));
    });

    afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

    it.each([
      ['a static import', "import { Page } from '@/pages/Page';", ['index.ts -> src/mid.ts -> src/pages/Page.tsx']],
      ['a re-export', "export { Page } from './pages/Page';", ['index.ts -> src/mid.ts -> src/pages/Page.tsx']],
      ['a require', "const page = require('./pages/Page');", ['index.ts -> src/mid.ts -> src/pages/Page.tsx']],
      ['a type-only import', "import type { Page } from './pages/Page';", []],
      ['an import of types only', "import { type Page } from './pages/Page';", []],
      ['an import()', "export const load = () => import('./pages/Page');", []],
    ])('%s', (_name, line, chains) => {
      write({
        'index.ts': "import './src/mid';\n",
        'src/mid.ts': `import React from 'react';\n${line}\n`,
        'src/pages/Page.tsx': 'export const Page = 1;\n',
        'src/pages/Page.web.tsx': 'export const Page = 2;\n',
      });
      const graph = startGraph(dir, path.join(dir, 'index.ts'), 'native');
      expect(reached(dir, graph, ['@/pages/Page'], 'native')).toEqual(chains);
    });

    it('names a package reached, by any path into it, without following it', () => {
      write({ 'index.ts': "import './src/a';\n", 'src/a.ts': "import { G } from 'react-native-svg/lib/x';\nimport '@scope/pkg/y';\n" });
      const graph = startGraph(dir, path.join(dir, 'index.ts'), 'web');
      expect(reached(dir, graph, ['react-native-svg', '@scope/pkg', 'expo-video'], 'web')).toEqual([
        'index.ts -> src/a.ts -> react-native-svg',
        'index.ts -> src/a.ts -> @scope/pkg',
      ]);
    });

    it.each([
      ['a web form with another extension loses to the plain file', { 'src/a.ts': '', 'src/a.web.tsx': "import './b';\n" }, ['index.ts', 'src/a.ts']],
      ['a web form with the same extension wins', { 'src/a.tsx': '', 'src/a.web.tsx': "import './b';\n" }, ['index.ts', 'src/a.web.tsx', 'src/b.ts']],
    ])('%s, as the bundler resolves', (_name, files, walked) => {
      write({ 'index.ts': "import './src/a';\n", 'src/b.ts': '', ...files });
      expect([...startGraph(dir, path.join(dir, 'index.ts'), 'web').keys()].map((f) => path.relative(dir, f))).toEqual(walked);
    });

    it('follows the web form of a module in the web graph', () => {
      write({ 'index.ts': "import './src/a';\n", 'src/a.ts': '', 'src/a.web.ts': "import './b';\n", 'src/b.ts': '' });
      expect([...startGraph(dir, path.join(dir, 'index.ts'), 'web').keys()].map((f) => path.relative(dir, f))).toEqual([
        'index.ts',
        'src/a.web.ts',
        'src/b.ts',
      ]);
    });
  });
});

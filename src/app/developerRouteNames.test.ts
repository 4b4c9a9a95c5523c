// The developer pages in a build: which routes the navigator registers, and which pages the route
// table (and so the bundle) holds.
import fs from 'fs';
import path from 'path';
import { transformFromAstSync, transformSync } from '@babel/core';

import { Route, allPageRouteNames } from '@/core/Route';
import { buildSettings } from '@/platform/build';

import { DEVELOPER_ROUTES, isRegisteredInBuild } from './developerRouteNames';

const ROOT = path.resolve(__dirname, '../..');
const ROUTES_FILE = path.join(ROOT, 'src/app/routes.ts');

afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.BuildType;
});

/** The route table module as the bundler makes it for a build type: transformed, then folded. */
function bundledRoutes(buildType: string | undefined): string {
  if (buildType === undefined) delete process.env.BuildType;
  else process.env.BuildType = buildType;
  const transformed = transformSync(fs.readFileSync(ROUTES_FILE, 'utf8'), {
    filename: ROUTES_FILE,
    cwd: ROOT,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', isDev: false } as never,
    ast: true,
    code: false,
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's own folding pass
  const { constantFoldingPlugin } = require('metro-transform-plugins');
  const folded = transformFromAstSync(transformed?.ast as never, undefined, {
    filename: ROUTES_FILE,
    babelrc: false,
    configFile: false,
    plugins: [constantFoldingPlugin],
  });
  return folded?.code ?? '';
}

describe('developer pages in a build', () => {
  it.each([
    ['Release', false],
    ['Debug', true],
  ])('a %s build registers the developer routes: %s', (type, registered) => {
    jest.spyOn(buildSettings, 'BuildType', 'get').mockReturnValue(type);
    const names = allPageRouteNames.filter(isRegisteredInBuild);
    for (const route of DEVELOPER_ROUTES) expect(names.includes(route)).toBe(registered);
    // Every other page stays registered either way.
    expect(names).toContain(Route.GeneralSettingsScreen);
  });

  it.each([
    ['Release', false, 'Release'],
    ['unset', false, undefined],
    ['Debug', true, 'Debug'],
  ])('the route table when the build type is %s has the developer pages: %s', (_case, built, type) => {
    if (type !== undefined) process.env.BuildType = type;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read after the build type is set
      const { routes } = require('./routes') as typeof import('./routes');
      for (const route of DEVELOPER_ROUTES) expect(route in routes).toBe(built);
      expect(routes.GeneralSettingsScreen).toBeDefined();
    });
  });

  it.each([
    ['Release', false, 'Release'],
    ['unset', false, undefined],
    ['Debug', true, 'Debug'],
  ])('the bundled route table when the build type is %s loads the developer pages: %s', (_case, loads, type) => {
    const code = bundledRoutes(type);
    // The table's own pages are there either way, so the module was bundled whole.
    expect(code).toContain('@/home/settings/GeneralSettingsScreen');
    expect(code.includes('devtools/devRoutes')).toBe(loads);
  });
});

/*
 * Each clearing call reaches the native module once, and both still resolve to undefined when that
 * module is null.
 */
import CookieModule from '../../../modules/cookie-store';

import { cookieStore } from './index';

it('clears the web views\' cookies and website data through the app cookie module', async () => {
  await cookieStore.clearAll();
  await cookieStore.clearWebsiteData();
  expect(CookieModule?.clearAll).toHaveBeenCalledTimes(1);
  expect(CookieModule?.clearWebsiteData).toHaveBeenCalledTimes(1);
});

it('does nothing, and does not fail, in a build without the module', async () => {
  // The store imported above is already bound to the working module, so the registry is emptied
  // first; doMock is not hoisted and acts only on the require that follows.
  jest.resetModules();
  jest.doMock('../../../modules/cookie-store', () => ({ __esModule: true, default: null }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy over the missing module
  const { cookieStore: withoutModule } = require('./index') as typeof import('./index');
  await expect(withoutModule.clearAll()).resolves.toBeUndefined();
  await expect(withoutModule.clearWebsiteData()).resolves.toBeUndefined();
});

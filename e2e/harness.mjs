// Shared harness of the browser journeys: the web export served on loopback with the
// stand-ins, and a phone-sized Chromium page that records console and page errors.
import path from 'node:path';
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { debugWebDist, webDist } from '../dev/build.mjs';
import { startServer } from '../dev/server.mjs';
import '../dev/standins.mjs';
import { findChromium } from './chromium.mjs';
import { checkA11y, finishA11y, installAxe } from './a11y.mjs';

export { checkA11y };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifacts = path.join(root, 'e2e', 'artifacts');

/**
 * Opens the app in a fresh browser and hands { page, url, errors } to fn; closes everything afterwards.
 * `errors` collects console errors and uncaught page errors. Every page, wizard step and dialog
 * that stays on screen is checked for accessibility, and so is the last one; `checkA11y` checks
 * what is shown at once. The journey fails on a critical or serious violation found anywhere in it. `onPage(page)` runs before the app loads;
 * `debugBuild` serves the Debug export (with the developer pages) instead of the Release one;
 * `serve()` starts another server in place of the harness's own and resolves to { server, url }.
 */
export async function withApp(fn, { query = '', onPage, debugBuild = false, serve } = {}) {
  const { server, url } = await (serve ?? (() => startServer({ root: path.resolve(root, debugBuild ? debugWebDist() : webDist()), port: 0 })))();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const errors = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await installAxe(context);
    const page = await context.newPage();
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    // Watchers and request rules that must be in place before the app loads.
    await onPage?.(page);
    await page.goto(url + query);
    await fn({ page, url, errors });
    await finishA11y(page);
  } finally {
    await browser.close();
    server.close();
  }
}

/** Keeps a picture of what the page shows, which is checked for accessibility first (unless `check` is false). */
export async function screenshot(page, name, { check = true } = {}) {
  if (check) await checkA11y(page, name);
  fs.mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

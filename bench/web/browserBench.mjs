// The browser part of the benchmark: start-up, navigation and long lists of the web export in
// headless Chromium, the app against the blank floor in one browser.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium.mjs';

const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the page before its own scripts: `__bench.watch(selector)` resolves with the time of
 * the first frame that draws an element matching the selector (the animation frame after it
 * entered the document), and the first page's frame is watched from the very start.
 */
function pageClock(firstPageSelector) {
  const watch = (selector) =>
    new Promise((resolve) => {
      const drawn = () => requestAnimationFrame(() => resolve(performance.now()));
      if (document.querySelector(selector)) return drawn();
      const observer = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        drawn();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  const scriptsSoFar = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
  const bench = { watch, firstPage: null, scriptsBeforeFirstPage: null, tapAt: null };
  bench.firstPageDrawn = watch(firstPageSelector).then((at) => {
    bench.firstPage = at;
    bench.scriptsBeforeFirstPage = scriptsSoFar();
    return at;
  });
  // The moment of a tap, as the page sees it.
  addEventListener('pointerdown', (event) => (bench.tapAt = event.timeStamp), { capture: true });
  Object.defineProperty(globalThis, '__bench', { value: bench });
}

const byTestId = (id) => `[data-testid="${id}"]`;

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A fresh context (empty cache) with the page clock installed; fn gets { page, cdp }. */
async function withPage(browser, firstPageSelector, fn) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(pageClock, firstPageSelector);
    const page = await context.newPage();
    // A page that throws is still measured, but the error is shown: its figures may not mean much.
    page.on('pageerror', (error) => console.warn(`  page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    return await fn({ page, cdp });
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Taps the element's centre with the mouse; resolves with ms from the tap to the frame drawing `target`. */
async function tapToDrawn(page, tapSelector, targetSelector) {
  const button = page.locator(tapSelector).first();
  await button.waitFor({ state: 'visible' });
  const box = await button.boundingBox();
  const drawn = page.evaluate((selector) => globalThis.__bench.watch(selector), targetSelector);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const at = await drawn;
  const tapAt = await page.evaluate(() => globalThis.__bench.tapAt);
  return at - tapAt;
}

/** Sizes of the export's scripts by address path: raw bytes and gzip bytes. */
export function scriptSizes(distRoot) {
  const sizes = new Map();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const body = fs.readFileSync(file);
        sizes.set('/' + path.relative(distRoot, file).split(path.sep).join('/'), { raw: body.length, gzip: zlib.gzipSync(body).length });
      }
    }
  };
  walk(distRoot);
  return sizes;
}

function sumSizes(sizes, paths) {
  const total = { raw: 0, gzip: 0, files: 0 };
  for (const p of paths) {
    const size = sizes.get(p);
    if (!size) continue;
    total.raw += size.raw;
    total.gzip += size.gzip;
    total.files += 1;
  }
  return total;
}

/**
 * One cold start: the first page's frame, the scripts loaded by then, the heap a moment after
 * (garbage collected), then `afterStart` for whatever the run measures next on the same page.
 */
async function coldStart(browser, target, afterStart) {
  return withPage(browser, target.firstPage, async ({ page, cdp }) => {
    await page.goto(target.url, { waitUntil: 'commit' });
    const firstPage = await page.evaluate(() => globalThis.__bench.firstPageDrawn);
    const scripts = await page.evaluate(() => globalThis.__bench.scriptsBeforeFirstPage.map((name) => new URL(name).pathname));
    await page.waitForTimeout(1500);
    const heap = await heapAfterGc(cdp);
    const more = afterStart ? await afterStart(page) : {};
    return { firstPage, scripts, heap, ...more };
  });
}

/** The app's navigation: a page on its first use, then again once loaded. */
async function appNavigation(page) {
  await page.locator(byTestId('family-Tavik')).waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForTimeout(500);
  const firstUse = await tapToDrawn(page, byTestId('family-Tavik'), byTestId('accessory-next'));
  await page.waitForTimeout(500);
  await page.locator(`${byTestId('TavikSelectAccessoryScreen')} ${byTestId('header-back')}`).click();
  await page.locator(byTestId('accessory-next')).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const loaded = await tapToDrawn(page, byTestId('family-Tavik'), byTestId('accessory-next'));
  return { navFirstUse: firstUse, navLoaded: loaded };
}

async function floorNavigation(page) {
  await page.waitForTimeout(300);
  return { navLoaded: await tapToDrawn(page, byTestId('floor-next'), byTestId('floor-next-page')) };
}

/**
 * Start-up and navigation, app and floor alternating in one browser (which goes first changes
 * every run, so neither always starts on a warmer machine).
 */
export async function measureStartAndNavigation(browser, { app, floor, runs, log }) {
  const appSizes = scriptSizes(app.dist);
  const floorSizes = scriptSizes(floor.dist);
  const out = { app: [], floor: [] };
  for (let run = 0; run < runs; run++) {
    const order = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
    for (const which of order) {
      const target = which === 'app' ? app : floor;
      const sizes = which === 'app' ? appSizes : floorSizes;
      const result = await coldStart(browser, target, which === 'app' ? appNavigation : floorNavigation);
      const before = sumSizes(sizes, result.scripts);
      out[which].push({ ...result, jsBeforeFirstPage: before });
      log(`  ${which} run ${run + 1}: first page ${result.firstPage.toFixed(0)} ms`);
    }
  }
  const total = (sizes) => sumSizes(sizes, sizes.keys());
  return { runs: out, jsTotal: { app: total(appSizes), floor: total(floorSizes) } };
}

/** Draws a list on the journey stage; ms to its first frame and to a scroll to its last row. */
async function drawList(page, kind, count) {
  return page.evaluate(
    async ({ kind, count }) => {
      const { h, kit, stage } = globalThis.__uiKit;
      const frame = (children) => h(kit.View, { testID: 'bench-list', style: { flex: 1, backgroundColor: '#000' } }, children);
      let list;
      let first;
      let last;
      if (kind === 'wifi') {
        const networks = Array.from({ length: count }, (_, i) =>
          kit.WifiNetworkModel.fromObject({ ssid: `Network ${i}`, level: -40 - (i % 50), security_type: i % 3 ? 'WPA2' : 'None' }),
        );
        list = h(kit.WifiNetworkListComponent, { networks });
        first = 'Network 0';
        last = `Network ${count - 1}`;
      } else {
        const rows = Array.from({ length: count }, (_, i) =>
          h(kit.CheckboxListItem, { key: String(i), title: `App ${i}`, isChecked: i % 2 === 0, onValueChange() {} }),
        );
        list = h(kit.ScrollView, null, rows);
        first = 'App 0';
        last = `App ${count - 1}`;
      }
      const findText = (text) => {
        const root = document.querySelector('[data-testid="bench-list"]');
        if (!root) return null;
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.data === text) return node.parentElement;
        return null;
      };
      const frameAfter = () => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now())));
      const until = async (check, limitMs) => {
        const start = performance.now();
        while (!check()) {
          if (performance.now() - start > limitMs) throw new Error(`${kind} list: gave up after ${limitMs} ms`);
          await frameAfter();
        }
        return frameAfter();
      };

      const started = performance.now();
      stage.show(frame(list));
      const firstDrawn = await until(() => findText(first) !== null, 20000);

      // The list's own scrolling element (the first one with more to show than it is tall).
      const findScroller = () =>
        [...document.querySelectorAll('[data-testid="bench-list"] *')].find((el) => {
          const overflow = getComputedStyle(el).overflowY;
          return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
        });
      let scroller;
      const scrollStarted = performance.now();
      const lastShown = () => {
        scroller ??= findScroller();
        if (!scroller) return false;
        scroller.scrollTop = scroller.scrollHeight;
        const row = findText(last);
        if (!row) return false;
        const box = row.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        return box.bottom <= view.bottom + 1 && box.top >= view.top - 1;
      };
      const endDrawn = await until(lastShown, 20000);
      stage.show(null);
      await frameAfter();
      return { firstDraw: firstDrawn - started, scrollToEnd: endDrawn - scrollStarted };
    },
    { kind, count },
  );
}

/** Both lists, each run in a fresh page of the app opened on the journey stage. */
export async function measureLists(browser, { app, runs, wifiNetworks, apps, log }) {
  const out = { wifi: [], apps: [] };
  for (let run = 0; run < runs; run++) {
    await withPage(browser, app.firstPage, async ({ page }) => {
      await page.goto(`${app.url}?uikit-journey`);
      await page.waitForFunction(() => globalThis.__uiKit !== undefined && globalThis.__companion?.navigationReady === true, null, { timeout: 30000 });
      await page.waitForTimeout(500);
      out.wifi.push(await drawList(page, 'wifi', wifiNetworks));
      out.apps.push(await drawList(page, 'apps', apps));
    });
    log(`  lists run ${run + 1}: Wi-Fi ${out.wifi.at(-1).firstDraw.toFixed(0)} ms, apps ${out.apps.at(-1).firstDraw.toFixed(0)} ms`);
  }
  return out;
}

// The journeys' accessibility check on small pages of its own: what fails, what is waived, and
// that a page the journey has already left still fails it at the end.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { checkA11y, finishA11y, installAxe } from './a11y.mjs';

/**
 * No server has to stand behind this name, because show answers every request under it.
 */
const ORIGIN = 'http://a11y.test';

/**
 * Each call launches a browser of its own, so globals on the page, such as the list of checked
 * routes, cannot carry over from one test to the next. The browser is closed even when fn throws
 * on a failed assertion.
 */
async function withPage(fn) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Goes on the context ahead of newPage, the same order withApp keeps, so the samples are
    // checked under the setup a journey's page has.
    await installAxe(context);
    const page = await context.newPage();
    await fn(page);
  } finally {
    await browser.close();
  }
}

/** Opens a page whose body is `body`. */
async function show(page, body) {
  // The route has to be registered before the goto below, which it answers. The frame supplies a
  // language, a title and a main landmark, so that a finding comes from the sample body and not
  // from what surrounds it.
  await page.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><head><title>check</title></head><body><main>${body}</main></body></html>`,
    }),
  );
  await page.goto(`${ORIGIN}/`);
}

/** A button in the app's way: a box with the role, its fill, and the caption inside. */
const pill = (fg, fill, extra = '') =>
  `<div style="background:#131b26;padding:16px"><div role="button" tabindex="0" ${extra} style="${fill};border-radius:17px;padding:6px 16px;display:inline-block"><span style="color:${fg};font:500 16px sans-serif">Next</span></div></div>`;
const text = (fg, bg) => `<p style="color:${fg};background:${bg};font-size:14px;margin:0;padding:8px">Continue with setup</p>`;

test.describe('the accessibility check', () => {
  // Each row holds a name, a body and the pattern its failure must match, or null where the check
  // must pass. At 14px WCAG AA asks for 4.5:1, yet white on #00a0cb (about 3.05:1) and #ff0000 on
  // #212a39 (about 3.6:1) are expected to pass, so these rows pin the waivers. White on #00a0ff
  // shows that a nearby shade is not covered. The faded button shows that aria-disabled does not
  // exempt a caption.
  for (const [name, body, failure] of [
    ['a button without a name', '<button type="button"><svg width="20" height="20"></svg></button>', /\[critical\] button-name: Buttons must have discernible text\n\s+at button:/],
    ['a text field without a label', '<input type="text">', /\[critical\] label: /],
    ['a check box without its state', '<div role="checkbox" tabindex="0" aria-label="Save login"></div>', /\[critical\] aria-required-attr: /],
    ['grey text on grey', text('#777777', '#888888'), /\[serious\] color-contrast: [\s\S]*foreground color: #777777, background color: #888888/],
    ['white text on a brand accent of another shade', text('#ffffff', '#00a0ff'), /\[serious\] color-contrast: /],
    ['a named button', '<button type="button">Next</button>', null],
    ['white text on the brand accent', text('#ffffff', '#00a0cb'), null],
    ['a refused field message in the theme red on a dialog card', text('#ff0000', '#212a39'), null],
    ['a light grey caption on the accent of a filled button', pill('#d5e2f2', 'background:#00a0cb'), /\[serious\] button-caption-contrast: [\s\S]*caption contrast 2\.3\d:1 \(text #d5e2f2 over #00a0cb\)/],
    ['a white caption on the accent of a filled button', pill('#ffffff', 'background:#00a0cb'), null],
    ['a caption on a gradient button that fades into its end colour', pill('#d5e2f2', 'background-image:linear-gradient(90deg, #2a3649, #c0d0e0)'), /\[serious\] button-caption-contrast: /],
    ['a caption on a gradient button readable over all of it', pill('#d5e2f2', 'background-image:linear-gradient(90deg, #2a3649, #046a9c)'), null],
    ['a button that is off, drawn faded', pill('#ffffff', 'background:#00a0cb;opacity:0.4', 'aria-disabled="true"'), /\[serious\] button-caption-contrast: /],
    // Only critical and serious violations fail: content outside a landmark is moderate.
    ['content outside a landmark', '</main><p>Outside</p><main>', null],
  ]) {
    test(`${name} ${failure ? 'fails' : 'passes'}`, async () => {
      await withPage(async (page) => {
        await show(page, body);
        const check = checkA11y(page, 'sample');
        // Besides the rule, the message must carry the label handed to checkA11y.
        if (failure) await assert.rejects(check, (error) => failure.test(error.message) && /on sample: /.test(error.message));
        else await check;
      });
    });
  }

  test("the journey's checks wait for the page watch's own check and for each other", async () => {
    await withPage(async (page) => {
      await show(page, '<button type="button"></button>');
      // Set after show, since a navigation would discard the global. The route name given here is
      // the label under which the watch's check is listed in __a11yChecked.
      await page.evaluate(() => {
        globalThis.__companion = { navigationReady: true, currentRoute: 'UnnamedButtonScreen' };
      });
      // The watch's check starts once the page has held still; the journey's land on top of it.
      await page.waitForFunction(() => globalThis.axe._running === true, null, { polling: 'raf', timeout: 10000 });
      // All three start without waiting for one another. A pass becomes null, which the match
      // below rejects, and a failure becomes its message.
      const checks = ['first', 'second', 'third'].map((where) => checkA11y(page, where).then(() => null, (error) => error.message));
      const failures = await Promise.all(checks);
      // Each check reports its own finding, not another's.
      failures.forEach((message, index) => assert.match(message, new RegExp(`^[^]*on ${['first', 'second', 'third'][index]}: \\[critical\\] button-name`)));
      for (const [index, message] of failures.entries()) {
        for (const other of ['first', 'second', 'third'].filter((_, i) => i !== index)) assert.doesNotMatch(message, new RegExp(`on ${other}:`));
      }
      const checked = await page.evaluate(() => globalThis.__a11yChecked);
      // The watch's check comes first, then the three in the order they were called. Later entries
      // are not compared.
      assert.deepEqual(checked.slice(0, 4), ['UnnamedButtonScreen', 'first', 'second', 'third']);
    });
  });

  test('a page checked by itself once it held still fails the journey at the end, after it was left', async () => {
    await withPage(async (page) => {
      await show(page, '<button type="button"></button>');
      await page.evaluate(() => {
        globalThis.__companion = { navigationReady: true, currentRoute: 'UnnamedButtonScreen' };
      });
      await page.waitForFunction(() => globalThis.__a11yChecked.includes('UnnamedButtonScreen'), null, { timeout: 10000 });
      // Markup and route change in one synchronous step, so nothing in the page can run between
      // them and see the new route with the old button.
      await page.evaluate(() => {
        document.querySelector('main').innerHTML = '<button type="button">Next</button>';
        globalThis.__companion.currentRoute = 'NamedButtonScreen';
      });
      // The button now shown has a name, so this failure can only come from a finding kept from
      // the earlier route.
      await assert.rejects(finishA11y(page), /on UnnamedButtonScreen: \[critical\] button-name/);
    });
  });
});

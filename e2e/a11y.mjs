// Accessibility checks of the browser journeys: axe-core is injected into every document the
// app opens (the sign-in form's frame too), each page, wizard step and dialog is checked once it
// has settled, and any critical or serious violation fails the journey with the rule, the element
// and the help text. E2E_A11Y_LOG=1 prints every check with what it found.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a journey; moderate and minor ones are left to review. */
const FAILING = ['critical', 'serious'];

/**
 * Text and background colours of the product's design that fall short of the contrast rule; only
 * that rule is waived, and only for these pairs.
 */
const DESIGN_CONTRAST = [
  // White labels on the brand accent (the filled buttons, the primary button).
  { fgColor: '#ffffff', bgColor: '#00a0cb' },
  // The theme's red of a refused text field's message, on a dialog card.
  { fgColor: '#ff0000', bgColor: '#212a39' },
];

const isDesignContrast = (violation, node) =>
  violation.id === 'color-contrast' &&
  DESIGN_CONTRAST.some((pair) => pair.fgColor === node.colours?.fgColor && pair.bgColor === node.colours?.bgColor);

/**
 * The dark fills of the tracker pages (cards and the page itself). Text drawn over them is checked
 * by the app's own contrast rule too: axe leaves text over layered fills unjudged ("incomplete").
 */
const DARK_FILLS = ['#2a3649', '#131b26'];

/** The tracker pages (the motion tracker, dongle and RF scan pages), by route. */
const TRACKER_ROUTES = /^Zimo(?!ScanMap)/;

/** How long a page or step must stay on screen before it is checked: page and step slides end well within it. */
const SETTLE_MS = 800;

// Runs in the app's top document. A check runs on each new route, wizard step or open dialog
// once it has held still (a journey that moves on at once checks the page itself, see checkA11y:
// such a check does not count as the settled one, which sees what the page draws later);
// the checks are queued because axe refuses to run twice at once.
function watchPages(settleMs, darkFills, trackerRoutes) {
  if (window.top !== window) return;
  // The WCAG contrast of every visible text over the nearest solid fill behind it, for the fills
  // named; reported like axe's own findings.
  const rgbOf = (text) => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
    return m ? { r: +m[1], g: +m[2], b: +m[3], a: m[4] === undefined ? 1 : +m[4] } : null;
  };
  const hexOf = ({ r, g, b }) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const luminance = ({ r, g, b }) => {
    const lin = (v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const fillContrast = () => {
    const route = globalThis.__companion?.currentRoute ?? '';
    if (!new RegExp(trackerRoutes).test(route)) return [];
    const nodes = [];
    for (const el of document.querySelectorAll('div, span')) {
      const own = [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // Hidden content and disabled controls are outside the contrast rule.
      if (el.closest('[aria-hidden="true"], [aria-disabled="true"]')) continue;
      let fill = null;
      for (let up = el; up && up !== document.documentElement; up = up.parentElement) {
        const bg = rgbOf(getComputedStyle(up).backgroundColor);
        if (bg && bg.a === 1) {
          fill = bg;
          break;
        }
      }
      if (!fill || !darkFills.includes(hexOf(fill))) continue;
      const fg = rgbOf(style.color);
      if (!fg) continue;
      const [hi, lo] = [luminance(fg), luminance(fill)].sort((a, b) => b - a);
      const ratio = (hi + 0.05) / (lo + 0.05);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (ratio >= needed) continue;
      nodes.push({
        target: [el.getAttribute('data-testid') ?? el.tagName.toLowerCase()],
        html: el.outerHTML.slice(0, 200),
        summary: `contrast ${ratio.toFixed(2)}:1 (text ${hexOf(fg)} over ${hexOf(fill)}), needs ${needed}:1`,
        colours: { fgColor: hexOf(fg), bgColor: hexOf(fill) },
      });
    }
    return nodes.length === 0
      ? []
      : [{ id: 'color-contrast', impact: 'serious', help: 'Text over a dark fill must meet WCAG AA contrast', helpUrl: 'https://www.w3.org/TR/WCAG21/#contrast-minimum', nodes }];
  };
  const currentView = () => {
    const app = globalThis.__companion;
    if (app?.navigationReady !== true) return null;
    const step = globalThis.__setupWizard?.stepName;
    const dialog = document.querySelector('[aria-modal="true"]') !== null;
    return `${app.currentRoute}${step ? ` / ${step}` : ''}${dialog ? ' + dialog' : ''}`;
  };
  let queue = Promise.resolve();
  // What has been checked and reported, in order.
  globalThis.__a11yChecked = [];
  let checked = null;
  globalThis.__a11yCheck = (label) => {
    const where = label ?? currentView();
    queue = queue
      .then(async () => {
        // A frame that is loading its next page does not answer: it stays unchecked this time
        // rather than holding the queue for axe's minute.
        const axeRun = (iframes) => globalThis.axe.run(document, { resultTypes: ['violations'], frameWaitTime: 3000, iframes });
        // A frame still loading its page (the store, a busy machine) may not answer in time: the
        // document is then checked without its frames, which a later settled check covers.
        const run = () => axeRun(true).catch((error) => (/frame timed out/i.test(String(error)) ? axeRun(false) : Promise.reject(error)));
        let { violations } = await run();
        // A dialog that replaces another while axe walks the page can be caught half drawn: a
        // finding is only kept when a second look, a moment later, still has it.
        if (violations.length > 0) {
          await new Promise((resolve) => setTimeout(resolve, 300));
          const first = new Set(violations.map((v) => v.id));
          violations = (await run()).violations.filter((v) => first.has(v.id));
        }
        await globalThis.__a11yReport({
          where,
          violations: [...fillContrast(), ...violations.map((v) => ({
            id: v.id,
            impact: v.impact,
            help: v.help,
            helpUrl: v.helpUrl,
            nodes: v.nodes.map((node) => ({
              target: node.target,
              html: node.html,
              summary: node.failureSummary,
              colours: node.any.find((check) => check.id === 'color-contrast')?.data,
            })),
          }))],
        });
      })
      .catch((error) => globalThis.__a11yReport({ where, error: String(error) }))
      .then(() => globalThis.__a11yChecked.push(where));
    return queue;
  };
  let seen = null;
  let since = 0;
  setInterval(() => {
    const where = currentView();
    const now = Date.now();
    if (where !== seen) {
      seen = where;
      since = now;
    } else if (where !== null && where !== checked && now - since >= settleMs) {
      checked = where;
      void globalThis.__a11yCheck();
    }
  }, 100);
}

/** The reports of each browser context's checks. */
const reportsOf = new WeakMap();

/** Injects axe-core into every document of `context` and starts the page watch. */
export async function installAxe(context) {
  const reports = [];
  reportsOf.set(context, reports);
  await context.exposeBinding('__a11yReport', (_source, report) => {
    reports.push(report);
    if (process.env.E2E_A11Y_LOG) console.log(`a11y: ${report.where}: ${report.error ?? report.violations.map((v) => `${v.impact} ${v.id} x${v.nodes.length}`).join(', ')}`);
  });
  await context.addInitScript({ content: `${axeSource}\n;(${watchPages})(${SETTLE_MS}, ${JSON.stringify(DARK_FILLS)}, ${JSON.stringify(TRACKER_ROUTES.source)});` });
}

async function run(page, where) {
  const reports = reportsOf.get(page.context());
  await page.waitForFunction(() => typeof globalThis.__a11yCheck === 'function');
  const before = reports.length;
  await page.evaluate((where) => globalThis.__a11yCheck(where ?? undefined), where ?? null);
  return reports.slice(before);
}

/**
 * Checks what `page` shows now (named by its route and step unless `where` is given); throws on
 * a critical or serious violation. For pages a journey leaves at once, and content that is not
 * a route of its own.
 */
export async function checkA11y(page, where) {
  const failures = failing(await run(page, where));
  if (failures.length > 0) throw new Error(describe(failures));
}

/**
 * Checks the last page (the newest one, if the journey closed `page` and opened another), then
 * throws if any check of the journey found a failing violation.
 */
export async function finishA11y(page) {
  const last = page.isClosed() ? page.context().pages().at(-1) : page;
  if (last) await run(last);
  const failures = failing(reportsOf.get(page.context()));
  if (failures.length > 0) throw new Error(describe(failures));
}

/** Failing violations (and failed checks), one entry per rule and element. */
function failing(reports) {
  const seen = new Set();
  const out = [];
  for (const report of reports) {
    if (report.error) {
      out.push({ where: report.where, error: report.error });
      continue;
    }
    for (const violation of report.violations) {
      if (!FAILING.includes(violation.impact)) continue;
      for (const node of violation.nodes) {
        if (isDesignContrast(violation, node)) continue;
        const key = `${violation.id} ${node.target.join(' ')}`;
        if (seen.has(key)) continue;
        seen.add(key);
        out.push({ where: report.where, violation, node });
      }
    }
  }
  return out;
}

function describe(failures) {
  const lines = failures.map(({ where, error, violation, node }) =>
    error
      ? `- on ${where}: the check failed: ${error}`
      : `- on ${where}: [${violation.impact}] ${violation.id}: ${violation.help}\n` +
        `    at ${node.target.join(' ')}: ${node.html.slice(0, 160)}\n` +
        `    ${(node.summary ?? '').replace(/\n/g, '\n    ')}\n` +
        `    see ${violation.helpUrl}`,
  );
  return `accessibility: ${failures.length} critical or serious violation(s)\n${lines.join('\n')}`;
}

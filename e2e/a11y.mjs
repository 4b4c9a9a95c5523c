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
/** How long one axe run may take before it is given up; a busy machine takes seconds, not this. */
const RUN_LIMIT_MS = 60_000;

// Runs in the app's top document. A check runs on each new route, wizard step or open dialog
// once it has held still (a journey that moves on at once checks the page itself, see checkA11y:
// such a check does not count as the settled one, which sees what the page draws later).
// axe refuses to run twice at once, so every check, the watch's and the journey's, waits in one
// queue per document. A journey's check is a numbered ticket it then watches for: a promise
// handed back to the journey could be collected while it waits behind another check.
function watchPages(settleMs, runLimitMs, darkFills, trackerRoutes) {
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
  // The captions of buttons drawn on a fill of their own (a colour, or a gradient, which axe
  // cannot read), on every page and whether the button is on or off: at least 3:1 against the
  // fill, the contrast rule of large or bold text. The opacity of the caption, the button and
  // what lies between is worked into both colours, over the fill behind the button.
  const mix = (a, b, t) => ({ r: a.r * t + b.r * (1 - t), g: a.g * t + b.g * (1 - t), b: a.b * t + b.b * (1 - t) });
  const ratioOf = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const fillOf = (el) => {
    const style = getComputedStyle(el);
    const stops = [...style.backgroundImage.matchAll(/rgba?\([^)]*\)/g)].map((m) => rgbOf(m[0])).filter((c) => c && c.a > 0);
    if (/gradient\(/.test(style.backgroundImage) && stops.length > 0) return stops;
    const bg = rgbOf(style.backgroundColor);
    return bg && bg.a === 1 ? [bg] : null;
  };
  const opacityBetween = (from, to) => {
    let product = 1;
    for (let up = from; up && up !== to; up = up.parentElement) product *= Number(getComputedStyle(up).opacity);
    return product;
  };
  const buttonContrast = () => {
    const nodes = [];
    const seen = new Set();
    for (const button of document.querySelectorAll('[role="button"], button')) {
      if (button.closest('[aria-hidden="true"]')) continue;
      for (const el of [button, ...button.querySelectorAll('div, span')]) {
        const own = [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '');
        if (!own || seen.has(el)) continue;
        seen.add(el);
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
        // The fill of the button itself (on it or inside it, around the caption).
        let fillEl = null;
        let fills = null;
        for (let up = el; up && fills === null; up = up.parentElement) {
          fills = fillOf(up);
          if (fills) fillEl = up;
          if (up === button) break;
        }
        if (!fills) continue;
        let behind = { r: 255, g: 255, b: 255 };
        let behindEl = null;
        for (let up = fillEl.parentElement; up && up !== document.documentElement; up = up.parentElement) {
          const bg = rgbOf(getComputedStyle(up).backgroundColor);
          if (bg && bg.a === 1) {
            behind = bg;
            behindEl = up;
            break;
          }
        }
        const fg = rgbOf(style.color);
        if (!fg) continue;
        const textOpacity = opacityBetween(el, fillEl) * fg.a;
        const fillOpacity = opacityBetween(fillEl, behindEl);
        for (const fill of fills) {
          const fillSeen = mix(fill, behind, fillOpacity);
          const textSeen = mix(mix(fg, fill, textOpacity), behind, fillOpacity);
          const ratio = ratioOf(textSeen, fillSeen);
          if (ratio >= 3) continue;
          nodes.push({
            target: [button.getAttribute('data-testid') ?? button.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 40)],
            html: button.outerHTML.slice(0, 200),
            summary: `caption contrast ${ratio.toFixed(2)}:1 (text ${hexOf(textSeen)} over ${hexOf(fillSeen)}), needs 3:1`,
            colours: { fgColor: hexOf(textSeen), bgColor: hexOf(fillSeen) },
          });
          break;
        }
      }
    }
    return nodes.length === 0
      ? []
      : [{ id: 'button-caption-contrast', impact: 'serious', help: "A button's caption must reach 3:1 against the button's fill", helpUrl: 'https://www.w3.org/TR/WCAG21/#contrast-minimum', nodes }];
  };
  const currentView = () => {
    const app = globalThis.__companion;
    if (app?.navigationReady !== true) return null;
    const step = globalThis.__setupWizard?.stepName;
    const dialog = document.querySelector('[aria-modal="true"]') !== null;
    return `${app.currentRoute}${step ? ` / ${step}` : ''}${dialog ? ' + dialog' : ''}`;
  };
  // A run that never ends (a frame gone mid-walk) would hold the queue: it is given up after a
  // limit, and the next run waits for axe to let go of the last one.
  const within = (promise, what) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`${what} did not end within ${runLimitMs} ms`)), runLimitMs);
      promise.then(
        (value) => (clearTimeout(timer), resolve(value)),
        (error) => (clearTimeout(timer), reject(error)),
      );
    });
  const axeFree = async () => {
    for (let waited = 0; globalThis.axe._running && waited < runLimitMs; waited += 100) await new Promise((resolve) => setTimeout(resolve, 100));
    // A run given up that still holds axe never ends: only its late answer could clear the flag.
    globalThis.axe._running = false;
  };
  // A frame that is loading its next page does not answer: it stays unchecked this time
  // rather than holding the queue for axe's minute.
  const axeRun = async (iframes) => {
    await axeFree();
    return within(globalThis.axe.run(document, { resultTypes: ['violations'], frameWaitTime: 3000, iframes }), 'the check');
  };
  // A frame still loading its page (the store, a busy machine) may not answer in time: the
  // document is then checked without its frames, which a later settled check covers.
  const run = () => axeRun(true).catch((error) => (/frame timed out/i.test(String(error)) ? axeRun(false) : Promise.reject(error)));
  const checkNow = async (where, ticket) => {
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
      ticket,
      violations: [
        ...fillContrast(),
        ...buttonContrast(),
        ...violations.map((v) => ({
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
        })),
      ],
    });
  };
  let queue = Promise.resolve();
  // Tickets are named after their document, so a reload's checks are never taken for this one's.
  globalThis.__a11yDocument = Math.random().toString(36).slice(2);
  let tickets = 0;
  // What has been checked and reported, in order, and the tickets of the checks that ended.
  globalThis.__a11yChecked = [];
  globalThis.__a11yDone = new Set();
  let checked = null;
  globalThis.__a11yCheck = (label) => {
    const where = label ?? currentView();
    const ticket = `${globalThis.__a11yDocument}:${++tickets}`;
    queue = queue
      .then(() => checkNow(where, ticket))
      .catch((error) => globalThis.__a11yReport({ where, ticket, error: String(error) }))
      .catch(() => undefined)
      .then(() => {
        globalThis.__a11yChecked.push(where);
        globalThis.__a11yDone.add(ticket);
      });
    return ticket;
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
      globalThis.__a11yCheck();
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
  await context.addInitScript({
    content: `${axeSource}
;(${watchPages})(${SETTLE_MS}, ${RUN_LIMIT_MS}, ${JSON.stringify(DARK_FILLS)}, ${JSON.stringify(TRACKER_ROUTES.source)});`,
  });
}

/**
 * Runs one check on `page` after the checks already queued there and gives its reports. Checks on
 * one page run one at a time: this one waits for the watch's and the journey's earlier ones.
 */
async function run(page, where) {
  const reports = reportsOf.get(page.context());
  await page.waitForFunction(() => typeof globalThis.__a11yCheck === 'function');
  const ticket = await page.evaluate((where) => globalThis.__a11yCheck(where ?? undefined), where ?? null);
  // Ends with the check, or with a document that replaced the one that was asked (its own
  // tickets carry its own name).
  await page.waitForFunction((ticket) => globalThis.__a11yDone?.has(ticket) || !ticket.startsWith(`${globalThis.__a11yDocument}:`), ticket, {
    polling: 100,
    timeout: 3 * RUN_LIMIT_MS,
  });
  return reports.filter((report) => report.ticket === ticket);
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

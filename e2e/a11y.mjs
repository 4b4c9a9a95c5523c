// Accessibility checks of the browser journeys: axe-core is injected into every document the
// app opens, each page and wizard step is checked once it has settled, and any critical or
// serious violation fails the journey with the rule, the element and the help text.
import fs from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a journey; moderate and minor ones are left to review. */
const FAILING = ['critical', 'serious'];

/** How long a page or step must stay on screen before it is checked: page and step slides end well within it. */
const SETTLE_MS = 800;

// Runs in the app's top document. A check runs on each new route, wizard step or open dialog
// once it has held still; the checks are queued because axe refuses to run twice at once.
function watchPages(settleMs) {
  if (window.top !== window) return;
  let queue = Promise.resolve();
  const check = (where) => {
    queue = queue.then(async () => {
      const { violations } = await globalThis.axe.run(document, { resultTypes: ['violations'] });
      await globalThis.__a11yReport({ where, violations: violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        helpUrl: v.helpUrl,
        nodes: v.nodes.map((node) => ({ target: node.target, html: node.html, summary: node.failureSummary })),
      })) });
    }).catch((error) => globalThis.__a11yReport({ where, error: String(error) }));
    return queue;
  };
  globalThis.__a11yCheck = check;
  let seen = '';
  let since = 0;
  let checked = '';
  setInterval(() => {
    const app = globalThis.__companion;
    if (app?.navigationReady !== true) return;
    const step = globalThis.__setupWizard?.stepName;
    const dialog = document.querySelector('[aria-modal="true"]') !== null;
    const where = `${app.currentRoute}${step ? ` / ${step}` : ''}${dialog ? ' + dialog' : ''}`;
    const now = Date.now();
    if (where !== seen) {
      seen = where;
      since = now;
    } else if (where !== checked && now - since >= settleMs) {
      checked = where;
      void check(where);
    }
  }, 100);
}

/**
 * Injects axe-core into every document of `context` and starts the page watch.
 * Returns `{ check(page, where), finish(page) }`.
 */
export async function installAxe(context) {
  const reports = [];
  await context.exposeBinding('__a11yReport', (_source, report) => {
    reports.push(report);
  });
  await context.addInitScript({ content: `${axeSource}\n;(${watchPages})(${SETTLE_MS});` });

  async function run(page, where) {
    await page.waitForFunction(() => typeof globalThis.__a11yCheck === 'function');
    const before = reports.length;
    await page.evaluate((where) => globalThis.__a11yCheck(where), where);
    return reports.slice(before);
  }

  /** Checks what `page` shows now; throws on a failing violation. */
  async function check(page, where) {
    const failures = failing(await run(page, where));
    if (failures.length > 0) throw new Error(describe(failures));
  }

  /** Checks the last page, then throws if any check of the journey found a failing violation. */
  async function finish(page) {
    await run(page, `the last page (${await page.evaluate(() => globalThis.__companion?.currentRoute)})`);
    const failures = failing(reports);
    if (failures.length > 0) throw new Error(describe(failures));
  }

  return { check, finish };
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

// Keyboard reach in a wizard that keeps its pages side by side: Tab after Tab, the focus must
// stay in the page on screen (and its dialogs) or in the views named (the header's icons). Under
// an app-wide alert it must stay in the alert.
import assert from 'node:assert/strict';

/**
 * Presses Tab `count` times; each focused element must lie in the shown wizard page, in a dialog
 * or in one of the `allowed` test ids. Answers what was focused, in order (test id, label or text).
 */
export async function tabWithinShownPage(page, count, allowed = []) {
  const focused = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate((allowed) => {
      const element = document.activeElement;
      if (!element || element === document.body) return { name: '(nothing)', inside: true };
      const inside =
        element.closest('[data-testid="wizard-step-shown"]') !== null ||
        element.closest('[role="dialog"]') !== null ||
        allowed.some((id) => element.closest(`[data-testid="${id}"]`) !== null);
      // A hidden page is out of reach even inside a shown one (a strip in a step).
      const hidden = element.closest('[inert], [aria-hidden="true"]') !== null;
      const name = element.getAttribute('data-testid') || element.getAttribute('aria-label') || (element.textContent ?? '').trim().slice(0, 40);
      return { name, inside: inside && !hidden };
    }, allowed);
    focused.push(at.name);
    assert.ok(at.inside, `Tab ${press + 1} reached "${at.name}" outside the page on screen (after ${focused.join(', ')})`);
  }
  return focused;
}

/** What has the focus: inside the app-wide alert or not, and a name (test id, label or text). */
const focusInAlert = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const alert = document.querySelector('[role="alertdialog"]');
    const name = element?.getAttribute('data-testid') || element?.getAttribute('aria-label') || (element?.textContent ?? '').trim().slice(0, 40);
    return { name, inside: alert !== null && element !== null && alert.contains(element) };
  });

/**
 * The app-wide alert is shown as an alert dialog named `label`, and the focus has moved into it
 * (after the page under it lost the focus).
 */
export async function alertTakesFocus(page, label) {
  await page.waitForFunction(
    (label) => {
      const alert = document.querySelector('[role="alertdialog"]');
      return alert?.getAttribute('aria-label') === label && alert.contains(document.activeElement);
    },
    label,
    { timeout: 5000 },
  );
}

/**
 * Presses Tab `count` times (Shift+Tab with `back`); each focused element must lie in the
 * app-wide alert. Answers what was focused, in order.
 */
export async function tabWithinAlert(page, count, { back = false } = {}) {
  const focused = [];
  for (let press = 0; press < count; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const at = await focusInAlert(page);
    focused.push(at.name);
    assert.ok(at.inside, `Tab ${press + 1} reached "${at.name}" outside the alert (after ${focused.join(', ')})`);
  }
  return focused;
}

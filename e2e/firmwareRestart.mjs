// The restart request of a firmware update, wherever it shows (the setup step, the system update
// page, a landing's watch): its one button is found by its test id, not by its words, so a change
// of the dialog's text or shape is made in the app's shared builder and nowhere here.
import assert from 'node:assert/strict';

const LONG = 30000;

/** The test id the app's restart dialog gives its Restart button. */
export const RESTART_BUTTON_ID = 'firmware-restart';

export const restartButton = (page) => page.getByTestId(RESTART_BUTTON_ID);

/**
 * Waits until the restart is asked for. `never`: texts that must not show on the way (each is
 * looked for until the request comes), and `check`, an assertion run at each look.
 */
export async function waitForRestartRequest(page, { timeout = LONG, never = [], check } = {}) {
  if (never.length === 0 && !check) {
    await restartButton(page).waitFor({ timeout });
    return;
  }
  const end = Date.now() + timeout;
  while (!(await restartButton(page).isVisible())) {
    for (const text of never) assert.equal(await page.getByText(text, { exact: true }).first().isVisible(), false, `"${text}" showed before the restart request`);
    await check?.();
    assert.ok(Date.now() < end, `no restart request within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** Waits for the restart request (with the options of waitForRestartRequest) and presses Restart. */
export async function pressRestart(page, options = {}) {
  await waitForRestartRequest(page, options);
  await restartButton(page).click();
}

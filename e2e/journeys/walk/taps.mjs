// Taps as a finger gives them: at a place of the window, landing on whatever lies there at that
// moment. (A locator's own click waits until nothing lies over its element, so it would wait out
// the app's press shield instead of meeting it.)

/** The gap between the two taps of a double tap. */
export const DOUBLE_TAP_GAP_MS = 110;
/** A user's pace: the next tap after a page change or a closed dialog comes this much later. */
export const USER_PACE_MS = 600;

/** The middle of `locator` in the window. */
export async function middleOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** One tap at once at the middle of `locator`. */
export async function tapAt(page, locator) {
  const { x, y } = await middleOf(locator);
  await page.mouse.click(x, y);
}

/**
 * Two taps at the middle of `locator`, a double tap apart: the second lands wherever it lands.
 * Resolves to the place and the time of the first tap.
 */
export async function doubleTap(page, locator) {
  const place = await middleOf(locator);
  const at = Date.now();
  await page.mouse.click(place.x, place.y);
  await page.waitForTimeout(DOUBLE_TAP_GAP_MS);
  await page.mouse.click(place.x, place.y);
  return { ...place, at };
}

/** Waits until a user's next tap would come after what happened at `since` (a time from `Date.now()`). */
export const atUserPace = (page, since) => page.waitForTimeout(Math.max(0, since + USER_PACE_MS - Date.now()));

// Walkers of the wearing guides (Tavik: sharp view, diopter dial, face cushion; Hollin: putting
// the headset on) and of the Tavik face-tracker assembly guides. Every step of a wizard is
// mounted at once, so each control is looked up inside its own step.
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';
import { LONG, byTestId, isDisabled, sim, waitForEnabled } from './road.mjs';

/** Waits for the bar that shows once the step's video has played to its end, and presses it. */
async function continueAfterVideo(page, root, picture) {
  const bar = page.locator(byTestId('continue-bar', root));
  assert.equal(await bar.count(), 0, `${root}: no way on before the video has ended`);
  await bar.waitFor({ timeout: LONG });
  await screenshot(page, picture);
  await bar.click();
}

export async function passSharpView(page, family = 'tavik') {
  const root = 'sharp-view-step';
  assert.equal(await isDisabled(page, 'sharp-view-continue', { root }), true, 'Continue waits for the video');
  await screenshot(page, `${family}-road-sharp-view`);
  await waitForEnabled(page, 'sharp-view-continue', { root });
  await page.locator(byTestId('sharp-view-continue', root)).click();
}

export const passDiopter = (page, family = 'tavik') => continueAfterVideo(page, 'adjust-diopter-step', `${family}-road-diopter`);

/** A tracker guide with Skip and Next: Next once it can be pressed. */
export async function passTrackerGuide(page, root, family = 'tavik') {
  await page.locator(byTestId('tracker-skip', root)).waitFor();
  await screenshot(page, `${family}-road-${root}`);
  await waitForEnabled(page, 'tracker-next', { root });
  await page.locator(byTestId('tracker-next', root)).click();
}

/** The assembly guide: Next waits until the headset reports the tracker connected. */
export async function passAssembleTracker(page, headsetName, family = 'tavik') {
  const root = 'assemble-tracker-step';
  assert.equal(await isDisabled(page, 'tracker-next', { root }), true, 'Next waits for the tracker');
  await screenshot(page, `${family}-road-assemble-tracker`);
  await sim(page, (headset, name) => headset.updateHeadset(name, { tuloConnected: true }), headsetName);
  await waitForEnabled(page, 'tracker-next', { root });
  await screenshot(page, `${family}-road-tracker-connected`);
  await page.locator(byTestId('tracker-next', root)).click();
}

/** The last tracker guide (the face cushion over the tracker): its bar finishes the setup. */
export const passAttachFaceCushion = (page, family = 'tavik') =>
  continueAfterVideo(page, 'attach-face-cushion-step', `${family}-road-attach-face-cushion`);

/** The face cushion back on (the Tavik table without the tracker, or after Skip). */
export const passReattachFaceCushion = (page, family = 'tavik') =>
  continueAfterVideo(page, 'reattach-face-cushion-step', `${family}-road-reattach-face-cushion`);

/** The Hollin wearing step: its Close ends the setup. */
export async function passPuttingOn(page, family = 'hollin') {
  await screenshot(page, `${family}-road-wearing`);
  await page.getByTestId('wearing-close').click();
}

/** Skip on a tracker guide, then the dialog's Skip: the face-cushion step shows. */
export async function skipTracker(page, root = 'adjust-ipd-step') {
  await page.locator(byTestId('tracker-skip', root)).click();
  await page.getByText('Skip the tracker setup?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Skip', exact: true }).last().click();
}

/** The Tavik wearing and tracker walkers by step name, for a headset of that name. */
export function tavikWearingWalkers(headsetName) {
  return {
    SharpViewStep: (page) => passSharpView(page),
    AdjustDiopterDialStep: (page) => passDiopter(page),
    AdjustIpdStep: (page) => passTrackerGuide(page, 'adjust-ipd-step'),
    AdjustFrameStep: (page) => passTrackerGuide(page, 'adjust-frame-step'),
    AssembleTrackerStep: (page) => passAssembleTracker(page, headsetName),
    LockTrackerStep: (page) => passTrackerGuide(page, 'lock-tracker-step'),
    AttachFaceCushionStep: (page) => passAttachFaceCushion(page),
    ReattachFaceCushionStep: (page) => passReattachFaceCushion(page),
  };
}

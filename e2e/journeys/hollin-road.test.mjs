// The whole Hollin setup in Chromium on the preview and the simulated headset: welcome page,
// install battery, power on, then every step the wizard holds, each passed by its walker and
// pictured — the gift step with the stand-in's offer among them — to the finish, where the
// headset is told that setup is done.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { journey, route, savedHeadsets, sim, stepNames, unexpected, walkWizard } from './walk/road.mjs';
import { passSafety, prepareHeadset, sharedStepWalkers, standInForMissingSteps } from './walk/roadSteps.mjs';
import { passHollinPreWizard, passHollinSignIn, passToWelcome } from './walk/hollinStart.mjs';
import { passPuttingOn } from './walk/wearing.mjs';

const HEADSET = 'VEYLA_HOLLIN-E5F6';

/** The gift step's walker comes with the gift step. */
const giftModule = new URL('./walk/giftAndSafety.mjs', import.meta.url);
const giftWalk = fs.existsSync(giftModule) ? await import(giftModule.href) : undefined;

/** The walkers of every Hollin step built so far. */
const hollinWalkers = () => ({
  ...sharedStepWalkers('hollin', HEADSET),
  ...(giftWalk ? { SpecialOfferStep: (page) => giftWalk.passGift(page) } : {}),
  HealthAndSafetyStep: (page) => passSafety(page, 'hollin'),
  PuttingOnHeadsetStep: (page) => passPuttingOn(page),
});

const finished = (log) => async () => log.logged('OOBE has been completed');

/** Waits for the finish: the Hollin landing page, or while it is not built the logged move. */
async function expectHollinLanding(page, log) {
  await log.waitFor('OOBE has been completed');
  await page.waitForFunction(() => globalThis.__companion?.currentRoute !== 'HollinSetupHeadsetWizardScreen', null, { timeout: 5000 }).catch(() => undefined);
  if ((await route(page)) !== 'HollinLandingScreen') {
    assert.ok(log.logged('no page is registered under the route "HollinLandingScreen"'), log.tail().join('\n'));
  }
}

test('Hollin: welcome, install battery, power on and the whole setup wizard', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('hollin-road', async ({ page, errors, log }) => {
    await passToWelcome(page);
    await prepareHeadset(page, HEADSET);
    await passHollinPreWizard(page);
    const names = await stepNames(page);
    const missing = await standInForMissingSteps(page, names, HEADSET);
    // The gift query needs a registered country: the country step registers one.
    await passHollinSignIn(page);
    const passed = await walkWizard(page, hollinWalkers(), { done: finished(log), family: 'Hollin' });
    const afterCountry = names.slice(names.indexOf('ChooseLocationStep') + 1);
    assert.deepEqual(passed, afterCountry.slice(0, passed.length), 'the road passed the steps in the wizard order');
    // The Hollin setup ends on its last step.
    assert.equal(passed.at(-1), names.at(-1));
    if (names.includes('SpecialOfferStep')) assert.ok(passed.includes('SpecialOfferStep'), 'the stand-in offers a gift: its step shows');

    await expectHollinLanding(page, log);
    await screenshot(page, 'hollin-road-finished', { check: false });
    assert.equal(await sim(page, (headset) => headset.callsOf('oobe_send_done_message').length), 1);
    if (!missing.pairing) assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET, isEnterprise: false }]);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

// The whole Tavik setup in Chromium on the preview and the simulated headset: the first-run
// accessory choice with the face tracker, then every step the wizard holds, each passed by its
// walker and pictured, to the finish.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { LONG, journey, route, savedHeadsets, sim, stepNames, unexpected, walkWizard } from './walk/road.mjs';
import { chooseTavikWithTracker, tavikStartWalkers } from './walk/tavikStart.mjs';
import { tavikWearingWalkers } from './walk/wearing.mjs';

const HEADSET = 'OMRA_SOLEN-C3D4';

const finished = (log) => async () => log.logged('OOBE has been completed');

test('Tavik: first run with the face tracker and the whole setup wizard', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('tavik-road', async ({ page, errors, log }) => {
    await chooseTavikWithTracker(page);
    const names = await stepNames(page);
    const pairs = names.includes('ConnectHeadsetStep');
    const walkers = {
      ...tavikStartWalkers,
      ...tavikWearingWalkers(HEADSET),
    };
    if (!pairs) {
      // Without the pairing steps the road links the headset itself after the power-on step.
      const powerOn = walkers.TurnOnHeadsetStep;
      walkers.TurnOnHeadsetStep = async (page) => {
        await sim(page, (headset, name) => headset.connectNow(name), HEADSET);
        await powerOn(page);
      };
    }
    const passed = await walkWizard(page, walkers, { done: finished(log), family: 'Tavik' });
    assert.deepEqual(passed, names.slice(0, passed.length), 'the road passed the steps in the wizard order');
    // With the tracker the setup ends on the second-last step; the last shows only after Skip.
    assert.equal(passed.at(-1), 'AttachFaceCushionStep');

    await page.waitForFunction(() => globalThis.__companion?.currentRoute !== 'TavikSetupHeadsetWizardScreen', null, { timeout: LONG }).catch(() => undefined);
    if ((await route(page)) !== 'TavikLandingScreen') {
      assert.ok(log.logged('no page is registered under the route "TavikLandingScreen"'), log.tail().join('\n'));
    }
    await screenshot(page, 'tavik-road-finished', { check: false });
    assert.equal(await sim(page, (headset) => headset.callsOf('sendSetupTuloFinishMessage').length), 1);
    if (pairs) assert.deepEqual(await savedHeadsets(page), [{ name: HEADSET, isEnterprise: false }]);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

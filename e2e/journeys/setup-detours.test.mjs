// The ways off the setup road, tried as a user would: the wizard driven by the keyboard alone,
// a second saved headset left after the first is forgotten, a reload in the middle of each
// family's setup and the setup continued from the landing, the browser's back button in the
// Darven wizard, and a headset restarting after its update.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accountService } from '../../dev/standins.mjs';
import { screenshot } from '../harness.mjs';
import { pressRestart } from '../firmwareRestart.mjs';
import { FAMILIES, dialogButton, headsetAsLeft, restart, savedNames, showTab, storeSetUpHeadsets, waitForLanding } from './walk/home.mjs';
import { HOME_FAMILIES, connectButton, homeJourney, linkedHeadset, waitForStage } from './walk/homeHollin.mjs';
import { chooseDarven, openWizardFromPostSign, pairTheOnlyHeadset, registerCountry, signIn } from './walk/darvenStart.mjs';
import { passHollinPreWizard, passHollinSignIn, passToWelcome } from './walk/hollinStart.mjs';
import { LONG, journey, openWizard, savedHeadsets, sim, stepName, stepNames, unexpected, waitForRoute, waitForStep, walkWizard } from './walk/road.mjs';
import { prepareHeadset, sharedStepWalkers } from './walk/roadSteps.mjs';
import { chooseTavikWithTracker, tavikStartWalkers } from './walk/tavikStart.mjs';

/**
 * The simulator, the saved list and the headset selector identify a headset by these names; the
 * landing helpers take the whole family object instead.
 */
const DARVEN = FAMILIES.darven.headset;
const TAVIK = FAMILIES.tavik.headset;
const HOLLIN = HOME_FAMILIES.hollin.headset;

/** What has the keyboard's focus: its test id (or the nearest one), whether it is inside a hidden part, and where the strip stands. */
const focusNow = (page) =>
  page.evaluate(() => {
    // The body element has the focus when no control does. It is not null, so hidden is worked out
    // for it too, and id is null when neither it nor an ancestor has a test id.
    const element = document.activeElement;
    // The wizard's steps lie in a strip that can scroll sideways. With no wizard on the page the
    // position counts as 0.
    const wizard = document.querySelector('[data-testid="setup-wizard"]');
    return {
      id: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      hidden: element !== null && element.closest('[aria-hidden="true"], [inert]') !== null,
      scrolled: wizard ? wizard.scrollLeft : 0,
    };
  });

/** Tabs through the page once round (at most `presses` times); answers every place focus went. */
async function tabRound(page, presses = 16) {
  // One entry per press, in order and with repeats: the default gives 16 entries even when the
  // page has fewer controls and the focus comes round again.
  const seen = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // Focus is read before the next press, so a short stop inside a hidden part is recorded and
    // not only the place where the tabbing ends.
    seen.push(await focusNow(page));
  }
  return seen;
}

/** Tabs until the control of test id `id` has focus, then presses Enter on it. */
async function enterOn(page, id) {
  // The search starts from wherever the focus is now, not from the top of the page. Twenty presses
  // leave room to go past the end and round to a control that lies before it.
  for (let i = 0; i < 20; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focusNow(page);
    // This comes before the id is compared, so a wanted button inside a hidden step fails the test
    // and never gets Enter.
    assert.equal(now.hidden, false, `focus went into a step that is not shown (${now.id})`);
    // The id is that of the nearest element with a test id, so a focused element without one
    // inside the control counts as the control.
    if (now.id === id) {
      await page.keyboard.press('Enter');
      return;
    }
  }
  throw new Error(`${id} never took the focus`);
}

test('the Darven wizard driven by the keyboard alone: Tab and Enter never reach a step that is not shown', { timeout: 120000 }, async () => {
  await journey(
    'detours-keyboard',
    async ({ page, errors, log }) => {
      await page.getByTestId('splash-touch').click({ timeout: LONG });
      // The splash has to be passed first; the wizard's hook is then awaited because it may not be
      // there as soon as the click is done.
      await page.waitForFunction(() => typeof globalThis.__setupWizard?.open === 'function', null, { timeout: LONG });
      await openWizard(page, 'DarvenSetupHeadsetWizardScreen');
      await waitForStep(page, 'SetupIntroductionStep');

      // Rows are the step shown, the test id of its button, and the step that button leads to. The
      // third entry of a row is the first of the next, so the loop walks on without reopening the
      // wizard and ends on ConnectHeadsetStep.
      const steps = [
        ['SetupIntroductionStep', 'darven-intro-start', 'InstallHeadsetBatteryStep'],
        ['InstallHeadsetBatteryStep', 'install-battery-next', 'TurnOnHeadsetStep'],
        ['TurnOnHeadsetStep', 'turn-on-headset-next', 'ConnectHeadsetStep'],
      ];
      for (const [shown, button, next] of steps) {
        const round = await tabRound(page);
        // Comparing the filtered list with an empty one makes a failure print the places that were
        // hidden, with their ids.
        assert.deepEqual(round.filter((place) => place.hidden), [], `${shown}: focus in a hidden step`);
        // A browser scrolls a focused element into view, which can shift the strip even though no
        // step was changed. Any scrollLeft other than 0 after a press shows that.
        assert.ok(round.every((place) => place.scrolled === 0), `${shown}: the strip scrolled with the focus`);
        // Without this, a step where Tab reached no control at all would pass the two checks
        // above.
        assert.ok(round.some((place) => place.id === button), `${shown}: its own button takes the focus`);
        await enterOn(page, button);
        await waitForStep(page, next);
      }
      // The header, back and close, takes the keyboard too; back returns one step.
      await enterOn(page, 'wizard-back');
      // The loop ended on ConnectHeadsetStep, so one step back is TurnOnHeadsetStep.
      await waitForStep(page, 'TurnOnHeadsetStep');
      await screenshot(page, 'detours-keyboard-back');
      assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
    },
    { query: '?wizard-journey' },
  );
});

test('forgetting one of two saved headsets: the other shows on its own landing, and Connect reaches it', { timeout: 120000 }, async () => {
  await homeJourney('detours-forget-one', async (session) => {
    const hollin = HOME_FAMILIES.hollin;
    await storeSetUpHeadsets(session.page, hollin, [HOLLIN, TAVIK]);
    await restart(session, {
      prepare: async (page) => {
        for (const name of [HOLLIN, TAVIK]) {
          await headsetAsLeft(page, name);
          // The name is handed over as an argument because the callback runs in the page, where
          // the loop's variable does not exist.
          await sim(page, (headset, name) => headset.updateHeadset(name, { bondedToPhone: true }), name);
        }
      },
      landing: hollin,
    });
    // Taken from the session only after the restart, so the steps below work on the page the
    // session holds now.
    const { page } = session;
    await showTab(page, 'Devices');
    // The selector may show more than one button of this name, and Playwright refuses to wait on a
    // locator that matches several; first() settles it.
    await page.getByTestId('headset-selector').getByRole('button', { name: HOLLIN, exact: true }).first().waitFor({ timeout: LONG });
    await waitForStage(page, 'Headset not connected');
    await page.getByTestId('devices-tab').getByRole('button', { name: /^Forget headset/ }).click();
    // The button on the tab only opens the question; the headset is forgotten once the dialog's
    // own button is pressed.
    await dialogButton(page, 'Forget').click();

    // What is left is a Tavik headset: the Tavik landing shows it, on its Devices tab.
    await waitForLanding(page, FAMILIES.tavik);
    await page.getByTestId('devices-tab').waitFor({ timeout: LONG });
    await page.getByTestId('headset-selector').getByRole('button', { name: TAVIK, exact: true }).first().waitFor({ timeout: LONG });
    await waitForStage(page, 'Headset not connected');
    assert.deepEqual(await savedNames(page), [TAVIK]);
    await screenshot(page, 'detours-forget-one-left');

    await connectButton(page).click();
    await waitForStage(page, 'Connected');
    assert.equal(await linkedHeadset(page), TAVIK);
    // waitForStage returns as soon as the stage shows. The pause gives a late change of page time
    // to happen, so that the route check below would catch it.
    await page.waitForTimeout(1500);
    assert.equal(await page.evaluate(() => globalThis.__companion.currentRoute), 'TavikLandingScreen');
    // The whole list is compared: one connect call, for the headset that is left. A second try, or
    // a call for the forgotten one, would make the list differ.
    assert.deepEqual(await sim(page, (headset) => headset.callsOf('connect').map(([name]) => name)), [TAVIK]);
    await screenshot(page, 'detours-forget-one-connected');
  });
});

/** The reloaded app: splash, then the landing of the family with the tab of the saved headsets. */
async function reloadMidSetup(page, family) {
  // A reload drops whatever the app held in memory, so the landing and its unfinished setup can
  // only come from what was stored. The app starts over, hence the splash again.
  await page.reload();
  await page.getByTestId('splash-touch').click({ timeout: LONG });
  await waitForLanding(page, family);
}

test('Darven: a reload mid-setup comes back to the unfinished setup, which goes on from the Wi-Fi step', { timeout: 180000 }, async () => {
  // The account service is one object shared by the tests of this process; the reset keeps
  // accounts and answers of an earlier test out of this one.
  accountService.reset();
  await journey('detours-reload-darven', async ({ page, errors, log }) => {
    await chooseDarven(page);
    await signIn(page);
    await registerCountry(page);
    await openWizardFromPostSign(page);
    await pairTheOnlyHeadset(page);
    await page.getByTestId('paired-next').click();
    await waitForStep(page, 'ChooseWiFiNetworkStep');
    // This is what the rest of the test stands on: pairing has already saved the headset, marked
    // as unfinished, before the page is reloaded.
    assert.deepEqual(await savedHeadsets(page), [{ name: DARVEN, isUndone: true }]);

    await reloadMidSetup(page, FAMILIES.darven);
    const tab = page.getByTestId('darven-settings-tab');
    await tab.getByText('The setup of this headset is not finished.').waitFor({ timeout: LONG });
    await screenshot(page, 'detours-reload-darven-landing');
    await tab.getByText('Continue setup', { exact: true }).click();
    await waitForRoute(page, 'DarvenSetupHeadsetWizardScreen');
    // The route alone would also match a wizard that began again at its introduction; the step
    // shows that it was resumed.
    await waitForStep(page, 'ChooseWiFiNetworkStep');
    // Continuing has to bring the link back as well, since the reload ended the page that held it.
    // Without a linked headset the value is null and the comparison fails.
    assert.equal(await sim(page, (headset) => headset.connectedHeadset?.name ?? null), DARVEN);
    await page.getByText('CafeOpen', { exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'detours-reload-darven-continued');
    await page.getByTestId('wifi-next').click();
    // Only leaving the Wi-Fi step is asked for here; which step comes next is left open.
    await page.waitForFunction(() => globalThis.__setupWizard?.stepName !== 'ChooseWiFiNetworkStep', null, { timeout: LONG });

    // A dropped link now says so on the page it leads to.
    await sim(page, (headset) => headset.dropLink());
    await waitForRoute(page, 'DarvenPostSignScreen');
    await page.getByText('Headset not found', { exact: true }).waitFor({ timeout: LONG });
    await screenshot(page, 'detours-reload-darven-link-dropped');
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

test('Tavik: a reload mid-setup opens the Devices tab, which continues the setup', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('detours-reload-tavik', async ({ page, errors, log }) => {
    await chooseTavikWithTracker(page);
    await prepareHeadset(page, TAVIK);
    // For a step named in both sets the shared walker wins, because it is spread last.
    const walkers = { ...tavikStartWalkers, ...sharedStepWalkers('tavik', TAVIK) };
    // The walk stops at the Wi-Fi step, so the reload comes when the headset is paired but its
    // network has not been chosen in the wizard.
    await walkWizard(page, walkers, { done: async () => (await stepName(page)) === 'ChooseWiFiNetworkStep', family: 'Tavik' });
    await reloadMidSetup(page, FAMILIES.tavik);
    const tab = page.getByTestId('devices-tab');
    await tab.getByText('The setup of this headset is not finished.').waitFor({ timeout: LONG });
    await screenshot(page, 'detours-reload-tavik-devices');
    await tab.getByRole('button', { name: 'Continue setup', exact: true }).click();
    await waitForRoute(page, 'TavikSetupHeadsetWizardScreen');
    // The Tavik wizard goes on where its resume rule says: the step after the headset's network.
    await log.waitFor('Next Page index');
    const names = await stepNames(page);
    // The wizard may have no step yet, or still stand on its first one, before it jumps to where
    // it resumes. Both are ruled out, so the name read next is that of the resumed step.
    await page.waitForFunction((first) => ![undefined, first].includes(globalThis.__setupWizard?.stepName), names[0], { timeout: LONG });
    const shown = await stepName(page);
    await waitForStep(page, shown);
    // Positions in the wizard's own order are compared. If SuccessOnPairStep were at 5, resuming
    // at 6 passes and at 5 fails; a name not in the list gives -1 and fails too.
    assert.ok(names.indexOf(shown) > names.indexOf('SuccessOnPairStep'), `resumed on ${shown}`);
    assert.equal(await sim(page, (headset) => headset.connectedHeadset?.name ?? null), TAVIK);
    await screenshot(page, 'detours-reload-tavik-continued');
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

test('Hollin: a reload mid-setup opens the Devices tab, which continues the setup on the Wi-Fi step', { timeout: 240000 }, async () => {
  accountService.reset();
  await journey('detours-reload-hollin', async ({ page, errors, log }) => {
    await passToWelcome(page);
    await prepareHeadset(page, HOLLIN);
    await passHollinPreWizard(page);
    await passHollinSignIn(page);
    // The shared walkers are enough here, as the welcome, pre-wizard and sign-in pages were passed
    // by the helpers above.
    await walkWizard(page, sharedStepWalkers('hollin', HOLLIN), {
      done: async () => (await stepName(page)) === 'ChooseWiFiNetworkStep',
      family: 'Hollin',
    });
    await reloadMidSetup(page, HOME_FAMILIES.hollin);
    const tab = page.getByTestId('devices-tab');
    await tab.getByText('The setup of this headset is not finished.').waitFor({ timeout: LONG });
    await screenshot(page, 'detours-reload-hollin-devices');
    await tab.getByRole('button', { name: 'Continue setup', exact: true }).click();
    await waitForRoute(page, 'HollinSetupHeadsetWizardScreen');
    await waitForStep(page, 'ChooseWiFiNetworkStep');
    await screenshot(page, 'detours-reload-hollin-continued');
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

test("the browser's back button twice in the Darven wizard: one step back, then the exit question; the setup is never thrown away", { timeout: 180000 }, async () => {
  accountService.reset();
  await journey('detours-back-twice', async ({ page, errors, log }) => {
    await chooseDarven(page);
    await signIn(page);
    await registerCountry(page);
    await openWizardFromPostSign(page);
    await page.getByTestId('darven-intro-start').click();
    // One step forward gives the first press of back a step to return to; the second then meets
    // the wizard's first step, where the exit question comes.
    await waitForStep(page, 'InstallHeadsetBatteryStep');

    await page.goBack();
    await waitForStep(page, 'SetupIntroductionStep');
    await page.goBack();
    // A locator is looked up anew at each use, so this one serves for the question opening, going
    // away and opening a second time.
    const question = page.getByText('Exit setup?', { exact: false });
    await question.waitFor({ timeout: LONG });
    await screenshot(page, 'detours-back-twice-question');
    // The browser has already gone back in its history, yet the app must still be on the wizard
    // while the question is open.
    assert.equal(await page.evaluate(() => globalThis.__companion.currentRoute), 'DarvenSetupHeadsetWizardScreen');
    await dialogButton(page, 'Continue').click();
    await question.waitFor({ state: 'detached' });
    assert.equal(await stepName(page), 'SetupIntroductionStep');
    // One post-sign page and one wizard: nothing piled up.
    assert.equal(await page.getByTestId('DarvenPostSignScreen').count(), 1);
    // Counts include elements that are not visible, so a second wizard left underneath the shown
    // one would be found.
    assert.equal(await page.getByTestId('setup-wizard').count(), 1);

    // Exit from the question leaves for the landing.
    await page.goBack();
    await question.waitFor({ timeout: LONG });
    await dialogButton(page, 'Exit').click();
    await waitForLanding(page, FAMILIES.darven);
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

test('a Darven headset restarting after its update: Next is not offered until it is back', { timeout: 180000 }, async () => {
  accountService.reset();
  await journey('detours-restart', async ({ page, errors, log }) => {
    await chooseDarven(page);
    await signIn(page);
    await registerCountry(page);
    await openWizardFromPostSign(page);
    // Set before the update begins: short update steps keep the test quick, while a restart of
    // 6000 ms leaves time to look at the waiting page before the headset is back.
    await sim(page, (headset) => headset.setTimings({ updateStepMs: 150, rebootMs: 6000 }));
    await pairTheOnlyHeadset(page);
    await page.getByTestId('paired-next').click();
    await waitForStep(page, 'ChooseWiFiNetworkStep');
    await page.getByText('CafeOpen', { exact: true }).click();
    await page.getByText('Connected', { exact: true }).waitFor({ timeout: LONG });
    await page.getByTestId('wifi-next').click();
    await page.waitForFunction(() => globalThis.__setupWizard.stepName !== 'ChooseWiFiNetworkStep', null, { timeout: LONG });
    // The steps between Wi-Fi and the update are handled by name, in whatever order they come. A
    // step not known here throws at once instead of running into the test's timeout.
    for (;;) {
      const name = await stepName(page);
      if (name === 'FotaStep') break;
      if (name === 'SelectHeadsetLanguageStep') await page.getByTestId('language-next').click();
      else if (name === 'TurnOnControllersStep') {
        // The controllers are switched on in the simulator first, because the success mark waited
        // for next depends on them.
        await sim(page, (headset, name) => headset.turnOnController(name, 'both'), DARVEN);
        await page.getByTestId('controllers-success').waitFor({ timeout: LONG });
        await page.getByTestId('controllers-next').click();
      } else if (name === 'SpecialOffer') await page.getByTestId('special-offer-next').click();
      else throw new Error(`unexpected step ${name}`);
      // The click returns before the wizard has moved. Waiting for another name keeps the next
      // round from handling the same step twice.
      await page.waitForFunction((shown) => globalThis.__setupWizard.stepName !== shown, name, { timeout: LONG });
      await waitForStep(page, await stepName(page));
    }
    await page.getByText('Update', { exact: true }).click();
    await pressRestart(page);
    await page.getByTestId('fota-waiting').waitFor({ timeout: LONG });
    // count() looks once and does not wait, so it has to come right after the waiting sign, while
    // the restart is still running.
    assert.equal(await page.getByTestId('fota-next').count(), 0, 'Next is offered while the headset restarts');
    await screenshot(page, 'detours-restart-waiting');
    await page.getByText('Continue with setup', { exact: true }).waitFor({ timeout: LONG });
    // The offer to continue must mean that the headset is linked again, not merely that the
    // waiting time has run out.
    assert.equal(await sim(page, (headset) => headset.connectedHeadset?.name ?? null), DARVEN);
    await page.getByText('Continue with setup', { exact: true }).click();
    await waitForStep(page, 'HealthAndSafetyStep');
    assert.deepEqual(unexpected(errors, log), [], log.tail().join('\n'));
  });
});

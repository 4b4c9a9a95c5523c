// The system update pages when the link drops: the rescue of a lost link, the way out when the
// headset does not come back, the Darven drop before the install was done, and the page's close.
import { act, screen } from '@testing-library/react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate, reset } from '@/core/NavigationService';
import { Events } from '@/headset/Events';
import { FIRMWARE_FAMILIES, RESCUE_RECHECK_PAUSE_MS, RESCUE_RECONNECT_PAUSE_MS } from '@/headset/firmware/firmwareFamilies';
import type { SimFamily } from '@/platform/headset/sim/testing';
import { pairingCodeMessage } from '@/setup/wizard/wizardTexts';
import { currentAlert } from '@/ui/hosts/alertStore';
import { advance, calls, openFirmwarePage, press, shows, sim, stackNames, updateListeners } from '@/test/firmwarePages';
import { setUpPageTests } from '@/test/pageTest';

setUpPageTests();

const LINK_LOST = '$tavik-fota-unexpected-disconnected-dialog-des';
const NOT_FOUND = '$tavik-setup-headset-wizard-dialog-msg-headset-not-found';
const WAITING = '$headset-device-disconnected-waiting-for';
const RESTART = '$figma-settings-headset-update-restart-4';
/**
 * The Tavik bound also serves for the Hollin and Darven cases below, so the timings hold only
 * while those families wait as long as Tavik does.
 */
const bound = FIRMWARE_FAMILIES.Tavik.reconnectBound;

/**
 * The empty advance lets the update start without running any meaningful install time, so a caller
 * can still steer the drop. The returned headset gives callers the name that updateHeadset needs.
 */
async function startUpdate(family: SimFamily) {
  const headset = await openFirmwarePage(family);
  press(t('$headset-update'));
  await advance();
  return headset;
}

/** Runs the update to its restart dialog and presses Restart. */
async function updateAndRestart(family: SimFamily) {
  const headset = await startUpdate(family);
  // Leaves time for the whole install, as the Restart button exists only once the install is done.
  // A test that slows updateStepMs too far would fail at the press below.
  await advance(200);
  press(t(RESTART));
  // A family with a reboot message sends the restart only after its lead time, so the lead is
  // added to the 20 ms; families without one add 0.
  await advance(20 + (FIRMWARE_FAMILIES[family].rebootMessageLeadMs ?? 0));
  expect(calls('reboot_hmd')).toBe(1);
  return headset;
}

describe.each<[SimFamily]>([['Tavik'], ['Hollin']])('%s: a link lost during the update', (family) => {
  it('is rescued: reconnect, restart, reconnect every 15 s, re-check, the update again, then complete', async () => {
    // The restart outlasts one reconnect pause but not two. With pauses of 15 s and a restart of
    // 20 s, the attempt at about 15 s finds the headset still away and the one at about 30 s gets
    // through.
    sim().setTimings({ updateStepMs: 10, rebootMs: 20000 });
    sim().dropLinkAt({ updateProgress: 50 });
    await startUpdate(family);
    await advance(50);
    expect(shows(t(LINK_LOST))).toBe(true);
    await advance(20);
    // The rescue's own restart, nothing asked of the user.
    expect(calls('reboot_hmd')).toBe(1);
    expect(shows(t(RESTART))).toBe(false);
    // Counted before the pause, so the check below proves exactly one attempt per pause, however
    // many the rescue made at first.
    const attempts = calls('connect');
    await advance(RESCUE_RECONNECT_PAUSE_MS);
    expect(calls('connect')).toBe(attempts + 1);
    await advance(RESCUE_RECONNECT_PAUSE_MS);
    // Back and still offered the version: the update starts again by itself.
    expect(shows(t(LINK_LOST))).toBe(false);
    // One start from the user's press and one from the rescue, with no press in between.
    expect(calls('fota_update_firmware')).toBe(2);
    await advance(200);
    press(t(RESTART));
    // Longer than the 20 s restart set above, so the headset is back and its new version read
    // before completion is checked.
    await advance(25000);
    expect(currentAlert()).toMatchObject({ alertType: 'success', title: t('$Update-complete-warning-title') });
    expect(sim().headset(family).romVersion).toBe('9.1.0');
  });

  it('the rescue\'s loop gives up after its bound; Try again brings the link-loss dialog back and goes on', async () => {
    sim().setTimings({ updateStepMs: 10 });
    sim().dropLinkAt({ updateProgress: 50 });
    const headset = await openFirmwarePage(family);
    // Set before Update is pressed, so that the rescue's own restart is the one the headset does
    // not return from.
    sim().updateHeadset(headset.name, { staysAwayAfterRestart: true });
    press(t('$headset-update'));
    await advance(100);
    expect(shows(t(LINK_LOST))).toBe(true);
    await advance(bound.ms);
    expect(shows(t(NOT_FOUND))).toBe(true);
    expect(shows(t(LINK_LOST))).toBe(false);

    // Ends the simulated restart at once; the next attempt can then connect within the 20 ms
    // allowed below.
    sim().updateHeadset(headset.name, { staysAwayAfterRestart: false, rebootingUntil: 0 });
    press(t('$tavik-setup-headset-wizard-dialog-btn-try-again'));
    // During a rescue, Try again goes back to the link-loss dialog. After a restart the user
    // ordered, it goes back to the waiting dialog instead, as a later test checks.
    expect(shows(t(LINK_LOST))).toBe(true);
    await advance(20);
    expect(shows(t(LINK_LOST))).toBe(false);
    expect(calls('fota_update_firmware')).toBe(2);
  });
});

describe('Tavik: a pairing code during the rescue', () => {
  it('shows in its dialog until the connection answers', async () => {
    // The drop comes from dropLink below and not from a progress step, which leaves time to change
    // the headset's pairing state first.
    sim().silence('fota_update_firmware');
    const headset = await startUpdate('Tavik');
    // Must come before the drop, since the reconnect meets this state. Manual confirmation keeps
    // the code on screen until confirmPairing, so both sides of the change can be checked.
    sim().updateHeadset(headset.name, { bondedToPhone: false, onPairingScreen: true, pairingConfirm: 'manual' });
    act(() => sim().dropLink());
    await advance(20);
    // The code's dialog lies over the link-loss one, which is drawn again once the code goes.
    expect(shows(pairingCodeMessage(headset.pairingCode))).toBe(true);
    expect(shows(t(LINK_LOST))).toBe(false);
    act(() => sim().confirmPairing());
    await advance(20);
    expect(shows(pairingCodeMessage(headset.pairingCode))).toBe(false);
    // Once paired, the rescue carries on with its usual next step, the restart.
    expect(calls('reboot_hmd')).toBe(1);
  });
});

describe('the way out when the headset does not come back after the restart', () => {
  it.each<[SimFamily]>([['Tavik'], ['Hollin'], ['Darven']])('%s: waiting, then not found after two minutes; Cancel and OK leave the page', async (family) => {
    const headset = await openFirmwarePage(family);
    sim().updateHeadset(headset.name, { staysAwayAfterRestart: true });
    press(t('$headset-update'));
    await advance(200);
    press(t(RESTART));
    // The two waits straddle the bound: with two minutes, the checks fall at 115 s and 122 s after
    // the press. The 2 s beyond the bound leave room for a wait that starts a little after the
    // press, as with Hollin's reboot message.
    await advance(bound.ms - 5000);
    expect(shows(t(WAITING))).toBe(true);
    expect(shows(t(NOT_FOUND))).toBe(false);
    await advance(7000);
    expect(shows(t(NOT_FOUND))).toBe(true);

    // Cancel does not leave by itself; it opens the exit question, and only OK there closes the
    // page.
    press(t('$figma-cancel'));
    expect(shows(t('$headset-system-update-reboot-exit-des'))).toBe(true);
    press(t('$figma-ok'));
    await advance();
    expect(stackNames()).toHaveLength(1);
    expect(updateListeners()).toBe(0);
    // A further full bound passes with this count unchanged, which shows that leaving ended the
    // reconnect loop and did not just hide it.
    const attempts = calls('connect');
    await advance(bound.ms);
    expect(calls('connect')).toBe(attempts);
  });

  it('Try again goes on waiting under the waiting dialog, and completes once the headset is back', async () => {
    const headset = await openFirmwarePage('Tavik');
    sim().updateHeadset(headset.name, { staysAwayAfterRestart: true });
    press(t('$headset-update'));
    await advance(200);
    press(t(RESTART));
    await advance(bound.ms + 2000);
    expect(shows(t(NOT_FOUND))).toBe(true);
    sim().updateHeadset(headset.name, { staysAwayAfterRestart: false, rebootingUntil: 0 });
    press(t('$tavik-setup-headset-wizard-dialog-btn-try-again'));
    expect(shows(t(LINK_LOST))).toBe(false);
    expect(shows(t(WAITING))).toBe(true);
    await advance(20);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
  });
});

describe('Darven: a drop before the install was done', () => {
  // Looks for the card by its testID, because the same waiting text also appears in the dialog of
  // the families without cards.
  const waitingCard = () => screen.queryByTestId('system-update-waiting') !== null;

  it('a headset that goes on installing once back: straight to the restart, no incomplete dialog, no waiting notice while linked', async () => {
    sim().setTimings({ updateStepMs: 100, rebootMs: 100 });
    sim().dropLinkAt({ updateProgress: 50 });
    await startUpdate('Darven');
    let incompleteSeen = false;
    let waitingWhileLinked = false;
    // Samples every 20 ms for at most 2 s and stops at the restart dialog. Checking only at the
    // end would miss a notice that came up and went away again on the way.
    for (let step = 0; step < 100 && !shows(t(RESTART)); step += 1) {
      await advance(20);
      incompleteSeen ||= shows(t('$Update-incomplete-warning-title'));
      // The card is right while the link is down, so only a sample with a connected headset counts
      // against the page.
      waitingWhileLinked ||= waitingCard() && sim().connectedHeadset !== undefined;
    }
    expect(shows(t(RESTART))).toBe(true);
    expect(incompleteSeen).toBe(false);
    expect(waitingWhileLinked).toBe(false);
    expect(shows(t(LINK_LOST))).toBe(false);
    // The install went on by itself on the headset, so the phone must not have ordered it a second
    // time.
    expect(calls('fota_update_firmware')).toBe(1);

    press(t(RESTART));
    await advance(20);
    expect(waitingCard()).toBe(true);
    // The restart takes 100 ms, so a first attempt can come too early; one retry pause plus a
    // margin covers the next.
    await advance(FIRMWARE_FAMILIES.Darven.retryPauseMs + 100);
    expect(waitingCard()).toBe(false);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
    expect(sim().headset('Darven').romVersion).toBe('9.1.0');
  });

  it('a headset whose install stopped is not reported complete: once back and quiet, still offered the version, the update is incomplete; Try again finishes it', async () => {
    sim().setTimings({ updateStepMs: 100 });
    sim().dropLinkAt({ updateProgress: 50 });
    const headset = await startUpdate('Darven');
    await advance(500);
    // The drop ended the install on the headset.
    sim().updateHeadset(headset.name, { updateProgress: null });
    // The headset has been quiet for 500 ms less than the re-check pause here, too short to be
    // judged. The 600 ms below take the quiet to 100 ms past the pause, and only then may the
    // update be called incomplete.
    await advance(RESCUE_RECHECK_PAUSE_MS - 500);
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
    await advance(600);
    expect(shows(t(LINK_LOST))).toBe(false);
    expect(currentAlert()).toBeNull();
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(true);
    expect(waitingCard()).toBe(false);
    // No restart may be ordered for an install that never finished.
    expect(calls('reboot_hmd')).toBe(0);

    press(t('$Try-again'));
    await advance(1200);
    press(t(RESTART));
    await advance(100);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
    expect(sim().headset('Darven').romVersion).toBe('9.1.0');
  });
});

describe('Darven: a re-check that answers after the install reported its end', () => {
  it.each<[string, boolean]>([
    ['still offering the version (no restart yet)', false],
    ['up to date', true],
  ])('is dropped: the restart request stays, no incomplete dialog, no Try again, no completion (answer %s)', async (_case, upToDate) => {
    sim().setTimings({ updateStepMs: 100 });
    sim().dropLinkAt({ updateProgress: 50 });
    const headset = await startUpdate('Darven');
    await advance(500);
    // Back, and quiet long enough to be asked; the answer is late.
    sim().updateHeadset(headset.name, { updateProgress: null });
    // Keeps the re-check unanswered, so that the install's end can be reported while the question
    // is still open.
    sim().hold('fota_check_firmware');
    const asked = calls('fota_check_firmware');
    await advance(RESCUE_RECHECK_PAUSE_MS + 200);
    expect(calls('fota_check_firmware')).toBe(asked + 1);
    // Sent by hand so that progress resumes and the install ends before the held answer is
    // released. That order is the whole point of the test.
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 70, state: 1 })));
    act(() => sim().emit(Events.firmware.updateProgress, JSON.stringify({ progress: 100, state: 3 })));
    expect(shows(t(RESTART))).toBe(true);

    // Changed before the release, so that the late answer finds the headset up to date. Without it
    // the answer still offers the version, and neither answer may move the restart request.
    if (upToDate) sim().updateHeadset(headset.name, { updateInstalled: true });
    sim().release('fota_check_firmware');
    // Gives the late answer ample time to do harm before the dialogs are checked.
    await advance(1000);
    expect(shows(t(RESTART))).toBe(true);
    expect(shows(t('$Update-incomplete-warning-title'))).toBe(false);
    expect(shows(t('$Try-again'))).toBe(false);
    expect(currentAlert()).toBeNull();
    expect(calls('fota_update_firmware')).toBe(1);
  });
});

describe('Hollin: the reboot message', () => {
  it('a drop during its wait is the planned restart: no rescue, the restart still goes out, then complete', async () => {
    await startUpdate('Hollin');
    await advance(200);
    press(t(RESTART));
    expect(calls('fota_send_reboot_message')).toBe(1);
    // Falls between the message and the restart command, so the page already counts the headset as
    // restarting and shows the waiting dialog, not the link-loss one.
    act(() => sim().dropLink());
    await advance(20);
    expect(shows(t(LINK_LOST))).toBe(false);
    expect(shows(t(WAITING))).toBe(true);
    await advance(1000);
    // The restart command is still sent after its lead time, although the link dropped meanwhile.
    expect(calls('reboot_hmd')).toBe(1);
    await advance(20);
    expect(currentAlert()).toMatchObject({ alertType: 'success' });
    expect(sim().headset('Hollin').romVersion).toBe('9.1.0');
  });
});

describe('covered by another page', () => {
  it.each<[SimFamily, boolean]>([
    ['Tavik', true],
    // The Darven page lets go, and the update is kept heard until a page takes it over.
    ['Darven', true],
  ])('%s: the update is still followed: %p', async (family, follows) => {
    // Keeps the update from finishing by itself, so the listeners counted before and after belong
    // to the same running attempt.
    sim().silence('fota_update_firmware');
    await startUpdate(family);
    expect(updateListeners()).toBe(3);
    // Puts a page on top and leaves this one in the stack, unlike the reset used in the closing
    // tests.
    act(() => navigate('WelcomeScreen'));
    await advance();
    expect(updateListeners()).toBe(follows ? 3 : 0);
  });
});

describe('closing the page', () => {
  it.each<[SimFamily, 'rescue' | 'restart']>([
    ['Tavik', 'rescue'],
    ['Hollin', 'rescue'],
    ['Darven', 'restart'],
    ['Hollin', 'restart'],
  ])('%s mid-%s: every listener, timer and attempt stops, the back key is given back', async (family, moment) => {
    // The restart lasts ten reconnect pauses and the quiet check below only five, so the headset
    // cannot return meanwhile and a leftover loop would show up as new connect calls.
    sim().setTimings({ updateStepMs: 10, rebootMs: 10 * RESCUE_RECONNECT_PAUSE_MS });
    if (moment === 'rescue') {
      sim().dropLinkAt({ updateProgress: 50 });
      await startUpdate(family);
      await advance(100);
      expect(shows(t(LINK_LOST))).toBe(true);
    } else {
      await updateAndRestart(family);
    }

    act(() => reset('WelcomeScreen'));
    await advance();
    expect(screen.queryByTestId('system-update-page')).toBeNull();
    expect(updateListeners()).toBe(0);
    const attempts = calls('connect');
    await advance(5 * RESCUE_RECONNECT_PAUSE_MS);
    expect(calls('connect')).toBe(attempts);
    // The one check is from opening the page; a second would mean that a re-check outlived it.
    expect(calls('fota_check_firmware')).toBe(1);
    expect(currentAlert()).toBeNull();
    // The page gives its back-key blocker back (the Darven page never holds one).
    const logged = (AppLogger.i as jest.Mock).mock.calls.some((call) => call[0] === `${family}FirmwareSettingScreen` && call[1] === 'Remove back key event');
    expect(logged).toBe(family !== 'Darven');
  });
});

// The setup run's saved headset, on the simulated headset and the phone's storage, without drawing.
import { storage } from '@/core/storage';
import { getSimulatedHeadset } from '@/platform/headset/sim/testing';
import { setUpPageTests } from '@/test/pageTest';

import { FIRST_RUN_ACCESSORY } from './storedChoice';
import { WizardPairedHeadset, type PairedHeadsetHost, type ReconnectDialogs } from './WizardPairedHeadset';

/**
 * Drives WizardPairedHeadset through a recording host and checks the three places its work ends
 * up: the stored record, the calls the simulated headset received, and the dialog changes sent to
 * the host. A test usually saves a headset first, because forget, finish and reconnect all act on
 * the saved device. Timers are faked, so answers arrive only when a test advances the clock or
 * awaits the method itself.
 */
const sim = () => getSimulatedHeadset();
const TAVIK = 'OMRA_SOLEN-C3D4';
const ACCESSORY = { ...FIRST_RUN_ACCESSORY, hasFacialTracker: true };

setUpPageTests();

/**
 * The argument fixes what the host's keepAlive() answers, which decides the shape of the saved
 * record and whether saving starts the repeat.
 */
function pairedHeadset(keepAlive: boolean) {
  // Changes are kept as sent, not merged, so a test sees their order and exactly which fields each
  // one touched.
  const shown: Partial<ReconnectDialogs>[] = [];
  const host: PairedHeadsetHost & { keptAlive: boolean } = {
    keptAlive: false,
    keepAlive: () => keepAlive,
    accessory: () => ACCESSORY,
    closed: () => false,
    startKeepAlive: () => (host.keptAlive = true),
    stopKeepAlive: () => (host.keptAlive = false),
    showReconnect: (dialogs) => shown.push(dialogs),
  };
  return { paired: new WizardPairedHeadset(host), host, shown };
}

const stored = async () => (await storage.getHeadsetList()).find((record) => record.name === TAVIK);

describe('WizardPairedHeadset', () => {
  it.each([
    ['a keep-alive family', true, { name: TAVIK, isUndone: true, isWatched: false, accessory: ACCESSORY }],
    ['a family without keep-alive', false, { name: TAVIK, isUndone: true }],
  ])('saves the record unfinished and as the last connected: %s', async (_case, keepAlive, record) => {
    const { paired, host } = pairedHeadset(keepAlive);
    paired.save({ name: TAVIK });
    // save() does not wait for its storage writes; advancing by 0 ms lets those pending promises
    // settle before the record is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(await stored()).toMatchObject(record);
    expect(await storage.getLastConnectedHeadset()).toBe(TAVIK);
    expect(host.keptAlive).toBe(keepAlive);
  });

  it('forgets the headset on the phone and on the headset, and stops the keep-alive', async () => {
    const { paired, host } = pairedHeadset(true);
    paired.save({ name: TAVIK });
    await paired.forget();
    expect(await stored()).toBeUndefined();
    expect(sim().callsOf('forget_device').map(([name]) => name)).toEqual([TAVIK]);
    expect(paired.device).toBeUndefined();
    expect(host.keptAlive).toBe(false);
  });

  it('finishes the record with only its name and whether an organization holds it', async () => {
    const { paired } = pairedHeadset(true);
    paired.save({ name: TAVIK, isEnterprise: true });
    await paired.finish();
    // toEqual, unlike the toMatchObject used after saving, also fails on leftover fields, so
    // isUndone, isWatched and accessory must be gone.
    expect(await stored()).toEqual({ name: TAVIK, isEnterprise: true });
  });

  it.each<[string, boolean, Record<string, unknown>, Partial<ReconnectDialogs>[]]>([
    ['no headset saved', false, {}, [{ showHeadsetNotFoundDialog: true }]],
    ['the headset out of range', true, { inRange: false }, [{ showHeadsetSearchingDialog: true }, { showHeadsetSearchingDialog: false, showHeadsetNotFoundDialog: true, pairingCode: '' }]],
    ['the headset back', true, { bondedToPhone: true, onPairingScreen: false }, [{ showHeadsetSearchingDialog: true }, { showHeadsetSearchingDialog: false, pairingCode: '' }]],
  ])('reconnects a dropped link with %s', async (_case, saved, patch, dialogs) => {
    const { paired, shown } = pairedHeadset(true);
    // Without a save there is no name to connect to, so reconnect() reports not found at once and
    // never shows the searching dialog.
    if (saved) paired.save({ name: TAVIK });
    sim().updateHeadset('Tavik', patch);
    paired.reconnect();
    // Lets 70 s of fake time pass, so that the connect command has given its answer, failure or
    // success, before the dialogs are compared.
    await jest.advanceTimersByTimeAsync(70000);
    expect(shown).toEqual(dialogs);
  });

  it('lets a forgetting move go only after the yes, once', () => {
    const { paired } = pairedHeadset(true);
    expect(paired.forgetAllowed(false, 3)).toBe(true);
    // The refusal also records 3 as the move being asked about, which is what answerForget(true)
    // hands back next.
    expect(paired.forgetAllowed(true, 3)).toBe(false);
    expect(paired.answerForget(true)).toBe(3);
    expect(paired.forgetAllowed(true, 3)).toBe(true);
    // The previous call used up the yes, so the same move is refused and asked about again; the no
    // that follows drops that question and yields no move.
    expect(paired.forgetAllowed(true, 3)).toBe(false);
    expect(paired.answerForget(false)).toBeUndefined();
  });
});

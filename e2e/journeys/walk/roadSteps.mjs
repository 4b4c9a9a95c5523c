// Walkers of the setup steps the Tavik and Hollin wizards share, from pairing to safety. Each
// takes the family ('tavik' | 'hollin', the picture names) and the headset's name.
import assert from 'node:assert/strict';
import { screenshot } from '../../harness.mjs';
import { LONG, byTestId, sim, stripStill, waitForEnabled } from './road.mjs';

/**
 * The headset waits for its code to be confirmed on it, and offers no language of the phone
 * (so the language step shows); a short firmware update and restart.
 */
export async function prepareHeadset(page, name) {
  await sim(
    page,
    (headset, name) => {
      headset.updateHeadset(name, { pairingConfirm: 'manual', language: 'fr', country: 'FR' });
      headset.world.languages = headset.world.languages.filter((entry) => entry.language !== 'en');
      headset.setTimings({ updateStepMs: 150, rebootMs: 3000 });
    },
    name,
  );
}

/**
 * What a step that is not built yet would have done, done on the simulated headset, so that the
 * road can go on past where it stands: linked without the pairing step, online without the Wi-Fi
 * step. Answers what it did, for the road's own checks.
 */
export async function standInForMissingSteps(page, names, name) {
  const missing = { pairing: !names.includes('ConnectHeadsetStep'), wifi: !names.includes('ChooseWiFiNetworkStep') };
  await sim(
    page,
    (headset, { name, missing }) => {
      if (missing.pairing) headset.connectNow(name);
      if (missing.wifi) headset.joinWifiNow(name, 'HomeNet');
    },
    { name, missing },
  );
  return missing;
}

/**
 * After the app's restart the simulated headset starts afresh; the real one is as the user left
 * it: still linked (the Devices tab, which links a saved headset again, stands in here) and on
 * its Wi-Fi.
 */
export async function headsetAsLeft(page, name) {
  await prepareHeadset(page, name);
  await sim(
    page,
    (headset, name) => {
      headset.connectNow(name);
      headset.joinWifiNow(name, 'HomeNet');
    },
    name,
  );
}

/**
 * The errors of a restarted preview, less the failed load of a downloaded video (and the
 * browser player's refusal to play it): the browser keeps the documents folder in memory, so a
 * restart loses what the first run downloaded.
 */
export const afterRestart = (errors) =>
  errors.filter((error) => !/ERR_UNKNOWN_URL_SCHEME|NotSupportedError: Failed to load because no supported source was found/.test(error));

/** Scanning, the one headset of the family found, its pairing code, confirmed on the headset. */
export async function passPairing(page, family, name) {
  const code = await sim(page, (headset, name) => headset.headset(name).pairingCode, name);
  await page.locator(byTestId('pairing-code'), { hasText: code }).waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-pairing-code`);
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.pendingPairing === name, name, { timeout: LONG });
  await sim(page, (headset) => headset.confirmPairing());
}

export async function passPaired(page, family) {
  await screenshot(page, `${family}-road-paired`);
  await page.getByTestId('paired-next').click();
}

export async function passPairingMode(page, family) {
  await screenshot(page, `${family}-road-pairing-mode`);
  await page.getByTestId('pairing-mode-next').click();
}

/**
 * Wi-Fi: HomeNet with a wrong password (the headset's answer is judged 10 s later), then the
 * right one. A headset already on a network (a resumed setup) just goes on.
 */
export async function passWifi(page, family, name) {
  const home = page.getByText('HomeNet', { exact: true });
  await home.waitFor({ timeout: LONG });
  await page.getByTestId('wifi-scan-spinner').waitFor({ state: 'detached', timeout: LONG });
  const online = await sim(page, (headset, name) => headset.headset(name).wifiPhase === 'connected', name);
  if (online) {
    await waitForEnabled(page, 'wifi-next');
    await screenshot(page, `${family}-road-wifi-online`);
    await page.getByTestId('wifi-next').click();
    return;
  }
  await screenshot(page, `${family}-road-wifi-list`);

  await home.click();
  await page.getByTestId('wifi-password').fill('not-the-password');
  await page.getByTestId('wifi-submit').click();
  const failed = page.getByText('The headset could not join this network', { exact: false });
  await failed.waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-wifi-wrong-password`);
  await page.getByText('OK', { exact: true }).click();
  await failed.waitFor({ state: 'detached' });

  await home.click();
  await page.getByTestId('wifi-password').fill('correct-horse');
  await page.getByTestId('wifi-submit').click();
  await waitForEnabled(page, 'wifi-next');
  await screenshot(page, `${family}-road-wifi-connected`);
  assert.equal(await sim(page, (headset, name) => headset.headset(name).wifiSsid, name), 'HomeNet');
  await page.getByTestId('wifi-next').click();
}

/** The headset offers no language of the phone's: the user picks one. */
export async function passLanguage(page, family, name) {
  await page.getByTestId('language-row-de-DE').waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-language`);
  await page.getByTestId('language-row-de-DE').click();
  await page.waitForFunction((name) => globalThis.__simulatedHeadset.headset(name).language === 'de', name, { timeout: LONG });
  await stripStill(page);
  await page.getByTestId('language-next').click();
}

/** Both controllers switched on; Next once they are paired. */
export async function passControllers(page, family, name) {
  await screenshot(page, `${family}-road-controllers`);
  await sim(page, (headset, name) => headset.turnOnController(name, 'both'), name);
  await waitForEnabled(page, 'controllers-next');
  await screenshot(page, `${family}-road-controllers-paired`);
  await page.getByTestId('controllers-next').click();
}

/** The update offered, its progress, the restart asked for, the headset back with the new version. */
export async function passFirmware(page, family, name) {
  const offered = await sim(page, (headset, name) => headset.headset(name).firmwareOffer.latestVersion, name);
  await page.getByText('System update available', { exact: true }).waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-fota-offer`);
  await page.getByText('Update', { exact: true }).click();
  await page.getByTestId('fota-progress').first().waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-fota-progress`);
  const restart = page.getByText('Restart', { exact: true });
  await restart.waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-fota-restart`);
  await restart.click();
  const complete = page.getByText('Continue with setup', { exact: true });
  await complete.waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-fota-complete`);
  const after = await sim(page, (headset, name) => ({ rom: headset.headset(name).romVersion, linked: headset.connectedHeadset?.name }), name);
  assert.deepEqual(after, { rom: offered, linked: name });
  await complete.click();
}

/** Phone mirroring: both phone permissions granted (in the simulated phone), then Next. */
export async function passMirroring(page, family) {
  await page.getByTestId('mirroring-intro-next').waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-mirroring-intro`);
  await page.getByTestId('mirroring-intro-next').click();
  await page.getByTestId('mirroring-permissions-next').waitFor({ timeout: LONG });
  await stripStill(page);
  await screenshot(page, `${family}-road-mirroring-permissions`);
  await page.evaluate(() => {
    globalThis.__simulatedPhoneMode.setPermissions({ accessibility: true, modifySettings: true });
    // Back from the settings pages: the step reads the permissions again.
    globalThis.__simulatedPhoneMode.leaveApp();
    globalThis.__simulatedPhoneMode.returnToApp();
  });
  await waitForEnabled(page, 'mirroring-permissions-next');
  await screenshot(page, `${family}-road-mirroring-granted`);
  await page.getByTestId('mirroring-permissions-next').click();
}

export async function passSafety(page, family) {
  await page.getByTestId('safety-understood').waitFor({ timeout: LONG });
  await screenshot(page, `${family}-road-safety`);
  await page.getByTestId('safety-understood').click();
}

/** The walkers of these steps by step name. */
export function sharedStepWalkers(family, name) {
  return {
    TurnOnPairingModeStep: (page) => passPairingMode(page, family),
    ConnectHeadsetStep: (page) => passPairing(page, family, name),
    SuccessOnPairStep: (page) => passPaired(page, family),
    ChooseWiFiNetworkStep: (page) => passWifi(page, family, name),
    SelectHeadsetLanguageStep: (page) => passLanguage(page, family, name),
    TurnOnControllersStep: (page) => passControllers(page, family, name),
    FotaStep: (page) => passFirmware(page, family, name),
    PhoneMirroringStep: (page) => passMirroring(page, family),
    HealthAndSafetyStep: (page) => passSafety(page, family),
  };
}

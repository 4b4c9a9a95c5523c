// The walkers of the setup steps the Tavik and Hollin wizards share, from pairing to safety,
// composed from the journey pieces of each area. Each takes the family ('tavik' | 'hollin', the
// picture names) and the headset's name.
import { screenshot } from '../../harness.mjs';
import { passFirmware } from './firmware.mjs';
import { passSafety } from './giftAndSafety.mjs';
import { passMirroring } from './mirroring.mjs';
import { passControllers, passLanguage, passWifi as passWifiPiece } from './network.mjs';
import { passPairing, passPairingMode } from './pairing.mjs';
import { sim, waitForEnabled } from './road.mjs';

/**
 * The headset offers no language of the phone (so the language step shows); a short firmware
 * update and restart.
 */
export async function prepareHeadset(page, name) {
  await sim(
    page,
    (headset, name) => {
      headset.updateHeadset(name, { language: 'fr', country: 'FR' });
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
 * it: on its Wi-Fi, waiting for the phone to link it again.
 */
export async function headsetOnItsWifi(page, name) {
  await prepareHeadset(page, name);
  await sim(page, (headset, name) => headset.joinWifiNow(name, 'HomeNet'), name);
}

/**
 * As `headsetOnItsWifi`, and still linked: the Hollin landing, whose Devices tab links a saved
 * headset again, is not built yet, so the link stands in for it.
 */
export async function headsetAsLeft(page, name) {
  await headsetOnItsWifi(page, name);
  await sim(page, (headset, name) => headset.connectNow(name), name);
}

/**
 * The errors of a restarted preview, less the failed load of a downloaded video (and the
 * browser player's refusal to play it): the browser keeps the documents folder in memory, so a
 * restart loses what the first run downloaded.
 */
export const afterRestart = (errors) =>
  errors.filter((error) => !/ERR_UNKNOWN_URL_SCHEME|NotSupportedError: Failed to load because no supported source was found/.test(error));

/**
 * Wi-Fi with a wrong password first; a headset already on a network (a resumed setup, the
 * headset as the user left it) just goes on.
 */
export async function passWifi(page, family, name) {
  await page.getByTestId('wifi-scan-spinner').waitFor({ state: 'detached', timeout: 30000 });
  const online = await sim(page, (headset, name) => headset.headset(name).wifiPhase === 'connected', name);
  if (!online) {
    await passWifiPiece(page, { family, headset: name, wrongPasswordFirst: true });
    return;
  }
  await waitForEnabled(page, 'wifi-next');
  await screenshot(page, `${family}-road-wifi-online`);
  await page.getByTestId('wifi-next').click();
}

/** The walkers of these steps by step name. */
export function sharedStepWalkers(family, name) {
  return {
    TurnOnPairingModeStep: (page) => passPairingMode(page, family),
    // The pairing piece ends on the paired step, pictured.
    ConnectHeadsetStep: (page) => passPairing(page, family),
    SuccessOnPairStep: (page) => page.getByTestId('paired-next').click(),
    ChooseWiFiNetworkStep: (page) => passWifi(page, family, name),
    SelectHeadsetLanguageStep: (page) => passLanguage(page, { family, headset: name }),
    TurnOnControllersStep: (page) => passControllers(page, { family, headset: name }),
    FotaStep: (page) => passFirmware(page, family),
    PhoneMirroringStep: (page) => passMirroring(page, family),
    HealthAndSafetyStep: (page) => passSafety(page, family),
  };
}

// Parental controls of both families in Chromium on the preview: set up from the Devices tab of a
// connected headset (allowed apps, a break reminder, the passcode confirmed), met again at the
// next connection on the post-setup home with its chart, an edit behind the passcode that the
// headset refuses, the switch off and on, the passcode recovered through the account password,
// and the screen-time report stepped week by week.
import { test } from 'node:test';
import { HOME_FAMILIES, homeJourney } from './walk/homeHollin.mjs';
import { parentalJourney } from './walk/parental.mjs';

const PARENTAL = {
  tavik: {
    ...HOME_FAMILIES.tavik,
    wizardRoute: 'TavikParentalControlWizard',
    homeRecoveryRoute: 'TavikParentalControlVerifyAccount',
    resetRoute: 'TavikParentalControlResetPasscode',
  },
  hollin: {
    ...HOME_FAMILIES.hollin,
    wizardRoute: 'HollinParentalControlWizard',
    homeRecoveryRoute: 'HollinParentalControlVerifyAccount',
    resetRoute: 'HollinParentalControlResetPasscode',
    // A headset software that takes passcodes of 4 to 8 digits.
    romVersion: '7.0.999.204',
    longPasscodes: true,
  },
};

for (const family of Object.values(PARENTAL)) {
  test(`${family.word} parental controls: set up, met again, an edit refused, off and on, recovery, the report`, { timeout: 300000 }, async () => {
    await homeJourney(`${family.word}-parental`, (session) => parentalJourney(session, family));
  });
}

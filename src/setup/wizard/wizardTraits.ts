/** Which of the engine's rules a family's wizard has. */
export interface WizardTraits {
  /** Steps also get `accessory` and `previousStepAction`. */
  fullStepProps: boolean;
  /** Sign-in and country skips, and moves held while the country-status query runs. */
  signIn: boolean;
  /** Disconnect or forget the headset and jump over steps when going back. */
  backRules: boolean;
  /** Watch the headset's Wi-Fi while steps that need it show. */
  wifiWatch: boolean;
  /** Entering the safety step asks for the firmware information again. */
  safetyRefreshesFirmware: boolean;
  /** The tracker messages, the done message after the get-in-focus step and the headset's setup-page events. */
  headsetSetupEvents: boolean;
  /** Every move stores the headset record, `isWatched` from the safety step on. */
  watchedMarks: boolean;
  /** The band under the strip follows the step; otherwise it is always kept. */
  stepPaddingBottom: boolean;
  /** Keep the headset awake and reconnect after a lost link. */
  keepAlive: boolean;
  /** Send the Wi-Fi country code only when the headset can take it. */
  countryCodeOnlyWhenSupported: boolean;
  /** Log every language compared instead of the one picked. */
  logsEachLanguage: boolean;
  /** The firmware skip is tested before the offer skip (the Tavik wizard tests the offer first). */
  firmwareSkipBeforeGift: boolean;
  /** "Quit" in the enrolment dialog also removes the unfinished record, as starting again does. */
  enrolmentQuitStartsAgain: boolean;
  /** Finishing tells the headset that its setup is done. */
  doneMessageOnFinish: boolean;
}

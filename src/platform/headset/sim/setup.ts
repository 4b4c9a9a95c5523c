/*
 * Answers the setup calls of the simulated headset: its first-run state, its language, and its
 * date and time. Most methods pass their arguments to `core.handle`, which supplies a reply and
 * the headset; the callback then reads or changes the headset's fields and emits the outcome. The
 * headset object is the shared state, so what one call stores is what a later read reports, as
 * with a date that is set and then read back in the configuration. The two Tulo methods are only
 * recorded and touch no headset field here.
 */
import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { pushOobeState } from './wifi';
import type { SimHeadset, SimLanguage } from './world';

type SetupMethods = Pick<
  ZelkHeadsetServiceApi,
  | 'oobe_request_current_state'
  | 'oobe_send_start_message'
  | 'oobe_send_done_message'
  | 'sendSetupTuloMessage'
  | 'sendSetupTuloFinishMessage'
  | 'receive_languages'
  | 'set_language'
  | 'set_datetime'
  | 'set_timezone'
  | 'set_auto_datetime'
  | 'set_auto_timezone'
  | 'get_datetime_config'
  | 'get_launcher_data'
>;

/** The headset's own setup, its language, date and time. */
export function createSetupArea(core: SimCore) {
  /** What the headset offers: its own list when it has one, else the languages of the world. */
  const languagesOf = (headset: SimHeadset): SimLanguage[] => headset.languages ?? core.world.languages;

  const service: SetupMethods = {
    oobe_request_current_state(cb: ServiceCallback) {
      core.handle('oobe_request_current_state', [cb], { errorEvent: Events.isOOBE.currentStateError }, (reply, headset) => {
        // Sent as the text "true" or "false", not as a boolean.
        reply.emit(Events.isOOBE.currentStateReceived, String(headset.inOOBE));
      });
    },

    get_launcher_data(key: string, cb: ServiceCallback) {
      core.handle('get_launcher_data', [key, cb], { errorEvent: Events.isOOBE.launcherDataError }, (reply, headset) => {
        const stored = headset.launcherData?.[key];
        // A stored value wins. Without one, `OOBE_STATE` is worked out from `inOOBE`, so a headset
        // in setup answers {"OOBE_STATE":"Started"}; another key stays undefined and becomes an
        // error.
        const value = stored ?? (key === 'OOBE_STATE' ? (headset.inOOBE ? 'Started' : 'Finished') : undefined);
        // Compared with undefined rather than tested for truth, so an empty stored text would
        // still be sent as a value.
        if (value === undefined) reply.emit(Events.isOOBE.launcherDataError, 'unknown key');
        else reply.emit(Events.isOOBE.launcherDataReceived, JSON.stringify({ [key]: value }));
      });
    },

    oobe_send_start_message(cb: ServiceCallback) {
      core.handle('oobe_send_start_message', [cb], {}, (_reply, headset) => {
        // Emits nothing itself; the new state shows when the current state or the launcher data is
        // next read.
        headset.inOOBE = true;
      });
    },

    oobe_send_done_message(cb: ServiceCallback) {
      core.handle('oobe_send_done_message', [cb], {}, (reply, headset) => {
        headset.inOOBE = false;
        headset.setupPagesAfterDone.forEach((page, index) => {
          // All delays count from the same moment, so they are multiplied to space the pages out:
          // three pages arrive after one, two and three steps. The added 1 keeps the first page
          // from going out with no delay.
          core.after(core.timings.wifiStepMs * (index + 1), () => reply.emit(Events.isOOBE.receivedStep, page));
        });
      });
    },

    sendSetupTuloMessage(cb: ServiceCallback) {
      core.record('sendSetupTuloMessage', [cb]);
    },

    sendSetupTuloFinishMessage(cb: ServiceCallback) {
      core.record('sendSetupTuloFinishMessage', [cb]);
    },

    receive_languages(cb: ServiceCallback) {
      core.handle('receive_languages', [cb], { errorEvent: Events.language.receivedError }, (reply, headset) => {
        reply.emit(Events.language.received, JSON.stringify(languagesOf(headset)));
      });
    },

    set_language(language: string, country: string, variant: string, cb: ServiceCallback) {
      core.handle(
        'set_language',
        [language, country, variant, cb],
        { errorEvent: Events.language.setError },
        (reply, headset) => {
          // Language and country must match within one entry. A listed language with a country it
          // is not listed with is refused, and the headset keeps its present setting.
          const known = languagesOf(headset).some((entry) => entry.language === language && entry.country === country);
          if (!known) {
            reply.emit(Events.language.setError, `unsupported language ${language}-${country}`);
            return;
          }
          headset.language = language;
          headset.country = country;
          reply.emit(Events.language.setSuccess, 'language changed');
          // Reached only after an accepted change, with both fields already updated and the
          // success event emitted.
          pushOobeState(core, headset);
        },
      );
    },

    set_datetime(millis: string, cb: ServiceCallback) {
      core.handle('set_datetime', [millis, cb], { errorEvent: Events.datetime.setDatetimeError }, (reply, headset) => {
        // Accepts digits only, so an empty text, "-5" and "1.5" are refused. The type check is
        // needed as well, because the pattern test would turn a number into text and let it
        // through.
        if (typeof millis !== 'string' || !/^\d+$/.test(millis)) {
          reply.emit(Events.datetime.setDatetimeError, 'invalid date and time');
          return;
        }
        // Kept as a number. From now on the configuration read reports this value in place of the
        // simulator's clock.
        headset.datetimeSetTo = Number(millis);
        reply.emit(Events.datetime.setDatetimeSuccess);
      });
    },

    set_timezone(timeZoneId: string, cb: ServiceCallback) {
      core.handle('set_timezone', [timeZoneId, cb], { errorEvent: Events.datetime.setTimezoneError }, (reply, headset) => {
        // Only a missing or empty id is refused; other text is stored as it stands, without a
        // look-up in a list of zones.
        if (!timeZoneId) {
          reply.emit(Events.datetime.setTimezoneError, 'invalid time zone');
          return;
        }
        headset.timeZone = timeZoneId;
        reply.emit(Events.datetime.setTimezoneSuccess);
      });
    },

    set_auto_datetime(on: boolean, cb: ServiceCallback) {
      core.handle('set_auto_datetime', [on, cb], { errorEvent: Events.datetime.setAutoDatetimeError }, (reply, headset) => {
        // Forced to a real boolean, so the configuration JSON carries true or false whatever the
        // caller passed.
        headset.autoDatetime = !!on;
        reply.emit(Events.datetime.setAutoDatetimeSuccess);
      });
    },

    set_auto_timezone(on: boolean, cb: ServiceCallback) {
      core.handle('set_auto_timezone', [on, cb], { errorEvent: Events.datetime.setAutoTimezoneError }, (reply, headset) => {
        headset.autoTimezone = !!on;
        reply.emit(Events.datetime.setAutoTimezoneSuccess);
      });
    },

    get_datetime_config(cb: ServiceCallback) {
      core.handle('get_datetime_config', [cb], { errorEvent: Events.datetime.getConfigError }, (reply, headset) => {
        // The `??` matters for `current_time`: a date set to "0" is stored as 0 and must be
        // reported as such, whereas `||` would fall back to the clock.
        reply.emit(
          Events.datetime.getConfigSuccess,
          JSON.stringify({
            current_time: headset.datetimeSetTo ?? core.now(),
            time_zone: headset.timeZone,
            use_network_provided_time: headset.autoDatetime,
            use_network_provided_timezone: headset.autoTimezone,
          }),
        );
      });
    },
  };
  return { service };
}

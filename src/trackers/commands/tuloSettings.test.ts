/*
 * Checks `parseTuloStatus` with messages that give a report and with messages that must give null.
 * A report needs an object with exactly one member, and an unknown key still gives one.
 */
import { parseTuloStatus } from './tuloSettings';

describe('reading a face tracker status message', () => {
  // `on` depends on the text alone, so an unknown key holding "true" is reported as on, with no
  // field. `toEqual` treats an undefined field like a missing one, so these rows do not tell the
  // two apart.
  it.each([
    ['{"launcher_lip_camera_enable":"true"}', { statusKey: 'launcher_lip_camera_enable', field: 'isFacialTracking', on: true }],
    ['{"launcher_eye_camera_enable":"false"}', { statusKey: 'launcher_eye_camera_enable', field: 'isEyeTracking', on: false }],
    ['{"launcher_auto_ipd_enable":"true"}', { statusKey: 'launcher_auto_ipd_enable', field: 'isAutoAdjustIpd', on: true }],
    [
      '{"launcher_wearing_auto_adjust_ipd_enable":"true"}',
      { statusKey: 'launcher_wearing_auto_adjust_ipd_enable', field: 'isAlwaysAdjustIpd', on: true },
    ],
    // Only the text "true" is on.
    ['{"launcher_eye_camera_enable":"TRUE"}', { statusKey: 'launcher_eye_camera_enable', field: 'isEyeTracking', on: false }],
    ['{"launcher_eye_camera_enable":"True"}', { statusKey: 'launcher_eye_camera_enable', field: 'isEyeTracking', on: false }],
    ['{"launcher_eye_camera_enable":"1"}', { statusKey: 'launcher_eye_camera_enable', field: 'isEyeTracking', on: false }],
    ['{"launcher_eye_camera_enable":true}', { statusKey: 'launcher_eye_camera_enable', field: 'isEyeTracking', on: false }],
    // A key we do not know is reported without a field, for the caller to log.
    ['{"launcher_hand_tracking":"true"}', { statusKey: 'launcher_hand_tracking', field: undefined, on: true }],
    // The setting's configuration key is not its status key.
    ['{"eye_camera_enable":"true"}', { statusKey: 'eye_camera_enable', field: undefined, on: true }],
  ])('%s', (message, report) => {
    expect(parseTuloStatus(message)).toEqual(report);
  });

  // Two members are refused even when both keys are known, so neither setting is taken from such a
  // message. The text `null` is valid JSON but no object, and undefined must not throw.
  it.each([
    ['no member', '{}'],
    ['two members', '{"launcher_eye_camera_enable":"false","launcher_lip_camera_enable":"false"}'],
    ['a list', '[{"launcher_eye_camera_enable":"false"}]'],
    ['a bare value', '"false"'],
    ['null', 'null'],
    ['no JSON', '{"launcher_eye_camera_enable":'],
    ['no text', undefined],
  ])('%s says nothing', (_case, message) => {
    expect(parseTuloStatus(message)).toBeNull();
  });
});

// Texts the kiosk settings page makes of the headset's answers: the passcode dialog's line for a
// refused exit, the alert of a casting start that failed, and the log line of the casting gate.
import { t } from '@/core/i18n/I18nHelp';
import { romVersionNumberAt } from '@/headset/models/romVersion';
import { castingWifiError, type WebRtcCastingOutcome } from '@/headset/casting/startWebRtcCasting';
import { WEBRTC_CASTING_BUILD } from '@/headset/models/romGates';

import { WRONG_EXIT_PASSCODE } from './commands/ExitKioskModeCommand';

/** The error line for an exit the headset refused: the wrong-passcode line, or the headset's reason. */
export function exitErrorLine(error: string): string {
  return error === WRONG_EXIT_PASSCODE ? t('tavik-lobby-kiosk-passcode-dialog-err-des') : t('tavik-lobby-kiosk-exit-failed-des', { error });
}

/** The casting gate's two numbers (first and fourth field); for version 1 also whether the build casts. */
export function romGateLogText(romVersion: string | undefined): string {
  const a = romVersionNumberAt(romVersion, 0);
  const d = romVersionNumberAt(romVersion, 3);
  const text = `a: ${a ?? 'none'}, d: ${d ?? 'none'}`;
  return a === 1 ? `${text}, d >= ${WEBRTC_CASTING_BUILD}: ${d !== undefined && d >= WEBRTC_CASTING_BUILD}` : text;
}

/** The alert for a casting start that did not reach the viewer. */
export function castingFailureAlert(outcome: WebRtcCastingOutcome): { title: string; message: string; ok: string } {
  if (outcome.type === 'romNotSupported') return { title: 'Not support casting', message: 'Please update headset ROM version to at least 1.0.999.606 to support casting.', ok: 'OK' };
  const wifiError = castingWifiError(outcome);
  if (wifiError) return { title: t('tavik-lobby-kiosk-wifi-error-title'), message: wifiError, ok: t('$figma-ok') };
  return { title: t('tavik-lobby-kiosk-casting-error-title'), message: t('tavik-lobby-kiosk-casting-error-des'), ok: t('$figma-ok') };
}

// The wizard's casting start: the shared WebRTC start, with the wizard's dialogs.
import { startWebRtcCasting, castingWifiError } from '@/headset/casting/startWebRtcCasting';
import { romGates } from '@/headset/models/romGates';

export type WizardCastingOutcome = { type: 'romNotSupported' } | { type: 'ready'; url: string } | { type: 'wifi'; message: string };

export const castingGateOf = (romVersion: string | undefined): boolean => romGates(romVersion).isSupportWebRTCCasting;

export async function startWizardCasting(isSupported: boolean): Promise<WizardCastingOutcome> {
  // A casting server that does not start is shown as a headset the phone cannot reach.
  const outcome = await startWebRtcCasting({ isSupported, serverFailure: 'notSameWifi' });
  if (outcome.type === 'romNotSupported') return outcome;
  if (outcome.type === 'ready') return outcome;
  return { type: 'wifi', message: castingWifiError(outcome) ?? '' };
}

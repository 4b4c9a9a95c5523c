import { PhoneMirrorSettingsPage } from './PhoneMirrorSettingsPage';

/** Phone mirroring for a Hollin headset, from its options on the devices tab. */
export class HollinPhoneMirrorSettings extends PhoneMirrorSettingsPage {
  protected readonly family = 'Hollin';
}

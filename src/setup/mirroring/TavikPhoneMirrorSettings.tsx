import { PhoneMirrorSettingsPage } from './PhoneMirrorSettingsPage';

/** Phone mirroring for a Tavik headset, from its options on the devices tab. */
export class TavikPhoneMirrorSettings extends PhoneMirrorSettingsPage {
  protected readonly family = 'Tavik';
}

// The app's about page from the Hollin settings tab; no route parameters.
import { SettingAboutFamilies } from './settingAboutFamilies';
import { SettingAboutPage, type SettingAboutPageProps } from './SettingAboutPage';

export class HollinSettingAbout extends SettingAboutPage {
  constructor(props: SettingAboutPageProps) {
    super(props, SettingAboutFamilies.Hollin);
  }
}

// The app's about page from the Tavik settings tab; no route parameters.
import { SettingAboutFamilies } from './settingAboutFamilies';
import { SettingAboutPage, type SettingAboutPageProps } from './SettingAboutPage';

export class TavikSettingAbout extends SettingAboutPage {
  constructor(props: SettingAboutPageProps) {
    super(props, SettingAboutFamilies.Tavik);
  }
}

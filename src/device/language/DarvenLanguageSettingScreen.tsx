// The Darven family's headset language page.
import { LanguagePageFamilies } from './languagePageFamilies';
import { LanguageSettingPage, type LanguageSettingPageProps } from './LanguageSettingPage';

/**
 * Passes the shared page its Darven record, which sets the frame and log tag; all behaviour is
 * inherited.
 */
export class DarvenLanguageSettingScreen extends LanguageSettingPage {
  constructor(props: LanguageSettingPageProps) {
    super(props, LanguagePageFamilies.Darven);
  }
}

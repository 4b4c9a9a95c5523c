// The Hollin family's headset language page.
import { LanguagePageFamilies } from './languagePageFamilies';
import { LanguageSettingPage, type LanguageSettingPageProps } from './LanguageSettingPage';

/**
 * Passes the shared page its Hollin record, which sets the frame and log tag; all behaviour is
 * inherited.
 */
export class HollinLanguageSettingScreen extends LanguageSettingPage {
  constructor(props: LanguageSettingPageProps) {
    super(props, LanguagePageFamilies.Hollin);
  }
}

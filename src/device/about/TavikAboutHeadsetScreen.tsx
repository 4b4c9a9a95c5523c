// The Tavik family's about-headset page; no route parameters.
import { AboutHeadsetFamilies } from './aboutHeadsetFamilies';
import { AboutHeadsetPage, type AboutHeadsetPageProps } from './AboutHeadsetPage';

export class TavikAboutHeadsetScreen extends AboutHeadsetPage {
  constructor(props: AboutHeadsetPageProps) {
    super(props, AboutHeadsetFamilies.Tavik);
  }
}

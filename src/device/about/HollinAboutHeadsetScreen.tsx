// The Hollin family's about-headset page; no route parameters.
import { AboutHeadsetFamilies } from './aboutHeadsetFamilies';
import { AboutHeadsetPage, type AboutHeadsetPageProps } from './AboutHeadsetPage';

export class HollinAboutHeadsetScreen extends AboutHeadsetPage {
  constructor(props: AboutHeadsetPageProps) {
    super(props, AboutHeadsetFamilies.Hollin);
  }
}

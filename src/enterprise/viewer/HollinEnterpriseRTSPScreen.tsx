// The Hollin family's RTSP casting viewer; route parameters {rtspuri, deviceName?}.
import { CastingViewerPage, type CastingViewerProps } from './CastingViewerPage';
import { CastingViewers } from './viewerFamilies';

export class HollinEnterpriseRTSPScreen extends CastingViewerPage {
  constructor(props: CastingViewerProps) {
    super(props, CastingViewers.Hollin.rtsp);
  }
}

// The Tavik family's RTSP casting viewer; route parameters {rtspuri, deviceName?}.
import { CastingViewerPage, type CastingViewerProps } from './CastingViewerPage';
import { CastingViewers } from './viewerFamilies';

export class TavikEnterpriseRTSPScreen extends CastingViewerPage {
  constructor(props: CastingViewerProps) {
    super(props, CastingViewers.Tavik.rtsp);
  }
}

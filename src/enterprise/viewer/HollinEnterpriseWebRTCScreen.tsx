// The Hollin family's WebRTC casting viewer; route parameters {webrtcuri, deviceName}.
import { CastingViewerPage, type CastingViewerProps } from './CastingViewerPage';
import { CastingViewers } from './viewerFamilies';

export class HollinEnterpriseWebRTCScreen extends CastingViewerPage {
  constructor(props: CastingViewerProps) {
    super(props, CastingViewers.Hollin.webrtc);
  }
}

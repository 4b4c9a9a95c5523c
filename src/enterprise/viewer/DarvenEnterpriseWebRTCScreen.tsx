// The Darven family's WebRTC casting viewer; route parameters {webrtcuri, deviceName}.
import { CastingViewerPage, type CastingViewerProps } from './CastingViewerPage';
import { CastingViewers } from './viewerFamilies';

export class DarvenEnterpriseWebRTCScreen extends CastingViewerPage {
  constructor(props: CastingViewerProps) {
    super(props, CastingViewers.Darven.webrtc);
  }
}

// The Tavik family's WebRTC casting viewer; route parameters {webrtcuri, deviceName}.
import { CastingViewerPage, type CastingViewerProps } from './CastingViewerPage';
import { CastingViewers } from './viewerFamilies';

export class TavikEnterpriseWebRTCScreen extends CastingViewerPage {
  constructor(props: CastingViewerProps) {
    super(props, CastingViewers.Tavik.webrtc);
  }
}

// The Hollin family's VR-space setup menu, opened with {isBoundary}.
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { VRSpaceSetupMenuPage, type VRSpaceSetupMenuProps } from './VRSpaceSetupMenuPage';

export class HollinVRSpaceSetup extends VRSpaceSetupMenuPage {
  constructor(props: VRSpaceSetupMenuProps) {
    super(props, LBEMenuFamilies.Hollin);
  }
}

// The Tavik family's VR-space setup menu, opened with {isBoundary}.
import { LBEMenuFamilies } from './lbeMenuFamilies';
import { VRSpaceSetupMenuPage, type VRSpaceSetupMenuProps } from './VRSpaceSetupMenuPage';

export class TavikVRSpaceSetup extends VRSpaceSetupMenuPage {
  constructor(props: VRSpaceSetupMenuProps) {
    super(props, LBEMenuFamilies.Tavik);
  }
}

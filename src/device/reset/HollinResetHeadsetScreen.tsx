// The Hollin family's reset page, opened with {deviceName}.
import { ResetPageFamilies } from './resetPageFamilies';
import { ResetHeadsetPage, type ResetHeadsetPageProps } from './ResetHeadsetPage';

export class HollinResetHeadsetScreen extends ResetHeadsetPage {
  constructor(props: ResetHeadsetPageProps) {
    super(props, ResetPageFamilies.Hollin);
  }
}

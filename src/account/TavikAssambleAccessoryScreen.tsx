// The first-run assembly guide of the Tavik battery cradle, with the top-strap pages when the
// stored accessory choice has the strap. Its last Next leads into the Tavik setup wizard.
import { Route } from '@/core/Route';
import { storage } from '@/core/storage';

import { AssembleGuideScreen, type AssembleGuideState } from './firstRun/AssembleGuideScreen';
import type { GuidePage } from './firstRun/AssembleGuidePage';
import { CRADLE_SEQUENCE, CRADLE_WITH_STRAP_SEQUENCE } from './firstRun/guidePages';

interface FirstRunGuideState extends AssembleGuideState {
  /** The stored choice has the top strap (false until it has been read). */
  hasTopStrap: boolean;
}

export class TavikAssambleAccessoryScreen extends AssembleGuideScreen<FirstRunGuideState> {
  private mounted = false;

  override componentDidMount() {
    super.componentDidMount();
    this.mounted = true;
    void this.readStoredChoice();
  }

  override componentWillUnmount() {
    this.mounted = false;
    super.componentWillUnmount();
  }

  private async readStoredChoice(): Promise<void> {
    const hasTopStrap = (await storage.getAccessoryChoice())?.hasAIOTopStrap === true;
    if (this.mounted) this.setState({ hasTopStrap });
  }

  protected get sequence(): readonly GuidePage[] {
    return this.state.hasTopStrap ? CRADLE_WITH_STRAP_SEQUENCE : CRADLE_SEQUENCE;
  }

  protected finish(): void {
    this.props.navigation.push(Route.TavikSetupHeadsetWizardScreen, { accessory: this.props.route.params });
  }
}

export default TavikAssambleAccessoryScreen;

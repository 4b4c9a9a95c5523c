// What the controllers step does differently per family: the view, where its help link leads,
// and when Skip is offered.
import type { ComponentType, Ref } from 'react';

import type { Family } from '@/core/families';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';

import { DarvenConnectingControllers } from './DarvenConnectingControllers';
import type { ConnectingControllersProps, ConnectingControllersView } from './ConnectingControllersView';
import { TavikConnectingControllers } from './TavikConnectingControllers';

export interface ControllerLooks {
  View: ComponentType<ConnectingControllersProps & { ref?: Ref<ConnectingControllersView> }>;
  /** The view lives only while the step shows, so that a new showing starts it afresh. */
  viewPerShowing: boolean;
  /** The help page, and whether the step itself draws the link to it (else the view's manual phase). */
  openHelp: () => Promise<void>;
  helpLinkInStep: boolean;
  /**
   * none: no Skip; unpaired: while not paired; afterGiftQuery: while not paired, once the wizard's
   * gift query has ended or the failure hint has shown, whichever comes first.
   */
  skip: 'none' | 'unpaired' | 'afterGiftQuery';
}

export const CONTROLLER_LOOKS: Readonly<Record<Family['word'], ControllerLooks>> = Object.freeze({
  Darven: {
    View: DarvenConnectingControllers,
    viewPerShowing: false,
    openHelp: () => ExternalUrlOpener.openFaqPage(),
    helpLinkInStep: true,
    skip: 'none',
  },
  Tavik: {
    View: TavikConnectingControllers,
    viewPerShowing: true,
    openHelp: () => ExternalUrlOpener.openPairingControllers(),
    helpLinkInStep: false,
    skip: 'unpaired',
  },
  Hollin: {
    View: TavikConnectingControllers,
    viewPerShowing: true,
    openHelp: () => ExternalUrlOpener.openPairingMarroControllers(),
    helpLinkInStep: false,
    skip: 'afterGiftQuery',
  },
});

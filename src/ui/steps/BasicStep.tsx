import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import type { AccessoryChoice } from '@/core/storage';
import {
  createHeadsetEventEmitter,
  type HeadsetEventEmitter,
  type HeadsetEventHandler,
  type HeadsetSubscription,
} from '@/platform/headset';

/**
 * What a wizard hands every step it mounts. React keeps the step's flat index as its `key`;
 * the wizard itself reaches the step through its own map of steps by that index.
 */
export interface WizardStepProps<W = unknown> {
  /** The wizard's public members. */
  wizard: W;
  /** Index of the stage that holds the step. */
  stage: number;
  navigation: NavigationProp<ParamListBase>;
  /** Go one step on, or finish at the last step. */
  nextStepAction: () => void;
  /** Go one step back (the Tavik and Hollin wizards only). */
  previousStepAction?: () => void;
  showHeader: () => void;
  hideHeader: () => void;
  /** The wizard's accessory choice (the Tavik and Hollin wizards only). */
  accessory?: AccessoryChoice;
}

export interface BasicStepState {
  /** The step is the one the wizard shows; it starts its videos and work only while true. */
  viewIsVisible: boolean;
}

export interface StepEventListener {
  event: string;
  callback: HeadsetEventHandler;
}

interface RecordedListener extends StepEventListener {
  subscription: HeadsetSubscription;
}

/**
 * The base of every wizard step: the visibility switch the wizard flips, the start state that
 * comes back at every showing, the step's own headset-event subscriptions, and the answers the
 * wizard asks of every step. A page that is no step may derive from it with props of its own,
 * for the subscription bookkeeping and the visibility flag alone.
 */
export class BasicStep<P extends object = WizardStepProps, S extends BasicStepState = BasicStepState> extends Component<P, S> {
  /**
   * The step is light where the wizard header lies over it, so the header draws its icons dark.
   * A class answer: the header needs it before the step is mounted.
   */
  static readonly hasLightTop: boolean = false;

  /** The step's own emitter: every subscription of the step goes through it. */
  protected readonly eventEmitter: HeadsetEventEmitter = createHeadsetEventEmitter();
  private subscriptionRecord: RecordedListener[] = [];

  constructor(props: P) {
    super(props);
    this.state = { viewIsVisible: false } as S;
  }

  /** The step's class name; the tag of its log lines. */
  get className(): string {
    return this.constructor.name;
  }

  /** The step's start state, put back each time it shows; the base has none. */
  get initialState(): Partial<S> {
    return {};
  }

  /** The `stage` prop; undefined on a page that is no wizard step. */
  get stage(): number | undefined {
    return (this.props as Partial<WizardStepProps>).stage;
  }

  log(text: string): void {
    AppLogger.i(this.className, text);
  }

  /** Merges the start state into the state; fields it does not name keep their values. */
  setInitialState(): void {
    this.log(`${this.className} initializing state`);
    this.setState(this.initialState as Pick<S, keyof S>);
  }

  addEventListener(event: string, callback: HeadsetEventHandler): void {
    const subscription = this.eventEmitter.addListener(event, callback);
    this.subscriptionRecord.push({ event, callback, subscription });
  }

  addEventsListeners(list: StepEventListener[]): void {
    for (const { event, callback } of list) this.addEventListener(event, callback);
  }

  /**
   * Drops this step's own subscriptions to `event`. Other steps, pages, commands, providers and
   * the disconnect watcher listen on emitters of their own and keep hearing the event.
   */
  removeEventListeners(event: string): void {
    this.eventEmitter.removeAllListeners(event);
  }

  removeEventsListeners(names: string[]): void {
    for (const name of names) this.removeEventListeners(name);
  }

  /** Gives back every recorded subscription, in the order they were made. */
  removeAllListeners(): void {
    for (const { event, subscription } of this.subscriptionRecord) {
      AppLogger.i('remove listener for event', event);
      subscription.remove();
    }
    this.subscriptionRecord = [];
  }

  beInvisible(): void {
    this.log('on be invisible');
    this.onHide();
    this.setState({ viewIsVisible: false } as Pick<S, keyof S>);
    this.removeAllListeners();
  }

  beVisible(): void {
    this.log('on be visible');
    this.setInitialState();
    this.setState({ viewIsVisible: true } as Pick<S, keyof S>);
    this.onShow();
  }

  override componentWillUnmount(): void {
    // A wizard that closes while this step shows must not leave its handlers behind.
    this.removeAllListeners();
  }

  /** True while the step wants the back arrow and back key for its own `backFunction`. */
  isOverrideBackButtonFunction(): boolean {
    return false;
  }

  backFunction(): void {}

  /** The step starts its work here. */
  onShow(): void {}

  /** The step stops its work here. */
  onHide(): void {}

  get isSetupIntroductionStep(): boolean {
    return false;
  }

  get isSignInStep(): boolean {
    return false;
  }

  /** The country step's flag, spelt as the wizards read it. */
  get isChooseLoctionStep(): boolean {
    return false;
  }

  get isConnectHeadsetStep(): boolean {
    return false;
  }

  get isSuccessOnPairStep(): boolean {
    return false;
  }

  get isFirmwareUpdateStep(): boolean {
    return false;
  }

  get isChooseWifiNetworkStep(): boolean {
    return false;
  }

  get isSetLanguageStep(): boolean {
    return false;
  }

  get isHealthAndSafetyStep(): boolean {
    return false;
  }

  get isSpecialOfferStep(): boolean {
    return false;
  }

  get isSharpViewStep(): boolean {
    return false;
  }

  get isAttachFaceCushionStep(): boolean {
    return false;
  }

  /** False asks the wizard to draw the step down to the bottom edge, without the 32-unit band. */
  get showPaddingBottom(): boolean {
    return true;
  }

  /** True asks the wizard to watch the headset's Wi-Fi while the step shows. */
  get need2DetectWifi(): boolean {
    return false;
  }

  override render(): React.ReactNode {
    return <View />;
  }
}

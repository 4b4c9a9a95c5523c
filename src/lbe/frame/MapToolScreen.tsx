// The lifecycle every map page shares: mount and unmount lines, the navigator's focus and blur
// turned into onGetFocus / onLoseFocus, and, for the pages with an exit step of their own, the
// hardware back key while the page has the focus.
import { Component } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import type { FrameNavigation } from '@/ui/wrappers';

export interface MapToolNavigation extends FrameNavigation {
  goBack(): void;
}

export interface MapToolScreenProps {
  navigation: MapToolNavigation;
}

export abstract class MapToolScreen<P extends MapToolScreenProps = MapToolScreenProps, S = object> extends Component<P, S> {
  /** The page's log tag (class names do not survive minifying). */
  protected abstract readonly tag: string;
  /** The editors run their focus step once at mount as well as on every focus. */
  protected readonly runFocusOnMount: boolean = false;

  onFocusEventUnsubscribe: (() => void) | null = null;
  onBlurEventUnsubscribe: (() => void) | null = null;
  private hardwareBack: NativeEventSubscription | null = null;

  /** Every focus of the page. */
  abstract onGetFocus(): void;
  /** Every blur of the page. */
  abstract onLoseFocus(): void;

  override componentDidMount(): void {
    AppLogger.i(this.tag, 'componentDidMount');
    if (this.runFocusOnMount) this.onGetFocus();
    const { navigation } = this.props;
    this.onFocusEventUnsubscribe = navigation.addListener('focus', () => {
      AppLogger.i(this.tag, 'map screen focus');
      this.onGetFocus();
    });
    this.onBlurEventUnsubscribe = navigation.addListener('blur', () => {
      AppLogger.i(this.tag, 'blur');
      AppLogger.i(this.tag, 'map screen blur');
      this.onLoseFocus();
    });
  }

  override componentWillUnmount(): void {
    AppLogger.i(this.tag, 'componentWillUnmount');
    this.onFocusEventUnsubscribe?.();
    this.onBlurEventUnsubscribe?.();
    this.onFocusEventUnsubscribe = null;
    this.onBlurEventUnsubscribe = null;
    // A page closed without a blur must not keep the key.
    this.unbindHardwareBack();
  }

  /**
   * For a page that takes the hardware back key: call in the constructor (after super); an
   * iPhone has no such key, which the log says once.
   */
  protected announceHardwareBack(): void {
    if (Platform.OS === 'ios') AppLogger.i(this.tag, 'iOS not support hardware back button');
  }

  /** The back key goes to `handler` (true: handled) until unbound; nothing on iOS. */
  protected bindHardwareBack(handler: () => boolean): void {
    if (Platform.OS === 'ios') return;
    this.unbindHardwareBack();
    this.hardwareBack = BackHandler.addEventListener('hardwareBackPress', handler);
  }

  protected unbindHardwareBack(): void {
    this.hardwareBack?.remove();
    this.hardwareBack = null;
  }

  /** The editors' header back: one page back, nothing written. */
  protected onBackButtonClicked = (): void => {
    AppLogger.i(this.tag, 'Back button clicked.');
    this.props.navigation.goBack();
  };
}

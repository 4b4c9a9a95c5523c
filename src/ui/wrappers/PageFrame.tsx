import { Component, type ReactNode } from 'react';

import { AppLogger } from '@/core/AppLogger';

import type { FrameNavigation, PageFrameProps } from './types';

/**
 * The part every page frame shares: it links the navigator's focus and blur to the page's
 * `onGetFocus` and `onLoseFocus`, and leaves the drawing to the layout.
 */
export abstract class PageFrame<P extends PageFrameProps = PageFrameProps> extends Component<P> {
  /** The name the frame logs under (class names do not survive minifying). */
  protected abstract readonly frameName: string;

  onFocusEventUnsubscribe: (() => void) | null = null;
  onBlurEventUnsubscribe: (() => void) | null = null;

  // The page's work runs between a focus and the next blur; the calls alternate strictly.
  private focused = false;

  override componentDidMount(): void {
    const navigation = this.props.navigation as FrameNavigation;
    this.onFocusEventUnsubscribe = navigation.addListener('focus', this.handleFocus);
    this.onBlurEventUnsubscribe = navigation.addListener('blur', this.handleBlur);
    // A page mounted already focused would otherwise wait for a focus report some navigators never send.
    if (navigation.isFocused?.() === true) this.handleFocus();
  }

  override componentWillUnmount(): void {
    AppLogger.compat(this.frameName, 'componentWillUnmount');
    this.onFocusEventUnsubscribe?.();
    this.onBlurEventUnsubscribe?.();
    this.onFocusEventUnsubscribe = null;
    this.onBlurEventUnsubscribe = null;
    // Normally the navigator has reported the blur already; if not, the page must still stop its work.
    if (this.focused) this.loseFocus();
  }

  private handleFocus = (): void => {
    if (this.focused) return;
    this.focused = true;
    AppLogger.compat(this.frameName, 'onGetFocus');
    this.props.content.onGetFocus();
  };

  private handleBlur = (): void => {
    if (!this.focused) return;
    AppLogger.compat(this.frameName, 'blur');
    this.loseFocus();
  };

  private loseFocus(): void {
    this.focused = false;
    AppLogger.compat(this.frameName, 'onLoseFocus');
    this.props.content.onLoseFocus();
  }

  abstract override render(): ReactNode;
}

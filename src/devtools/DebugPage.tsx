// The common form of the plugin debug pages: one emitter per page, one handler per event name of
// the page's table subscribed on mount, exactly those removed on unmount; alerts with one closing
// button; every handler's line logged with its secrets masked.
import { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { platformAlert } from '@/platform/alert';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';

import { maskedText } from './secretMask';

export type DebugEventTable = Record<string, (payload: unknown) => void>;

export interface DebugPageProps {
  navigation: { navigate(name: string, params?: unknown): void; dispatch(action: unknown): void };
  route: { params?: Record<string, unknown> };
}

export abstract class DebugPage<S extends object = object, P extends DebugPageProps = DebugPageProps> extends Component<P, S> {
  private readonly emitter = createHeadsetEventEmitter();
  private subscriptions: HeadsetSubscription[] = [];

  /** The page's events and their handlers. */
  protected abstract events(): DebugEventTable;

  override componentDidMount(): void {
    this.subscriptions = Object.entries(this.events()).map(([event, handler]) => this.emitter.addListener(event, handler));
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** The platform's alert with one button that closes it; it changes nothing on the page. */
  protected alert(title: string): void {
    platformAlert.show({ title, okLabel: 'OK' });
  }

  protected log(tag: string, value: unknown): void {
    AppLogger.i(tag, maskedText(value));
  }
}

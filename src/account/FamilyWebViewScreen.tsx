// One store or account web page over the whole screen, for the Tavik and Hollin families: the
// family's store web view with a header and back arrow, a back key that first walks the page
// history, and the firmware-update banner kept up to date from the headset's progress events.
import React, { Component, type ReactNode } from 'react';
import { BackHandler, StyleSheet, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { asRecord, parseJson } from '@/core/json';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import type { WebViewHandle } from '@/platform/webview';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { StoreWebViewProps } from './StoreWebView';
import type { FamilyWebViewParams } from './accountParams';

export interface FamilyWebViewScreenProps {
  navigation: { goBack(): void };
  route: { params?: FamilyWebViewParams };
}

interface FamilyWebViewScreenState {
  progress: number;
}

/** The percentage of an update-progress payload (a JSON text or a record), if it has one. */
export function progressOf(payload: unknown): number | undefined {
  const value = typeof payload === 'string' ? parseJson(payload) : payload;
  const progress = asRecord(value)?.progress;
  const number = typeof progress === 'string' ? Number(progress) : progress;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export abstract class FamilyWebViewScreen extends Component<FamilyWebViewScreenProps, FamilyWebViewScreenState> {
  /** Tag of the page's log lines. */
  protected abstract readonly tag: string;
  /** The family's store web view with the given properties. */
  protected abstract renderStoreView(props: StoreWebViewProps): ReactNode;
  /** The opener's callback for page requests while an update runs. */
  protected abstract updateCallback(): ((toCollection: boolean) => void) | undefined;
  /** Back while the web view owns the back step. */
  abstract webViewGoBack(): void;

  /** Last value the store view reported: true when the back key is not for the web view. */
  protected canGoBackFlag = true;
  protected webViewGlobalRef: WebViewHandle | null = null;
  private backHandler: NativeEventSubscription | null = null;
  private progressSubscription: HeadsetSubscription | null = null;

  constructor(props: FamilyWebViewScreenProps) {
    super(props);
    this.state = { progress: props.route.params?.progress ?? 0 };
  }

  override componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    this.progressSubscription = createHeadsetEventEmitter().addListener(Events.firmware.updateProgress, this.onUpdateFirmwareProgress);
  }

  override componentWillUnmount(): void {
    this.backHandler?.remove();
    this.backHandler = null;
    this.progressSubscription?.remove();
    this.progressSubscription = null;
  }

  onUpdateFirmwareProgress = (payload: unknown): void => {
    AppLogger.compat(this.tag, `onUpdateFirmwareProgress: ${typeof payload === 'string' ? payload : JSON.stringify(payload)}`);
    const progress = progressOf(payload);
    if (progress !== undefined) this.setState({ progress });
  };

  protected closePage(): void {
    this.props.navigation.goBack();
  }

  private onBackKey = (): boolean => {
    try {
      if (this.canGoBackFlag) {
        AppLogger.i(this.tag, 'WebView exit');
        return false;
      }
      this.webViewGoBack();
      return true;
    } catch {
      return false;
    }
  };

  private back = (): void => {
    if (this.canGoBackFlag) {
      AppLogger.i(this.tag, 'WebView exit');
      this.closePage();
      return;
    }
    this.webViewGoBack();
  };

  override render() {
    const params = this.props.route.params ?? {};
    const onUpdate = (toCollection: boolean) => this.updateCallback()?.(toCollection);
    return (
      <SafeArea style={styles.page}>
        {this.renderStoreView({
          title: params.title,
          url: params.url ?? '',
          hasProgress: params.hasProgress,
          progress: this.state.progress,
          hasBack: true,
          back: this.back,
          canGoBackFlag: (flag) => {
            this.canGoBackFlag = flag;
          },
          webViewGlobalRef: (view) => {
            this.webViewGlobalRef = view;
          },
          resetToTavikLandingScreenWhenFOTA: onUpdate,
          resetToHollinLandingScreenWhenFOTA: onUpdate,
        })}
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural90 },
});

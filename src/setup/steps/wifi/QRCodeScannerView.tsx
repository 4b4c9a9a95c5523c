/*
 * Turns the text of a scanned QR code into a listed network plus connect options and hands both to
 * the parent. A scan goes through parseWifiQrCode, networkForQrCode and qrConnectOptions in that
 * order; no result from either of the first two ends it with a message under the finder, and the
 * scanner stays mounted for another try. Two state fields decide what is drawn: that message, and
 * a no-camera flag that swaps the finder for a notice and a way back. Once set, the flag holds
 * until the view is mounted anew.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { QrScannerView, isCameraAvailable } from '@/platform/qr';
import { Colors, Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';

import { networkForQrCode, parseWifiQrCode, qrConnectOptions } from './wifiQrCode';

const TAG = 'QRCodeScannerView';

export interface QRCodeScannerViewProps {
  title: string;
  text: string;
  /** The networks the headset found; a code is matched against them. */
  networks: readonly WifiNetworkModel[];
  /**
   * Called only when the text parsed and a network matched; after a refused code the parent hears
   * nothing.
   */
  onResult: (network: WifiNetworkModel, options: WifiConnectOptions) => void;
  /** Leaves the scanner for the network list; offered when there is no camera to scan with. */
  onBack: () => void;
}

interface QRCodeScannerViewState {
  /** Why the last code was not taken; empty while nothing went wrong. */
  problem: string;
  /** No camera could start: the view says so instead of showing an empty finder. */
  noCamera: boolean;
}

/** Joins a network from its Wi-Fi QR code: camera, code check, match with the listed networks. */
export class QRCodeScannerView extends Component<QRCodeScannerViewProps, QRCodeScannerViewState> {
  /**
   * The camera is asked about once, as the instance is created, so the first render already picks
   * the right view and mounts no scanner without a camera.
   */
  override state: QRCodeScannerViewState = { problem: '', noCamera: !isCameraAvailable() };

  override componentDidMount() {
    if (this.state.noCamera) AppLogger.i(TAG, 'no camera to scan with');
  }

  /**
   * An arrow property, like onScanned, because the scanner gets it as a bare function and `this`
   * must still be the view.
   */
  private onCameraUnavailable = () => {
    // A repeated report would otherwise be logged and set again.
    if (this.state.noCamera) return;
    AppLogger.i(TAG, 'the camera did not start');
    this.setState({ noCamera: true, problem: '' });
  };

  private onScanned = (text: string) => {
    // The scanned text can hold the network's password: it is never logged.
    const code = parseWifiQrCode(text);
    if (!code) {
      AppLogger.i(TAG, 'scanned a code that is no Wi-Fi code');
      this.setState({ problem: t('$wifi-step-qr-not-wifi-code') });
      return;
    }
    const network = networkForQrCode(code, this.props.networks);
    if (!network) {
      // Only the SSID is logged here, not the whole code object, which carries the password.
      AppLogger.i(TAG, { scannedSsid: code.ssid, found: false });
      this.setState({ problem: t('$wifi-step-qr-network-not-found') });
      return;
    }
    // Clears an earlier refusal first: a wrong code followed by a matching one leaves no old
    // message on screen.
    this.setState({ problem: '' });
    this.props.onResult(network, qrConnectOptions(code, network));
  };

  private renderNoCamera() {
    return (
      <View style={qrStyles.frame} testID="wifi-qr-view">
        <Text style={shared.stepTitle}>{this.props.title}</Text>
        <View style={[qrStyles.finder, qrStyles.noCamera]} testID="wifi-qr-no-camera">
          <Text style={[Typography.text1Neutral30, qrStyles.noCameraText]}>{t('$wifi-step-qr-no-camera')}</Text>
        </View>
        <ButtonDisableable testID="wifi-qr-back" text={t('$wifi-step-qr-back')} onPress={this.props.onBack} style={qrStyles.back} />
      </View>
    );
  }

  override render() {
    if (this.state.noCamera) return this.renderNoCamera();
    const { title, text } = this.props;
    return (
      <View style={qrStyles.frame} testID="wifi-qr-view">
        <Text style={shared.stepTitle}>{title}</Text>
        <Text style={[Typography.text1Neutral30, qrStyles.text]}>{text}</Text>
        <View style={qrStyles.finder}>
          <QrScannerView onScanned={this.onScanned} onUnavailable={this.onCameraUnavailable} testID="qr-scanner" />
          <View style={qrStyles.mark} pointerEvents="none" />
        </View>
        {this.state.problem !== '' ? (
          <Text testID="wifi-qr-problem" style={[shared.errorText, qrStyles.problem]}>
            {this.state.problem}
          </Text>
        ) : null}
      </View>
    );
  }
}

const qrStyles = StyleSheet.create({
  frame: { flex: 1 },
  text: { marginTop: 8 },
  finder: {
    marginTop: 24,
    alignSelf: 'center',
    width: 264,
    height: 264,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.netural95,
  },
  mark: {
    position: 'absolute',
    left: 32,
    top: 32,
    right: 32,
    bottom: 32,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: Colors.netural30,
  },
  problem: { marginTop: 16, textAlign: 'center' },
  noCamera: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  noCameraText: { textAlign: 'center' },
  back: { marginTop: 24 },
});

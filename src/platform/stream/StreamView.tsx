// The stream under the casting viewer on the phone. The web page goes through the app's web view,
// opened only on the local network (where the headset is) and kept to the origin it was opened
// on, with no file access, no script of ours and no message bridge in the page. No RTSP player is
// part of this build (README.md here says why): the RTSP form is the black backdrop, so recenter
// and the other controls stay usable, and the missing player goes to the error log.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger, redactUrl } from '@/core/AppLogger';
import { WebView, type WebViewLoadRequest } from '@/platform/webview';

import { isCastingPageAddress, isSameOrigin } from './origin';
import type { StreamViewProps } from './types';

export const RTSP_PLAYER_MISSING = 'No RTSP player is installed in this build: the RTSP stream cannot be shown.';

export class StreamView extends Component<StreamViewProps> {
  override componentDidMount(): void {
    if (this.props.source.kind === 'rtsp') {
      AppLogger.e('StreamView', new Error(`${RTSP_PLAYER_MISSING} (rtsp://${this.props.source.address})`));
    } else if (!isCastingPageAddress(this.props.source.uri)) {
      // The first load is not asked about, so an address that is not an http(s) page on the
      // local network never opens.
      const address = redactUrl(this.props.source.uri.slice(0, 200));
      AppLogger.i('StreamView', 'refused the casting page address:', address);
      this.props.onError?.(`not a casting page address: ${address}`);
    }
  }

  private allow = (request: WebViewLoadRequest): boolean => {
    const { source } = this.props;
    const allowed = source.kind === 'webrtc' && isSameOrigin(source.uri, request.url);
    if (!allowed) AppLogger.i('StreamView', 'refused a load outside the casting page:', request.url.slice(0, 200));
    return allowed;
  };

  override render() {
    const { source, style, testID } = this.props;
    if (source.kind === 'rtsp' || !isCastingPageAddress(source.uri)) return <View style={[styles.black, style]} testID={testID} />;
    return (
      <WebView
        source={{ uri: source.uri }}
        userAgent={source.userAgent}
        style={[styles.black, style]}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onShouldStartLoadWithRequest={this.allow}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: 'black' } });

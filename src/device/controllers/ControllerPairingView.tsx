/*
 * Shows the pairing guide for one hand and switches to the connected view when the paired prop
 * turns true. The parent owns that prop; the component itself only keeps whether the link failure
 * dialog is open. Title and texts come from the family object, the video from the role and paired.
 * Tapping the help link calls the family's openHelp, and a failure to open it comes back
 * separately through the ExternalUrlOpener listener, which is registered on mount for families
 * that show it.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { t } from '@/core/i18n/I18nHelp';
import type { VideoSource } from '@/platform/video';
import { ControllerVideos } from '@/ui/video/controllerVideos';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography, display } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video';

import type { ControllersFamily } from './controllerPageFamilies';
import type { ControllerRole } from './controllerState';

export interface ControllerPairingViewProps {
  role: ControllerRole;
  paired: boolean;
  family: Pick<ControllersFamily, 'pairingTitle' | 'pairingText' | 'connectedText' | 'openHelp' | 'showsLinkFailure'>;
}

interface ControllerPairingViewState {
  showOpenUrlErrorDialog: boolean;
}

/**
 * Worked out once, when the module loads. A display height of 800 gives 800 / 2 - 48 = 352.
 */
const VIDEO_HEIGHT = display.height / 2 - 48;

/**
 * Any role other than 'LeftHand' gets the right-hand videos.
 */
function videoOf(role: ControllerRole, paired: boolean): VideoSource {
  const left = role === 'LeftHand';
  if (paired) return left ? ControllerVideos.connectL : ControllerVideos.connectR;
  return left ? ControllerVideos.pairL : ControllerVideos.pairR;
}

/** The pairing guide of one hand: the looping pairing video and its steps, then the connected video. */
export class ControllerPairingView extends Component<ControllerPairingViewProps, ControllerPairingViewState> {
  override state: ControllerPairingViewState = { showOpenUrlErrorDialog: false };
  /**
   * Remembers that this instance registered the listener. removeEventListener takes no argument to
   * say whose listener is meant, so it is called only after a registration of our own.
   */
  private listening = false;

  override componentDidMount(): void {
    // Without showsLinkFailure nothing is registered, so the dialog never opens for that family.
    if (!this.props.family.showsLinkFailure) return;
    this.listening = true;
    ExternalUrlOpener.addEventListener(() => this.setState({ showOpenUrlErrorDialog: true }));
  }

  /**
   * Goes by the flag rather than by the family prop, so the removal matches what was done on mount
   * even if the prop has changed since.
   */
  override componentWillUnmount(): void {
    if (this.listening) ExternalUrlOpener.removeEventListener();
  }

  /**
   * An arrow property, so `this` still holds when it is passed as onPress. The result is dropped;
   * the dialog depends on the listener alone.
   */
  private openHelp = (): void => {
    void this.props.family.openHelp();
  };

  override render() {
    const { role, paired, family } = this.props;
    // Either a plain string, which render wraps in a centred Text, or a ready element, which is
    // placed as it is.
    const text = paired ? family.connectedText(role) : family.pairingText(role);
    return (
      <View style={styles.guide}>
        <VideoPlayer
          // A new player for the connected video: it plays once where the pairing one looped.
          key={paired ? 'connected' : 'pairing'}
          testID={paired ? 'controller-connected-video' : 'controller-pairing-video'}
          source={videoOf(role, paired)}
          runVideo
          repeat={!paired}
          resizeMode="stretch"
          style={styles.video}
        />
        <Text style={[Typography.header4White, styles.title]}>{paired ? t('$settings-controller-connected') : family.pairingTitle(role)}</Text>
        <View style={styles.text}>{typeof text === 'string' ? <Text style={[Typography.text1Neutral20, styles.centred]}>{text}</Text> : text}</View>
        <View style={styles.spacer} />
        <Text accessibilityRole="link" onPress={this.openHelp} style={[Typography.text1Neutral20, styles.link]}>
          {t('$settings-not-working')}
        </Text>
        {this.state.showOpenUrlErrorDialog ? (
          <AlertDialog
            visible
            title={t('tavik-url-open-fail-title')}
            message={t('tavik-url-open-fail-des')}
            buttons={[{ text: t('$figma-ok'), action: () => this.setState({ showOpenUrlErrorDialog: false }) }]}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The video keeps a 312 to 360 ratio, so a height of 352 gives a width of about 305. The spacer
 * takes up the free height and pushes the help link to the bottom.
 */
const styles = StyleSheet.create({
  guide: { flex: 1, alignItems: 'center' },
  video: { height: VIDEO_HEIGHT, width: (VIDEO_HEIGHT * 312) / 360 },
  title: { marginTop: 24, textAlign: 'center' },
  text: { marginTop: 16, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  spacer: { flex: 1 },
  link: { marginBottom: 32, textDecorationLine: 'underline', color: Colors.netural20 },
});

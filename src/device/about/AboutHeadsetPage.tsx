// The about-headset page, shared by the Tavik and Hollin families: the headset's name, model and
// software versions, read on every focus, and the rename dialog. The status row leads to the
// live status page.
import React, { Component } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { deviceInfoProvider } from '@/headset/providers/DeviceInfoProvider';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, styles as shared } from '@/ui/theme';
import { ActionbarScreen, type FrameNavigation, type FramedContent } from '@/ui/wrappers';

import type { AboutHeadsetFamily } from './aboutHeadsetFamilies';
import { FadedScroll } from './FadedScroll';
import { shown } from './headsetText';
import { headsetNameErrorKey, renameHeadset } from './headsetRename';
import { InfoRow } from './InfoRow';

/**
 * Both families' pages log under this tag, since the logging is done in the shared class.
 */
const TAG = 'TavikAboutHeadsetScreen';

/**
 * Besides what the frame needs, the page must be able to push a route, which the status row does.
 */
export interface AboutHeadsetPageProps {
  navigation: FrameNavigation & { push(name: PageRouteName, params?: object): void };
}

/**
 * The texts stay empty until the first answer arrives, so the rows are drawn without values at
 * first.
 */
export interface AboutHeadsetPageState {
  deviceName: string;
  modelInfo: string;
  systemVersion: string;
  kernelVersion: string;
  quentaSdkVersion: string;
  buildNumber: string;
  showRenameDialog: boolean;
  /** The message under the rename field for a name the headset cannot take. */
  renameError: string | null;
}

/**
 * A subclass supplies only the family; the reading, the dialog and the drawing are done here. The
 * page hands itself to the frame as its content, which is why it implements the focus callbacks
 * and content() as well as render().
 */
export abstract class AboutHeadsetPage extends Component<AboutHeadsetPageProps, AboutHeadsetPageState> implements FramedContent {
  /** The rename dialog's text, not drawn elsewhere. */
  private newName = '';
  /**
   * Set between mounting and unmounting, so that an answer arriving after the page has closed is
   * dropped.
   */
  private mounted = false;

  /**
   * The family gives the two things that differ on this page: the default name, used as hint and
   * as replacement for an empty name, and the route of the status row.
   */
  protected constructor(
    props: AboutHeadsetPageProps,
    protected readonly family: AboutHeadsetFamily,
  ) {
    super(props);
    this.state = {
      deviceName: '',
      modelInfo: '',
      systemVersion: '',
      kernelVersion: '',
      quentaSdkVersion: '',
      buildNumber: '',
      showRenameDialog: false,
      renameError: null,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    AppLogger.compat(TAG, 'componentDidMount');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    AppLogger.compat(TAG, 'componentWillUnmount');
    // The page itself is the key under which onGetFocus made its request, so the same object must
    // be passed here.
    deviceInfoProvider.unsubscribe(this);
  }

  /**
   * Runs again on coming back from the status page, so the rows are refreshed. The answer also
   * overwrites the name a rename has put in the row, with whatever the headset reports.
   */
  onGetFocus(): void {
    AppLogger.compat(TAG, 'onGetFocus');
    deviceInfoProvider.requestOnce(this, (info) => {
      if (!this.mounted) return;
      this.setState({
        deviceName: shown(info.deviceName),
        modelInfo: shown(info.model),
        systemVersion: shown(info.romVersion),
        kernelVersion: shown(info.kernelVersion),
        quentaSdkVersion: shown(info.quentaVRVersionName),
        buildNumber: shown(info.buildNumber),
      });
    });
  }

  /**
   * There is no repeating read to stop here: each focus makes a single request.
   */
  onLoseFocus(): void {
    AppLogger.compat(TAG, 'onLoseFocus');
  }

  /**
   * The field reports changes only, so the kept text must start as the name shown: OK without
   * typing then sends the current name. This also discards what was typed before an earlier
   * Cancel.
   */
  private openRenameDialog = (): void => {
    this.newName = this.state.deviceName;
    this.setState({ showRenameDialog: true, renameError: null });
  };

  private cancelRename = (): void => {
    this.setState({ showRenameDialog: false, renameError: null });
  };

  /**
   * The text is kept outside the state, so typing redraws the page only when there is a message to
   * take away. The input keeps its own text, having been given just a starting value.
   */
  private changeName = (text: string): void => {
    this.newName = text;
    if (this.state.renameError !== null) this.setState({ renameError: null });
  };

  /** Sent and not awaited: the next focus shows the name the headset then reports. */
  private confirmRename = (): void => {
    // Only a truly empty field falls back to the model name, for instance "Omra Veyla" on a Hollin
    // page; a single space is not empty and goes to the check below as typed.
    const name = this.newName === '' ? this.family.defaultName : this.newName;
    const errorKey = headsetNameErrorKey(name);
    if (errorKey) {
      // The dialog stays open and nothing is sent; newName keeps the refused text, so pressing OK
      // again without a change gives the same message.
      this.setState({ renameError: t(errorKey) });
      return;
    }
    // Taken before the state changes, because renameHeadset needs the old name as well as the new
    // one.
    const previous = this.state.deviceName;
    this.newName = name;
    // No message needs clearing here: a refused name can pass only after an edit, and changeName
    // has removed the message by then.
    this.setState({ showRenameDialog: false, deviceName: name });
    // Called even when the name is unchanged; there is no comparison with the previous one.
    renameHeadset(previous, name);
  };

  /**
   * The dialog stands beside the scrolled rows, not among them. An empty field shows as its hint
   * the very name that OK would then send.
   */
  content() {
    const { deviceName, modelInfo, systemVersion, kernelVersion, quentaSdkVersion, buildNumber, showRenameDialog, renameError } = this.state;
    return (
      <>
        <FadedScroll endSpace={40}>
          <InfoRow title={t('$tavik-about-headset-headset-name')} subtitle={deviceName} onPress={this.openRenameDialog} />
          <InfoRow
            title={t('$tavik-about-headset-headset-status')}
            subtitle={t('$tavik-about-headset-headset-status-des')}
            onPress={() => this.props.navigation.push(this.family.statusRoute)}
          />
          <InfoRow title={t('$tavik-about-headset-model-info')} subtitle={modelInfo} />
          <InfoRow title={t('$tavik-about-headset-system-version')} subtitle={systemVersion} />
          <InfoRow title={t('$tavik-about-headset-kernel-version')} subtitle={kernelVersion} />
          <InfoRow title={t('$tavik-about-headset-quenta-sdk-version')} subtitle={quentaSdkVersion} />
          <InfoRow title={t('$tavik-about-headset-build-number')} subtitle={buildNumber} />
        </FadedScroll>
        <AlertDialog
          visible={showRenameDialog}
          title={t('$tavik-about-headset-headset-name')}
          messageLayout={
            <>
              <TextInput
                testID="rename-field"
                accessibilityLabel={t('$tavik-about-headset-headset-name')}
                defaultValue={deviceName}
                onChangeText={this.changeName}
                placeholder={this.family.defaultName}
                placeholderTextColor={Colors.netural60}
                autoCorrect={false}
                autoComplete="off"
                autoCapitalize="none"
                numberOfLines={1}
                style={styles.field}
              />
              {renameError !== null ? (
                <Text testID="rename-error" accessibilityLiveRegion="polite" style={styles.error}>
                  {renameError}
                </Text>
              ) : null}
            </>
          }
          buttons={[
            { text: t('$figma-cancel'), action: this.cancelRename },
            { text: t('$figma-ok'), action: this.confirmRename },
          ]}
        />
      </>
    );
  }

  override render() {
    return <ActionbarScreen pageTitle={t('$tavik-lobby-device-option-title-about-headset')} navigation={this.props.navigation} content={this} />;
  }
}

/**
 * In the error style the shared entry is spread first, so the colour and margin after it take
 * precedence.
 */
const styles = StyleSheet.create({
  field: {
    marginTop: 16,
    height: 38,
    borderWidth: 1.5,
    borderRadius: 3,
    borderColor: Colors.netural30,
    paddingHorizontal: 8,
    fontSize: 16,
    color: Colors.white,
  },
  error: { ...shared.errorText, color: Colors.red30, marginTop: 8 },
});

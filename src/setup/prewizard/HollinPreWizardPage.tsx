// What the two Hollin pages before the wizard share: a full-screen video page with the back
// arrow and the close cross over the video, a title and a text, the page's buttons at the bottom,
// and the start-again dialog behind the cross. They are pages, not wizard steps: no wizard shows
// or hides them, so their videos run for as long as the page is there.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FirstRunPageProps } from '@/account/firstRun/pageProps';
import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import Icon_Close_1 from '@/assets/icons/Icon_Close-1';
import type { AccessoryChoice } from '@/core/storage';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { reset } from '@/core/NavigationService';
import { Route, type PageRouteName } from '@/core/Route';
import { stubCallback } from '@/headset/commands/stubCallback';
import { ZelkHeadsetService } from '@/platform/headset';
import { AlertDialog } from '@/ui/dialogs';
import { BasicStep, type BasicStepState } from '@/ui/steps';
import { Buttons, Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

export interface PreWizardState extends BasicStepState {
  showDialogForStartAgain: boolean;
}

export interface PageButton {
  key: string;
  testID: string;
  outlined?: boolean;
  onPress: () => void;
}

export abstract class HollinPreWizardPage<R extends PageRouteName> extends BasicStep<FirstRunPageProps<R>, PreWizardState> {
  protected abstract readonly tag: string;

  constructor(props: FirstRunPageProps<R>) {
    super(props);
    this.state = { ...this.state, showDialogForStartAgain: false };
  }

  /** The route the back arrow returns to. */
  protected abstract goBack(): void;

  protected abstract renderVideo(): React.ReactNode;

  protected abstract get titleKey(): string;

  protected abstract get textKey(): string;

  protected abstract get buttons(): PageButton[];

  /**
   * What the wizard gets as `accessory`: the page's own state record, which carries no accessory
   * flag, so a wizard opened from here treats every accessory as absent.
   */
  protected get accessory(): AccessoryChoice {
    return { showDialogForStartAgain: false } as unknown as AccessoryChoice;
  }

  protected logAccessory(): void {
    AppLogger.i(this.tag, 'Select accessory', JSON.stringify(this.accessory));
  }

  private closeDialog = (): void => {
    this.setState({ showDialogForStartAgain: false });
  };

  /** Always disconnects, linked or not, and leaves the welcome page alone on the stack. */
  private startAgain = (): void => {
    this.setState({ showDialogForStartAgain: false });
    ZelkHeadsetService.disconnect(stubCallback);
    reset(Route.WelcomeScreen, { isNewPairing: true });
  };

  override render() {
    return (
      <View style={styles.page} testID={this.tag}>
        <SafeArea>
          <View style={styles.video}>{this.renderVideo()}</View>
          <View style={styles.topBar} pointerEvents="box-none">
            <Pressable testID="prewizard-back" accessibilityRole="button" accessibilityLabel={t('$a11y-back')} hitSlop={12} onPress={() => this.goBack()}>
              <TintImage source={Icon_Arrow_Left} style={styles.icon} />
            </Pressable>
            <Pressable
              testID="prewizard-close"
              accessibilityRole="button"
              accessibilityLabel={t('$a11y-close')}
              hitSlop={12}
              onPress={() => this.setState({ showDialogForStartAgain: true })}
            >
              <TintImage source={Icon_Close_1} style={styles.icon} />
            </Pressable>
          </View>
          <View style={styles.texts}>
            <Text style={Typography.header4White} accessibilityRole="header">
              {t(this.titleKey)}
            </Text>
            <Text style={[Typography.text1White, styles.text]}>{t(this.textKey)}</Text>
          </View>
          <View style={styles.buttons}>
            {this.buttons.map((button) => (
              <Pressable
                key={button.testID}
                testID={button.testID}
                accessibilityRole="button"
                onPress={button.onPress}
                style={[button.outlined ? styles.outlined : styles.filled, styles.button]}
              >
                <Text style={[Typography.buttonCaption, styles.buttonLabel]}>{t(button.key)}</Text>
              </Pressable>
            ))}
          </View>
        </SafeArea>
        <AlertDialog
          visible={this.state.showDialogForStartAgain}
          title={t('$setup-introductiuon-exit-confirm-title')}
          message={t('$tavik-setup-headset-wizard-dialog-msg-start-again')}
          buttons={[
            { text: t('$figma-continue'), action: this.closeDialog },
            { text: t('$Exit'), action: this.startAgain },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  video: { width: '100%', aspectRatio: 720 / 640, overflow: 'hidden' },
  topBar: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  text: { marginTop: 16 },
  buttons: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { height: 44, borderRadius: 22, marginTop: 12 },
  filled: { ...Buttons.button },
  outlined: { ...Buttons.buttonOutlined },
  buttonLabel: { color: Colors.white },
});

import React, { Component } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { card } from '@/ui/dialogs/card';
import { DialogFrame } from '@/ui/dialogs/DialogFrame';
import { Buttons, Colors, Typography } from '@/ui/theme';

import { ERROR_LINE_COLOR, KeypadVariants, type KeypadVariant } from './keypadVariants';
import { PasscodeEntry, type KeypadView } from './PasscodeEntry';
import { PasscodeField, PasscodeKeys } from './PasscodeKeys';

export interface PasscodeKeypadDialogProps {
  title: string;
  /** The host's error line (always drawn, empty for none); a new non-empty text empties the entry. */
  errorMsg?: string;
  /** True asks the dialog to empty its entry; the host sets it back to false in `onRefresh`. */
  refresh?: boolean;
  onRefresh?: () => void;
  onCancel: () => void;
  onFinish: (passcode: string) => void;
  /** Drawn only in variants with the link. */
  onForgot?: () => void;
  /** Allows 4 to 8 digits in variants that honour it; read once, at creation. */
  isSupport4to8Passcode?: boolean;
  /** Defaults to the Tavik parental dialog. */
  variant?: KeypadVariant;
}

interface PasscodeKeypadDialogState {
  view: KeypadView;
}

/**
 * The keypad in a modal window: a card with the title, the entry, the error line, the forgot
 * link and Cancel / OK, the keys along the bottom. The host shows it by creating it and closes
 * it by removing it, so every opening starts empty. The back key does nothing while it shows.
 */
export class PasscodeKeypadDialog extends Component<PasscodeKeypadDialogProps, PasscodeKeypadDialogState> {
  private readonly variant: KeypadVariant;
  private readonly entry: PasscodeEntry;

  constructor(props: PasscodeKeypadDialogProps) {
    super(props);
    this.variant = props.variant ?? KeypadVariants.tavikParentalDialog;
    this.entry = new PasscodeEntry(
      this.variant,
      props.isSupport4to8Passcode,
      (view) => this.setState({ view }),
      (passcode) => this.props.onFinish(passcode),
    );
    this.state = { view: this.entry.view };
  }

  override componentDidMount(): void {
    this.entry.start();
    this.checkClear(undefined, true);
  }

  override componentDidUpdate(previous: PasscodeKeypadDialogProps): void {
    // A clear request is taken from the host's updates only: the clearing redraws the dialog,
    // and a request still standing then must not clear it again and again.
    this.checkClear(previous.errorMsg, previous !== this.props);
  }

  override componentWillUnmount(): void {
    this.entry.dispose();
  }

  private checkClear(previousError: string | undefined, fromHost: boolean): void {
    const error = this.props.errorMsg ?? '';
    const newError = error !== '' && error !== (previousError ?? '');
    const refresh = fromHost && this.props.refresh === true;
    if (!newError && !refresh) return;
    AppLogger.i('PasscodeComponent componentDidUpdate', 'Clean passcode view');
    if (refresh) this.props.onRefresh?.();
    this.entry.clear();
  }

  override render() {
    const { title, errorMsg, onCancel, onForgot } = this.props;
    const { view } = this.state;
    return (
      <DialogFrame label={title}>
        {/* The window's whole height: the card in the middle, the keys along the bottom. */}
        <View style={[dialog.column, { height: Dimensions.get('window').height }]}>
          <View style={dialog.middle}>
            <View style={[card.base, card.narrow, card.inset]} testID="passcode-dialog">
              <Text style={Typography.subheader1White} accessibilityRole="header">
                {title}
              </Text>
              <PasscodeField view={view} variant={this.variant} />
              <Text style={[Typography.text2, dialog.error]}>{errorMsg ?? ''}</Text>
              {this.variant.hasForgotLink ? (
                <Pressable accessibilityRole="link" onPress={() => onForgot?.()} style={dialog.forgot}>
                  <Text style={[Typography.text2, dialog.forgotText]}>{t('$forgot-passcode')}</Text>
                </Pressable>
              ) : null}
              <View style={dialog.buttons}>
                <Pressable accessibilityRole="button" onPress={onCancel} style={[Buttons.buttonOutlined, dialog.button]}>
                  <Text style={[Typography.buttonCaption, { color: Colors.netural20 }]}>{t('$figma-cancel')}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !view.okEnabled }}
                  disabled={!view.okEnabled}
                  onPress={() => this.entry.ok()}
                  style={[view.okEnabled ? Buttons.tavikButton : Buttons.buttonDisabled, dialog.button]}
                >
                  <Text style={[Typography.buttonCaption, { color: view.okEnabled ? Colors.netural90 : Colors.netural30 }]}>
                    {t('$figma-ok')}
                  </Text>
                </Pressable>
              </View>
            </View>
          </View>
          <View style={dialog.keys}>
            <PasscodeKeys
              view={view}
              variant={this.variant}
              onDigit={(digit) => this.entry.input(digit)}
              onDelete={() => this.entry.delete()}
              onConfirm={() => this.entry.confirm()}
            />
          </View>
        </View>
      </DialogFrame>
    );
  }
}

const dialog = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: ERROR_LINE_COLOR, marginTop: 8, minHeight: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 4 },
  forgotText: { color: Colors.netural20, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
  button: { flex: 1 },
  keys: { backgroundColor: Colors.surface, alignSelf: 'stretch' },
});

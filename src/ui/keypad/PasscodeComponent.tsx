import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { Typography } from '@/ui/theme';

import { ERROR_LINE_COLOR, KeypadVariants, type KeypadVariant } from './keypadVariants';
import { PasscodeEntry, type KeypadView } from './PasscodeEntry';
import { PasscodeField, PasscodeKeys } from './PasscodeKeys';

export interface PasscodeComponentProps {
  title: string;
  msg: string;
  /** The host's error line; a new non-empty text empties the entry. */
  errorMsg?: string;
  /** Allows 4 to 8 digits in variants that honour it; read once, at creation. */
  isSupport4to8Passcode?: boolean;
  /** The finished entry. */
  onFinish: (passcode: string) => void;
  /** Defaults to the Tavik passcode page's keypad. */
  variant?: KeypadVariant;
}

interface PasscodeComponentState {
  view: KeypadView;
}

/**
 * The full-page keypad: title, instruction, the entry, the host's error line and twelve keys.
 * The host answers a rejected entry with a new `errorMsg`; a new keypad (a new `key`) starts empty.
 */
export class PasscodeComponent extends Component<PasscodeComponentProps, PasscodeComponentState> {
  private readonly variant: KeypadVariant;
  private readonly entry: PasscodeEntry;

  constructor(props: PasscodeComponentProps) {
    super(props);
    this.variant = props.variant ?? KeypadVariants.tavikPage;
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
  }

  override componentDidUpdate(previous: PasscodeComponentProps): void {
    const error = this.props.errorMsg ?? '';
    if (error !== '' && error !== (previous.errorMsg ?? '')) {
      AppLogger.i('PasscodeComponent componentDidUpdate', 'Has error msg');
      this.entry.clear();
    }
  }

  override componentWillUnmount(): void {
    this.entry.dispose();
  }

  override render() {
    const { title, msg, errorMsg } = this.props;
    return (
      <View style={page.root} testID="passcode-keypad">
        <View style={page.top}>
          <Text style={Typography.header3White} accessibilityRole="header">
            {title}
          </Text>
          <Text style={[Typography.text1White, page.msg]}>{msg}</Text>
          <PasscodeField view={this.state.view} variant={this.variant} />
          {errorMsg ? <Text style={[Typography.text2, page.error]}>{errorMsg}</Text> : null}
        </View>
        <PasscodeKeys
          view={this.state.view}
          variant={this.variant}
          onDigit={(digit) => this.entry.input(digit)}
          onDelete={() => this.entry.delete()}
          onConfirm={() => this.entry.confirm()}
        />
      </View>
    );
  }
}

const page = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between' },
  top: { paddingHorizontal: 16, paddingTop: 16 },
  msg: { marginTop: 8 },
  error: { color: ERROR_LINE_COLOR, marginTop: 8 },
});

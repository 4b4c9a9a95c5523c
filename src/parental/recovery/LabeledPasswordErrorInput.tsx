/*
 * Draws a password field whose text lives in the native input, while the component itself keeps
 * only whether the characters are masked. Each change goes out through onValueChange and the
 * submit key carries no text, so the owner must hold its own copy of the password. The owner sends
 * back an error text, which colours the border and adds a line below the field.
 */
import React, { Component } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import IconPasswordHide from '@/assets/icons/Icon_Password_Hide';
import IconPasswordShow from '@/assets/icons/Icon_Password_Show';
import { t } from '@/core/i18n/I18nHelp';
import { noFocusRing } from '@/ui/dialogs/card';
import { Colors, Typography, styles as shared } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { ERROR_LINE_COLOR } from '@/ui/keypad';

export interface LabeledPasswordErrorInputProps {
  /**
   * Starting text, empty when absent. It is not reported through onValueChange, so an owner that
   * passes one must hold it too.
   */
  defaultValue?: string;
  onValueChange?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Empty or absent: no error. */
  errMsg?: string;
}

interface LabeledPasswordErrorInputState {
  hidden: boolean;
}

/** The account-password field with its eye and an error line under a red border. */
export class LabeledPasswordErrorInput extends Component<LabeledPasswordErrorInputProps, LabeledPasswordErrorInputState> {
  /**
   * Masked at first. The eye flips only this flag; the same input stays mounted, so the typed text
   * is kept.
   */
  override state: LabeledPasswordErrorInputState = { hidden: true };

  override render() {
    const { defaultValue, onValueChange, onSubmitEditing, errMsg } = this.props;
    // Undefined and '' both mean no error, so an owner clears the line by passing ''.
    const hasError = !!errMsg;
    return (
      <View>
        <Text style={[Typography.text2White, field.label]}>{t('$common_c-password')}</Text>
        <View style={[field.row, { borderColor: hasError ? Colors.red50 : Colors.netural70 }]}>
          <TextInput
            accessibilityLabel={t('$common_c-password')}
            style={[shared.textInput, field.input]}
            defaultValue={defaultValue ?? ''}
            secureTextEntry={this.state.hidden}
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={(text) => onValueChange?.(text)}
            onSubmitEditing={() => onSubmitEditing?.()}
            returnKeyType="done"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(this.state.hidden ? '$a11y-show-password' : '$a11y-hide-password')}
            onPress={() => this.setState((state) => ({ hidden: !state.hidden }))}
            style={field.eye}
          >
            <TintImage source={this.state.hidden ? IconPasswordHide : IconPasswordShow} style={field.eyeIcon} />
          </Pressable>
        </View>
        {hasError ? <Text style={[Typography.text2White, field.error]}>{errMsg}</Text> : null}
      </View>
    );
  }
}

/**
 * The row has its 1.5 border at all times, in the background's colour while there is no error, so
 * an error recolours it without moving the field. The input's own border is 0, which leaves one
 * frame around input and eye.
 */
const field = StyleSheet.create({
  label: { marginTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, backgroundColor: Colors.netural70, borderRadius: 3, borderWidth: 1.5 },
  input: { flex: 1, paddingLeft: 16, paddingRight: 2, borderWidth: 0, ...noFocusRing },
  eye: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  eyeIcon: { width: 16, height: 16 },
  error: { color: ERROR_LINE_COLOR, marginTop: 8 },
});

/*
 * Draws a labelled secret field with an eye button that switches between masked and readable text.
 * The text and the masking both live in component state: typing updates the text and informs the
 * owner, while the eye changes only the masking and tells nobody. Both start afresh on a remount,
 * which returns to the default text, masked. The look of the field is borrowed from the plain
 * labelled input, so a change there shows here too.
 */
import React, { Component } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import IconPasswordHide from '@/assets/icons/Icon_Password_Hide';
import IconPasswordShow from '@/assets/icons/Icon_Password_Show';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography, mergeStyle, styles as shared } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import { borderlessField } from './LabeledInput';

export interface LabeledPasswordInputProps {
  /** The first text (empty when absent); later changes are not followed. */
  defaultValue?: string;
  onValueChange?: (text: string) => void;
  testID?: string;
  /** The label of a secret other than the password; its eye's test id then follows `testID`. */
  title?: string;
  error?: string | null;
}

interface LabeledPasswordInputState {
  value: string;
  /**
   * True while the text is masked; it also picks the eye's picture and spoken label.
   */
  hidden: boolean;
}

/** The password field with its show/hide eye; masked whenever it is created. */
export class LabeledPasswordInput extends Component<LabeledPasswordInputProps, LabeledPasswordInputState> {
  constructor(props: LabeledPasswordInputProps) {
    super(props);
    this.state = { value: props.defaultValue ?? '', hidden: true };
  }

  /**
   * The owner hears of each edit whether or not the text is masked.
   */
  private onChangeText = (value: string) => {
    this.setState({ value });
    this.props.onValueChange?.(value);
  };

  /**
   * The updater form flips the latest state, so two presses handled in one batch cancel out
   * instead of both working from the same old value.
   */
  private toggleHidden = () => {
    this.setState((state) => ({ hidden: !state.hidden }));
  };

  /**
   * The eye's picture shows the present state, while its spoken label names what a press will do:
   * a masked field has the "hide" picture and the "show password" label. With a title and testID
   * "pin" the eye's test id is "pin-eye"; without a title it is "password-eye", whatever testID
   * says.
   */
  override render() {
    const { hidden, value } = this.state;
    const { title, testID, error } = this.props;
    const label = title ?? t('$common_c-password');
    return (
      <View>
        <Text style={passwordStyles.label}>{label}</Text>
        <View style={passwordStyles.box}>
          <TextInput
            testID={testID}
            accessibilityLabel={label}
            style={passwordStyles.field}
            value={value}
            onChangeText={this.onChangeText}
            secureTextEntry={hidden}
            // Browsers know only the web's own names for a password field.
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            textContentType="password"
            autoCorrect={false}
            autoCapitalize="none"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: !hidden }}
            accessibilityLabel={t(hidden ? '$a11y-show-password' : '$a11y-hide-password')}
            testID={title !== undefined && testID ? `${testID}-eye` : 'password-eye'}
            style={passwordStyles.eye}
            onPress={this.toggleHidden}
          >
            <TintImage source={hidden ? IconPasswordHide : IconPasswordShow} style={passwordStyles.eyePicture} />
          </Pressable>
        </View>
        {error ? (
          <Text testID={testID ? `${testID}-error` : undefined} style={passwordStyles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

/**
 * The field stretches to fill the row and leaves the eye its fixed 40 width; the eye's height of
 * 38 matches the field's.
 */
const passwordStyles = StyleSheet.create({
  label: { ...Typography.text2White, color: Colors.netural20, marginTop: 32 },
  box: { flexDirection: 'row', backgroundColor: Colors.netural70, borderRadius: 3 },
  field: mergeStyle(borderlessField, { flex: 1 }),
  eye: { width: 40, height: 38, alignItems: 'center', justifyContent: 'center' },
  eyePicture: { width: 16, height: 16 },
  error: { ...shared.errorText, color: Colors.red30, marginTop: 4 },
});

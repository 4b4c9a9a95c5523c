/*
 * Draws a text field under an optional title and keeps the typed text in component state, so the
 * owner hears of edits but does not steer them. To put other text in the field from outside, the
 * owner has to remount it, for instance with a new key. The error line, by contrast, follows its
 * prop on each render.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography, mergeStyle, styles as shared } from '@/ui/theme';

export interface LabeledInputProps {
  title?: string;
  /** The first text; later changes are not followed. */
  defaultValue?: string;
  onValueChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A message under the field about what it holds. */
  error?: string | null;
}

interface LabeledInputState {
  value: string;
}

/** The shared text-field look without its border. */
export const borderlessField = mergeStyle(shared.textInput, { borderWidth: 0, height: 38, fontSize: 16, paddingHorizontal: 12 });

/** A titled one-line text field that holds its own text. */
export class LabeledInput extends Component<LabeledInputProps, LabeledInputState> {
  constructor(props: LabeledInputProps) {
    super(props);
    this.state = { value: props.defaultValue ?? '' };
  }

  /**
   * An arrow property, so `this` stays bound when TextInput calls it. The owner is given the new
   * text directly, because setState may not have updated `this.state.value` yet.
   */
  private onChangeText = (value: string) => {
    this.setState({ value });
    this.props.onValueChange?.(value);
  };

  /**
   * Only an undefined title is left out, while an empty error counts as none. With testID "name"
   * the error line gets "name-error".
   */
  override render() {
    const { title, style, testID, error } = this.props;
    return (
      <View style={style}>
        {title !== undefined ? <Text style={inputStyles.title}>{title}</Text> : null}
        <TextInput
          testID={testID}
          accessibilityLabel={title}
          style={borderlessField}
          value={this.state.value}
          onChangeText={this.onChangeText}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          placeholderTextColor={Colors.netural50}
        />
        {error ? (
          <Text testID={testID ? `${testID}-error` : undefined} style={inputStyles.error}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  }
}

const inputStyles = StyleSheet.create({
  title: { ...Typography.text2White, color: Colors.netural20 },
  error: { ...shared.errorText, color: Colors.red30, marginTop: 4 },
});

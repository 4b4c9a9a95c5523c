/*
 * Draws a one-line search field that holds its own text. The first `value` seeds the state, and
 * after that typing and the clear button change it. Both go through one handler, which stores the
 * text and then tells the owner, so a clear reaches the owner as an empty string. The back arrow
 * only calls the owner and leaves the text as it is.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import IconArrowLeft from '@/assets/icons/Icon_Arrow_Left';
import IconSearchClear from '@/assets/icons/Icon_Search_Clear';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

export interface SearchBarProps {
  /** The first text; later changes are not followed. */
  value?: string;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
  onLeftIconPress?: () => void;
  testID?: string;
}

interface SearchBarState {
  text: string;
}

/** A search field with a back arrow and, while it holds text, a clear button. */
export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  constructor(props: SearchBarProps) {
    super(props);
    // `??` turns an absent value into '', so the TextInput is controlled from its first render.
    this.state = { text: props.value ?? '' };
  }

  /**
   * An arrow field keeps `this` bound, as the TextInput gets the handler bare. The callback is
   * read from the props on each call, so one passed by a later render is used.
   */
  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.onChangeText?.(text);
  };

  private clear = () => this.onChangeText('');

  override render() {
    const { autoFocus, onLeftIconPress, testID } = this.props;
    // The clear button depends on this exact text, untrimmed: a single space already brings it up.
    const { text } = this.state;
    return (
      <View style={searchStyles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-back')} testID="search-back" style={searchStyles.button} onPress={() => onLeftIconPress?.()}>
          <TintImage source={IconArrowLeft} style={searchStyles.picture} />
        </Pressable>
        <TextInput
          testID={testID}
          accessibilityLabel={t('$a11y-search')}
          style={searchStyles.field}
          value={text}
          onChangeText={this.onChangeText}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {text !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-clear-search')} testID="search-clear" style={searchStyles.button} onPress={this.clear}>
            <TintImage source={IconSearchClear} style={searchStyles.picture} />
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const searchStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 36, backgroundColor: Colors.netural70, borderRadius: 3, paddingHorizontal: 4 },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  field: { ...Typography.text1, color: Colors.netural20, flex: 1, paddingVertical: 0, paddingHorizontal: 8 },
});

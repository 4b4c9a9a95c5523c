/*
 * Shows the stored map area on the wizard's last page and takes a new width and height. Becoming
 * visible, whether on mount or through a prop change, starts a read of the arena record and
 * focuses the width field. The read's result and the typed text both land in the component's
 * state, the text after a decimal filter. Each render derives the area description from the read
 * values and the button's enabled state from the typed ones.
 */
import React, { Component, createRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import brelo_map_playarea from '@/assets/images/lbe/brelo_map_playarea';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';

import { readArenaLogged } from '../arenaDB';
import { filterDecimalInput, MAP_SIDE_CAP } from '../filterDecimalInput';
import { arenaVisibleForWrite, DEFAULT_ARENA_VISIBLE, NO_VALUE } from '../VRData2';
import type { WalkStepProps } from './GuidanceStep';
import { WalkStepLayout } from './WalkStepLayout';
import { isSideEntered, WALK_TEXTS } from './walkTexts';
import { areaDescription } from '../areaSize';

const TAG = 'AreaStep';

interface AreaStepState {
  currentWidth: string;
  currentHeight: string;
  /**
   * Kept as text, not as a number; the empty string means nothing has been typed, so the
   * placeholder shows.
   */
  inputWidth: string;
  inputHeight: string;
  arena_visible: string;
}

/** Page 3: the map's area, shown as read and typed anew; Done closes the wizard. */
export class AreaStep extends Component<WalkStepProps, AreaStepState> {
  /**
   * Guards the read callback, which can arrive after the page has been unmounted.
   */
  private mounted = false;
  private readonly widthInput = createRef<TextInput>();
  private readonly heightInput = createRef<TextInput>();

  constructor(props: WalkStepProps) {
    super(props);
    // The zeros are what the description shows until a read supplies sides, and they stay if the
    // record has none.
    this.state = { currentWidth: '0', currentHeight: '0', inputWidth: '', inputHeight: '', arena_visible: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.isVisible) this.onShown();
  }

  override componentDidUpdate(previous: WalkStepProps): void {
    // State changes also end up here, with equal props. Without this return a visible page would
    // read the record after each keystroke, and the read's own setState would start the next read
    // without end.
    if (this.props.isVisible === previous.isVisible) return;
    if (this.props.isVisible) this.onShown();
    else {
      // The page stays mounted when the wizard moves away, so a focused field has to be blurred
      // here or it would keep the keyboard open.
      this.widthInput.current?.blur();
      this.heightInput.current?.blur();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onShown(): void {
    this.getArea();
    this.widthInput.current?.focus();
  }

  getArea = (): void => {
    readArenaLogged(TAG, (record) => {
      // A missing record leaves the state as it was.
      if (!record || !this.mounted) return;
      // Only known sides are added to this partial state. setState merges it, so a side equal to
      // NO_VALUE keeps what is shown: width "4.5" with no height after a fresh mount gives 4.5 and
      // 0.
      const read: Partial<AreaStepState> = {
        arena_visible: record.arena_visible === NO_VALUE ? DEFAULT_ARENA_VISIBLE : arenaVisibleForWrite(record.arena_visible),
      };
      if (record.arena_range_width !== NO_VALUE) read.currentWidth = record.arena_range_width;
      if (record.arena_range_height !== NO_VALUE) read.currentHeight = record.arena_range_height;
      this.setState(read as AreaStepState);
    });
  };

  private onWidth = (text: string): void => {
    // The filter also limits the value to MAP_SIDE_CAP; the field is controlled, so it shows the
    // filtered text and not the raw input.
    const inputWidth = filterDecimalInput(text, MAP_SIDE_CAP);
    AppLogger.i(TAG, 'newText inputWidth:', inputWidth);
    this.setState({ inputWidth });
  };

  private onHeight = (text: string): void => {
    const inputHeight = filterDecimalInput(text, MAP_SIDE_CAP);
    AppLogger.i(TAG, 'newText inputHeight:', inputHeight);
    this.setState({ inputHeight });
  };

  override render() {
    const { currentWidth, currentHeight, inputWidth, inputHeight } = this.state;
    // Both sides must count as entered: "0.5" and "600" enable the button, while "0.00" or an
    // empty side keeps it disabled.
    const done = isSideEntered(inputWidth) && isSideEntered(inputHeight);
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <WalkStepLayout
            width={this.props.width}
            picture={brelo_map_playarea}
            title={t('$lbe-set-map-area')}
            text={areaDescription(currentWidth, currentHeight)}
            button={{ text: t('$figma-done'), onPress: this.props.onPress, disabled: !done, testID: 'walk-area-done' }}
          >
            <View style={styles.row}>
              <Text style={styles.label}>{t('$lbe-new-map-area')}</Text>
              <TextInput
                ref={this.widthInput}
                testID="walk-area-width"
                style={styles.input}
                value={inputWidth}
                placeholder={WALK_TEXTS.width}
                placeholderTextColor={Colors.netural60}
                keyboardType="numeric"
                onChangeText={this.onWidth}
              />
              <Text style={styles.label}>{WALK_TEXTS.times}</Text>
              <TextInput
                ref={this.heightInput}
                testID="walk-area-height"
                style={styles.input}
                value={inputHeight}
                placeholder={WALK_TEXTS.height}
                placeholderTextColor={Colors.netural60}
                keyboardType="numeric"
                onChangeText={this.onHeight}
              />
              <Text style={styles.label}>{t('$lbe-meter')}</Text>
            </View>
          </WalkStepLayout>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { ...Typography.text1, color: Colors.white, marginRight: 8 },
  input: {
    ...Typography.text1,
    color: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.netural30,
    width: 72,
    paddingVertical: 4,
    marginRight: 8,
  },
});

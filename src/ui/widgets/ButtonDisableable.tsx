import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { appFlags, onDeviceTypeChange } from '@/core/AppFlags';
import { DeviceType } from '@/core/Constants';
import { Buttons, Colors, Typography, mergeStyle } from '@/ui/theme';

import { PageShownContext } from './pageShown';

/** The family look of a filled button: Darven's, or the one the Tavik and Hollin pages share. */
export type ButtonLook = 'darven' | 'tavik';

export interface ButtonDisableableProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Lock time in ms after a press; read once, when the button is created. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn outlined: transparent, with border and caption in this colour (grey while off). */
  outlineColor?: string;
  /**
   * The look of the page's family (its frame's `buttonLook`). Without it the button follows the
   * app-wide family, for the pages shared by every family.
   */
  look?: ButtonLook;
  testID?: string;
}

interface ButtonDisableableState {
  canSendPress: boolean;
  /** The app-wide family is Darven: chooses the family look. */
  isDarven: boolean;
}

const isDarvenFamily = (deviceType: string) => deviceType === DeviceType.Darven;

/** The app's text button: after a press it ignores further presses for `delay` ms. */
export class ButtonDisableable extends Component<ButtonDisableableProps, ButtonDisableableState> {
  static override contextType = PageShownContext;
  private readonly defaultDelay = 4000;
  private readonly delay: number;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  // Mirrors `canSendPress` at once, so a second press before the redraw is refused too.
  private locked = false;
  private stopWatchingFamily: (() => void) | undefined;
  private pageShown = true;

  constructor(props: ButtonDisableableProps) {
    super(props);
    this.delay = props.delay ?? this.defaultDelay;
    this.state = { canSendPress: true, isDarven: isDarvenFamily(appFlags.deviceType) };
  }

  override componentDidMount() {
    this.locked = false;
    this.pageShown = this.context as boolean;
    if (this.props.look === undefined) this.stopWatchingFamily = onDeviceTypeChange((deviceType) => this.setState({ isDarven: isDarvenFamily(deviceType) }));
    // The family may have changed between construction and mount.
    this.setState({ canSendPress: true, isDarven: isDarvenFamily(appFlags.deviceType) });
  }

  // The press took the user to another page of a wizard that keeps its pages mounted; back on
  // this one, the lock has done its work and the next press must go at once.
  override componentDidUpdate() {
    const shown = this.context as boolean;
    if (shown && !this.pageShown) this.releaseLock();
    this.pageShown = shown;
  }

  override componentWillUnmount() {
    this.stopWatchingFamily?.();
    this.stopWatchingFamily = undefined;
    if (this.lockTimer !== undefined) clearTimeout(this.lockTimer);
    this.lockTimer = undefined;
  }

  private onPress = () => {
    if (this.locked || this.props.disabled) return;
    this.locked = true;
    this.setState({ canSendPress: false });
    this.lockTimer = setTimeout(this.unlock, this.delay);
    this.props.onPress?.();
  };

  /** Ends the press lock now: the press was answered at once (a refused form), so the next one may go. */
  releaseLock(): void {
    if (!this.locked) return;
    if (this.lockTimer !== undefined) clearTimeout(this.lockTimer);
    this.unlock();
  }

  private unlock = () => {
    try {
      this.lockTimer = undefined;
      this.locked = false;
      this.setState({ canSendPress: true });
    } catch (error) {
      AppLogger.e('ButtonDisableable', error);
    }
  };

  override render() {
    const { text, disabled = false, style, outlineColor, testID } = this.props;
    const off = disabled || !this.state.canSendPress;
    const isDarven = this.props.look === undefined ? this.state.isDarven : this.props.look === 'darven';
    const boxBase = outlineColor
      ? mergeStyle(Buttons.buttonOutlined, { borderColor: off ? Colors.netural60 : outlineColor })
      : off
        ? Buttons.buttonDisabled
        : isDarven
          ? Buttons.button
          : Buttons.tavikButton;
    const box = mergeStyle(boxBase as ViewStyle, StyleSheet.flatten(style));
    // Captions on a fill keep at least 3:1 against it: white on the accent in every family, and a
    // light grey on the grey of a button that is off.
    const labelColour = outlineColor ? (off ? Colors.netural60 : outlineColor) : off ? Colors.netural30 : Colors.white;
    // Not selectable: in a browser the second click of a double click would select the caption.
    const label: TextStyle = mergeStyle(Typography.buttonCaption, { color: labelColour, userSelect: 'none' });
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={this.onPress}
        style={box}
      >
        <Text style={label} numberOfLines={1}>
          {text}
        </Text>
      </Pressable>
    );
  }
}

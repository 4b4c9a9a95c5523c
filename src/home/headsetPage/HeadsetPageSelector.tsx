// The per-headset page's drop-down of the saved headsets: the box shows the chosen headset, its
// rows open in place below it, and the last row (pair a new headset) becomes the chosen one too.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

/**
 * isSelected counts only when a list arrives: the first marked option becomes the chosen one.
 * Later choices live in the selector's state and are not written back to the options.
 */
export interface HeadsetPageOption {
  value: string;
  title: string;
  isSelected: boolean;
}

export interface HeadsetPageSelectorProps {
  options: readonly HeadsetPageOption[];
  /**
   * isLast goes by position alone, so the caller has to put its pair-new row at the end of the
   * list.
   */
  onValueChange(value: string, isLast: boolean): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The options are kept here beside the props so that getDerivedStateFromProps can tell a new list
 * from a plain re-render.
 */
interface SelectorState {
  options: readonly HeadsetPageOption[];
  chosen: HeadsetPageOption | undefined;
  isOpen: boolean;
}

/**
 * Undefined when nothing is marked, as with the empty list the page passes before its storage read
 * ends; the box then shows 'None'.
 */
const firstSelected = (options: readonly HeadsetPageOption[]) => options.find((option) => option.isSelected);

export class HeadsetPageSelector extends Component<HeadsetPageSelectorProps, SelectorState> {
  override state: SelectorState = { options: this.props.options, chosen: firstSelected(this.props.options), isOpen: false };

  // A new list closes the rows and chooses its marked option again.
  static getDerivedStateFromProps(props: HeadsetPageSelectorProps, state: SelectorState): Partial<SelectorState> | null {
    // Compared by reference, and also run after this component's own setState. The parent must
    // therefore pass the same array until the list really changes: a fresh array on each render
    // would close the rows and undo the user's choice.
    if (props.options === state.options) return null;
    return { options: props.options, chosen: firstSelected(props.options), isOpen: false };
  }

  private toggle = () => this.setState((state) => ({ isOpen: !state.isOpen }));

  /**
   * The index is that of the row pressed: with two saved headsets and the pair-new row, index 2 of
   * 3 options gives isLast true. The rows close in either case, and the box shows the option
   * without waiting for a connection.
   */
  private choose(option: HeadsetPageOption, index: number): void {
    this.setState({ chosen: option, isOpen: false });
    this.props.onValueChange(option.value, index === this.props.options.length - 1);
  }

  override render() {
    // Rows come from the state while choose measures the props; both are the same array by the
    // time of a render, so the last row drawn is the one reported as last.
    const { chosen, isOpen, options } = this.state;
    return (
      <View style={this.props.style} testID="headset-selector">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          style={selector.box}
          onPress={this.toggle}
        >
          <Text style={selector.text} numberOfLines={1}>
            {chosen?.title ?? 'None'}
          </Text>
          <TintImage source={isOpen ? IconArrowUp : IconArrowDown} tintColor={Colors.netural30} style={selector.arrow} />
        </Pressable>
        {isOpen ? (
          <OverlayLayer>
            {options.map((option, index) => (
              <Pressable
                key={`${option.value}:${index}`}
                accessibilityRole="button"
                style={selector.row}
                onPress={() => this.choose(option, index)}
              >
                <Text style={selector.text} numberOfLines={1}>
                  {option.title}
                </Text>
              </Pressable>
            ))}
          </OverlayLayer>
        ) : null}
      </View>
    );
  }
}

const selector = StyleSheet.create({
  box: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.netural70,
    borderRadius: 3,
    paddingLeft: 16,
    paddingRight: 18,
  },
  text: { ...Typography.text1, color: Colors.netural20, flex: 1 },
  arrow: { width: 16, height: 9 },
  row: { height: 38, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Colors.netural70, marginTop: 1 },
});

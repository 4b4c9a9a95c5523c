// The saved-headset drop-down of the Darven Settings tab. Unlike the titled selector of the UI
// kit it follows a new option list: it then closes and shows the list's selected option. Its
// list floats over the page under the box.
import React, { Component } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import type { SelectorOption } from '@/ui/inputs';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

export interface SettingsHeadsetSelectorProps {
  /**
   * Compared by reference: pass the same array while nothing has changed, since a new one closes
   * the list and drops the user's pick.
   */
  options: readonly SelectorOption[];
  /** A picked option's value, and whether it is the last option of the list. */
  onChoose(value: string, isLast: boolean): void;
  /** What a screen reader calls the box, before the option it shows. */
  accessibilityLabel: string;
}

interface SettingsHeadsetSelectorState {
  /**
   * Holds the option object itself, not its value, because the open list highlights the row that
   * is identical to it.
   */
  chosen: SelectorOption | undefined;
  isOpen: boolean;
}

/**
 * Height of the box and of each row, and also the top offset of the floating list, which therefore
 * starts exactly at the lower edge of the box.
 */
const BOX_HEIGHT = 38;

/**
 * The first option marked as selected, or undefined for an empty list or one without a mark; the
 * box then reads "None".
 */
const selectedOf = (options: readonly SelectorOption[]) => options.find((option) => option.isSelected === true);

/**
 * A pick is kept in the component's own state and shown at once, without waiting for the parent to
 * mark it in the options. The parent takes over again by passing a new array, whose selected
 * option replaces the pick.
 */
export class SettingsHeadsetSelector extends Component<SettingsHeadsetSelectorProps, SettingsHeadsetSelectorState> {
  override state: SettingsHeadsetSelectorState = { chosen: selectedOf(this.props.options), isOpen: false };

  override componentDidUpdate(previous: SettingsHeadsetSelectorProps): void {
    // The comparison also ends the update cycle: setting the state here triggers another update,
    // but with unchanged props, so it stops there.
    if (previous.options !== this.props.options) this.setState({ chosen: selectedOf(this.props.options), isOpen: false });
  }

  /**
   * Works from the latest state, so two presses handled in one batch open and close the list
   * again.
   */
  private toggle = () => this.setState((state) => ({ isOpen: !state.isOpen }));

  /**
   * Picking the option already shown still reports it. If the parent answers with a new array,
   * componentDidUpdate then overrides the state set here.
   */
  private choose(option: SelectorOption, index: number): void {
    this.setState({ chosen: option, isOpen: false });
    // The position decides, not the value: of three options, index 2 gives true and index 1 false;
    // a single option counts as the last.
    this.props.onChoose(option.value, index === this.props.options.length - 1);
  }

  override render() {
    const { options, accessibilityLabel } = this.props;
    const { chosen, isOpen } = this.state;
    const shown = chosen?.title ?? 'None';
    return (
      <View style={styles.wrapper}>
        <Pressable
          testID="headset-selector"
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}: ${shown}`}
          accessibilityState={{ expanded: isOpen }}
          style={styles.box}
          onPress={this.toggle}
        >
          <Text style={styles.text} numberOfLines={1}>
            {shown}
          </Text>
          <TintImage source={isOpen ? IconArrowUp : IconArrowDown} tintColor={Colors.netural30} style={styles.arrow} />
        </Pressable>
        {isOpen ? (
          <OverlayLayer style={styles.floating}>
            <ScrollView
              testID="headset-selector-list"
              style={[styles.list, { maxHeight: Dimensions.get('window').height / 2 }]}
              overScrollMode="never"
              bounces={false}
              showsVerticalScrollIndicator={false}
            >
              {options.map((option, index) => (
                <Pressable
                  key={`${index}:${option.value}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={option.title}
                  style={styles.row}
                  onPress={() => this.choose(option, index)}
                >
                  <Text style={[styles.text, option === chosen ? styles.chosen : null]} numberOfLines={1}>
                    {option.title}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </OverlayLayer>
        ) : null}
      </View>
    );
  }
}

/**
 * The absolute position keeps the open list out of the layout, so the content below the box does
 * not move. On Android the elevation draws the shadow, on iOS the shadow properties do.
 */
const styles = StyleSheet.create({
  // Above the list of the page, so the open list covers it.
  wrapper: { zIndex: 10 },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.netural70,
    paddingLeft: 16,
    paddingRight: 18,
  },
  text: { ...Typography.text1, color: Colors.netural20, flexShrink: 1 },
  chosen: { color: Colors.white },
  arrow: { width: 16, height: 9, marginLeft: 'auto' },
  floating: { position: 'absolute', top: BOX_HEIGHT, left: 0, right: 0 },
  list: {
    backgroundColor: Colors.netural80,
    borderBottomWidth: 1,
    borderBottomColor: Colors.netural60,
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { height: BOX_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});

/*
 * Draws a box with the current text and, while open, a list of rows under it. The constructor
 * picks the starting text, reports its index and builds the rows, so later changes to variants or
 * defaultValue have no effect on a mounted selector. After that the component holds its own
 * choice: a press on the box flips isOpen, and a press on a row stores the text, closes the list
 * and tells the parent. A parent that must replace the entries has to mount a new instance, for
 * example with another key.
 */
import React, { Component, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import { AppLogger } from '@/core/AppLogger';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography, styles as shared } from '@/ui/theme';

import { TintImage } from './TintImage';

export interface PasswordInputStepListItemProps {
  itemName: string;
  onClick: (itemName: string) => void;
}

/** One entry of an open drop-down list. */
export function PasswordInputStepListItem({ itemName, onClick }: PasswordInputStepListItemProps) {
  return (
    <Pressable accessibilityRole="button" style={shared.selector1} onPress={() => onClick(itemName)}>
      <Text style={shared.selector2} numberOfLines={1}>
        {itemName}
      </Text>
    </Pressable>
  );
}

export interface NetworkMethodSelectorProps {
  title?: string;
  variants?: string[];
  defaultValue?: string | null;
  /**
   * Called on a press on a row, before onIndexChanged; the starting value is not reported through
   * it.
   */
  onChange?: (value: string) => void;
  /**
   * Called during construction with the starting index, if one is found, and again with the row's
   * position on each choice.
   */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface NetworkMethodSelectorState {
  current: string | undefined;
  isOpen: boolean;
}

/** A titled drop-down choice of one text; its entries are the variants it was created with. */
export class NetworkMethodSelector extends Component<NetworkMethodSelectorProps, NetworkMethodSelectorState> {
  private readonly rows: ReactElement[];

  constructor(props: NetworkMethodSelectorProps) {
    super(props);
    const variants = props.variants ?? [];
    // Both null and undefined fall back to the first variant. With an empty list that is undefined
    // too, which render shows as an empty text.
    const current = props.defaultValue != null ? props.defaultValue : variants[0];
    this.state = { current, isOpen: false };

    // This runs inside the constructor, so the parent hears the index before the selector has
    // mounted. Without a variants prop there is neither a report nor a log line. For ['None',
    // 'PSK'] and the default PSK the index is 1; for EAP indexOf gives -1 and the value is logged
    // instead.
    if (props.onIndexChanged && props.variants) {
      const index = current === undefined ? -1 : variants.indexOf(current);
      if (index >= 0) props.onIndexChanged(index);
      else AppLogger.i('NetworkMethodSelector', 'Strange issue: current value is: ', current);
    }

    // The position serves as the key and is captured by the handler, so two equal texts stay
    // separate rows: in ['A', 'B', 'A'] the last row reports 2, although indexOf would find 0.
    this.rows = variants.map((variant, index) => (
      <PasswordInputStepListItem key={index} itemName={variant} onClick={() => this.choose(variant, index)} />
    ));
  }

  /**
   * Reads the callbacks from this.props at the time of the press, so although the rows are built
   * once, a parent that passes new handlers gets its latest ones called. Choosing the text that is
   * already current reports it again.
   */
  private choose(variant: string, index: number) {
    this.setState({ current: variant, isOpen: false });
    this.props.onChange?.(variant);
    this.props.onIndexChanged?.(index);
  }

  /**
   * An arrow property keeps `this` bound when it is handed to Pressable; the updater form flips
   * the latest state even if several presses are batched.
   */
  private toggle = () => {
    this.setState((state) => ({ isOpen: !state.isOpen }));
  };

  override render() {
    const { title, style } = this.props;
    const { current, isOpen } = this.state;
    return (
      <View style={style}>
        {title !== undefined ? <Text style={selectorStyles.title}>{title}</Text> : null}
        <Pressable accessibilityRole="button" accessibilityState={{ expanded: isOpen }} style={shared.selector1} onPress={this.toggle}>
          <Text style={shared.selector2} numberOfLines={1}>
            {current ?? ''}
          </Text>
          <TintImage source={isOpen ? IconArrowUp : IconArrowDown} tintColor={Colors.netural30} style={shared.selector3 as ImageStyle} />
        </Pressable>
        {isOpen ? <OverlayLayer style={selectorStyles.list}>{this.rows}</OverlayLayer> : null}
      </View>
    );
  }
}

const selectorStyles = StyleSheet.create({
  title: { ...Typography.text2White, color: Colors.netural20 },
  list: { backgroundColor: Colors.netural70, borderRadius: 3, marginTop: 1, padding: 2 },
});

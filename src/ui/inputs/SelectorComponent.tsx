import React, { Component, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

export interface SelectorOption<V = string> {
  title: string;
  /** Reported on choice; also the row's identity. */
  value: V;
  /** Marks the first choice. */
  isSelected?: boolean;
}

export interface SelectorComponentProps<V = string> {
  title?: string;
  /** Read once, when the selector is created. */
  options: SelectorOption<V>[];
  onValueChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the choice box (its shown choice stays its value). */
  accessibilityLabel?: string;
}

interface SelectorComponentState<V> {
  chosen: SelectorOption<V> | undefined;
  isOpen: boolean;
}

const TITLE_COLOUR = '#D5E2F2';

/** A titled drop-down of options that holds its own choice. With no option marked, the header stays empty. */
export class SelectorComponent<V = string> extends Component<SelectorComponentProps<V>, SelectorComponentState<V>> {
  private readonly rows: ReactElement[];

  constructor(props: SelectorComponentProps<V>) {
    super(props);
    const options = props.options ?? [];
    this.state = { chosen: options.find((option) => option.isSelected === true), isOpen: false };
    this.rows = options.map((option) => (
      <Pressable
        key={String(option.value)}
        accessibilityRole="button"
        style={selectorStyles.row}
        onPress={() => this.choose(option)}
      >
        <Text style={selectorStyles.rowText} numberOfLines={1}>
          {option.title}
        </Text>
      </Pressable>
    ));
  }

  private choose(option: SelectorOption<V>) {
    this.setState({ chosen: option, isOpen: false });
    this.props.onValueChange?.(option.value);
  }

  private toggle = () => this.setState((state) => ({ isOpen: !state.isOpen }));

  override render() {
    const { title, style, accessibilityLabel } = this.props;
    const { chosen, isOpen } = this.state;
    return (
      <View style={style}>
        {title !== undefined ? <Text style={selectorStyles.title}>{title}</Text> : null}
        <Pressable
          accessibilityRole="button"
          // The name carries the shown choice too, as a screen reader says what it shows.
          accessibilityLabel={accessibilityLabel !== undefined ? `${accessibilityLabel}, ${chosen?.title ?? ''}` : undefined}
          accessibilityValue={accessibilityLabel !== undefined ? { text: chosen?.title ?? '' } : undefined}
          accessibilityState={{ expanded: isOpen }}
          style={selectorStyles.header}
          onPress={this.toggle}
        >
          <Text style={selectorStyles.text} numberOfLines={1}>
            {chosen?.title ?? ''}
          </Text>
          <TintImage source={isOpen ? IconArrowUp : IconArrowDown} tintColor={Colors.netural30} style={selectorStyles.arrow} />
        </Pressable>
        {isOpen ? <OverlayLayer style={selectorStyles.panel}>{this.rows}</OverlayLayer> : null}
      </View>
    );
  }
}

const selectorStyles = StyleSheet.create({
  title: { ...Typography.text2White, color: TITLE_COLOUR },
  header: {
    height: 38,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.netural70,
    borderRadius: 3,
    paddingLeft: 16,
    paddingRight: 18,
  },
  text: { ...Typography.text1, color: Colors.netural20, flex: 1 },
  // No flex here: in the column of a row it would stretch the label over the row's height and lift it to the top.
  rowText: { ...Typography.text1, color: Colors.netural20 },
  arrow: { width: 16, height: 9 },
  panel: { backgroundColor: Colors.netural70, borderRadius: 3, marginTop: 1 },
  row: { height: 38, justifyContent: 'center', paddingHorizontal: 16 },
});

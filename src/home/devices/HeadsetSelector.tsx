// The Devices tab's drop-down of saved headsets. While a headset's setup is unfinished it offers
// no list: pressing it asks to finish or drop that setup first.
import React, { Component } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import { t } from '@/core/i18n/I18nHelp';
import { AlertDialog } from '@/ui/dialogs';
import { SCRIM } from '@/ui/dialogs/DialogFrame';
import { OverlayLayer } from '@/ui/dialogs/OverlayLayer';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';
import { deviceInfo } from '@/platform/device';

import type { HeadsetSelectorOptionData } from './savedHeadsets';

export interface HeadsetSelectorProps {
  /**
   * Order matters: the last entry is handled as an action, not as a headset to select. A change
   * must come as a new array, because a list altered in place is not noticed. Each value serves as
   * the row's React key, so values must be unique.
   */
  options: HeadsetSelectorOptionData[];
  /**
   * Runs on every row press, even on the entry already selected. isLast goes by position alone:
   * with three entries it is true for index 2.
   */
  onValueChange(value: string, isLast: boolean): void;
  /** OK in the setup-not-finished dialog: drop that headset's unfinished setup. */
  onRefresh(name: string): void;
  /**
   * Stops presses on the header only; it does not close a list that is already open.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface HeadsetSelectorState {
  /**
   * The array last taken from the props, kept only to tell a new list from the same one. It starts
   * as null so that the first list counts as new.
   */
  options: HeadsetSelectorOptionData[] | null;
  /**
   * Supplies the header's title. It changes as soon as a row is pressed, while the row colours
   * follow isSelected in the options and wait for a new list.
   */
  selected: HeadsetSelectorOptionData;
  openSelector: boolean;
  showUndoneDialog: boolean;
}

/**
 * Stands in until a list arrives with a selected entry; only its title is ever drawn.
 */
const NONE: HeadsetSelectorOptionData = { value: '', title: 'None', image: IconArrowDown, isSelected: false, isUndone: false };

export function HeadsetSelectorOption({ option, onPress }: { option: HeadsetSelectorOptionData; onPress(option: HeadsetSelectorOptionData): void }) {
  const colour = option.isSelected ? Colors.blueConsumer50 : Colors.netural20;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={option.title} style={styles.row} onPress={() => onPress(option)}>
      <TintImage source={option.image} tintColor={colour} style={styles.rowIcon} />
      <Text style={[Typography.text1, styles.rowText, { color: colour }]} numberOfLines={1}>
        {option.title}
      </Text>
    </Pressable>
  );
}

/**
 * The parent owns the list and the real choice; this component holds the open flag, the header's
 * entry and the dialog flag, and reports presses through the two callbacks.
 */
export class HeadsetSelector extends Component<HeadsetSelectorProps, HeadsetSelectorState> {
  override state: HeadsetSelectorState = { options: null, selected: NONE, openSelector: false, showUndoneDialog: false };
  /**
   * Bottom edge of the header in the selector's box, where the scrim and the panel begin.
   */
  private selectorTop = 0;

  // A new options list (the tab always makes a new one) picks its selected entry and closes the list.
  static getDerivedStateFromProps(props: HeadsetSelectorProps, state: HeadsetSelectorState): Partial<HeadsetSelectorState> | null {
    // React also calls this after setState and forceUpdate. Without the identity check, the press
    // that opens the list would close it again in the same update.
    if (props.options === state.options) return null;
    const selected = props.options.find((option) => option.isSelected === true);
    // With no entry marked selected, the header keeps what it showed before, which is NONE at
    // first.
    return { options: props.options, selected: selected ?? state.selected, openSelector: false };
  }

  private onHeaderLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    // For example, a header 24 high that sits at y 12 inside a padded box gives 36.
    this.selectorTop = y + height;
    // selectorTop is a plain field, so changing it does not redraw by itself; an open list would
    // stay at the old offset.
    this.forceUpdate();
  };

  private onHeaderPress = () => {
    const options = this.props.options ?? [];
    // One unfinished entry anywhere in the list is enough to block opening it.
    if (options.some((option) => option.isUndone)) {
      this.setState({ showUndoneDialog: true });
      return;
    }
    this.setState((state) => ({ openSelector: !state.openSelector }));
  };

  private onOptionPress = (option: HeadsetSelectorOptionData) => {
    const options = this.props.options;
    // indexOf compares by identity, which works because each row hands back the very object it was
    // given. A list with a single entry has 0 === 0, so that entry counts as last.
    const isLast = options.indexOf(option) === options.length - 1;
    // The last entry only closes the list; the header goes on showing the headset chosen before.
    if (isLast) this.setState({ openSelector: false });
    else this.setState({ selected: option, openSelector: false });
    this.props.onValueChange(option.value, isLast);
  };

  private dropUndone = () => {
    this.setState({ showUndoneDialog: false });
    // Searched again in the current props, since the list may have changed while the dialog was
    // open. Only the first unfinished entry is reported, and nothing is called if none is left.
    const undone = this.props.options.find((option) => option.isUndone);
    if (undone) this.props.onRefresh(undone.value);
  };

  override render() {
    const { options, disabled, style } = this.props;
    const { selected, openSelector, showUndoneDialog } = this.state;
    return (
      <View style={[style, deviceInfo.os === 'ios' ? styles.raised : null]} testID="headset-selector">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={selected.title}
          accessibilityState={{ expanded: openSelector, disabled: !!disabled }}
          disabled={disabled}
          style={styles.header}
          onLayout={this.onHeaderLayout}
          onPress={this.onHeaderPress}
        >
          <Text style={[Typography.text1White, styles.headerText]} numberOfLines={1}>
            {selected.title}
          </Text>
          <TintImage source={openSelector ? IconArrowUp : IconArrowDown} tintColor={Colors.netural30} style={styles.arrow} />
        </Pressable>
        {openSelector ? (
          // Laid over the selector's own box, so the list keeps its place under the header.
          <OverlayLayer style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <View style={[styles.scrim, { top: this.selectorTop }]} />
            <ScrollView
              style={[styles.panel, { top: this.selectorTop }]}
              bounces={false}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
            >
              {options.map((option) => (
                <HeadsetSelectorOption key={option.value} option={option} onPress={this.onOptionPress} />
              ))}
            </ScrollView>
          </OverlayLayer>
        ) : null}
        <AlertDialog
          visible={showUndoneDialog}
          title={t('tavik-lobby-device-dialog-title-setup-not-finished')}
          message={t('tavik-lobby-device-dialog-des-setup-not-finished')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ showUndoneDialog: false }) },
            { text: t('$figma-ok'), action: this.dropUndone },
          ]}
        />
      </View>
    );
  }
}

/**
 * The scrim reaches 1000 past both sides to cover what lies beyond the selector's own box, and the
 * panel's zIndex of 10 keeps it above the scrim's 9. The panel's height limit is half the window
 * height as read once, when the module loads; longer lists scroll.
 */
const styles = StyleSheet.create({
  raised: { zIndex: 10 },
  header: { height: 24, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headerText: { flex: 1 },
  arrow: { width: 16, height: 9 },
  scrim: { position: 'absolute', left: -1000, right: -1000, height: 1000, backgroundColor: SCRIM, zIndex: 9 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    maxHeight: Dimensions.get('window').height / 2,
    backgroundColor: Colors.netural70,
    zIndex: 10,
  },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowIcon: { width: 24, height: 24, marginRight: 12 },
  rowText: { flex: 1 },
});

/*
 * Shows the gift's apps as a list with checkboxes and sends the checked ones to the headset for
 * installation. The apps are copied from the props into `rows` on mounting; the checkboxes change
 * those rows, and the install press turns them into the command's argument. Separately, layout,
 * content size and scroll events feed three measurements from which `updateMasks` decides whether
 * the list fades out at its top and bottom. Both Install and Skip end in `nextStepAction`.
 */
import React, { Component } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { CheckSpecialOfferCommand } from '@/setup/offer/CheckSpecialOfferCommand';
import { LinearGradient } from '@/platform/graphics';
import { isFetchableAddress } from '@/platform/http';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import type { GiftApp } from './giftContent';
import { installArgument, type GiftAppRow } from './installArgument';

const TAG = 'AppGiftView';
/**
 * Placed between the prefix and suffix of the translated description, so it is the same in all
 * languages.
 */
const PRODUCT = 'Omra Veyla';
const MASK_HEIGHT = 56;
/**
 * Must stay in the six-digit form: the gradients append two alpha digits to it, `e6` (230 of 255,
 * about 90 %) at the list's edge and `00`, fully transparent, towards its middle.
 */
const MASK = '#212A39';

export interface AppGiftViewProps {
  appList: readonly GiftApp[];
  nextStepAction: () => void;
}

interface AppGiftViewState {
  /** Empty until mounted: the install button shows once the list is loaded. */
  rows: GiftAppRow[];
  isShowTopMask: boolean;
  isShowBottomMask: boolean;
}

/** The store apps that come with the headset: each checked at first; the checked ones are installed. */
export class AppGiftView extends Component<AppGiftViewProps, AppGiftViewState> {
  override state: AppGiftViewState = { rows: [], isShowTopMask: false, isShowBottomMask: false };

  /**
   * The copy is made once, so a later change of `appList` does not reach the rows. An empty list
   * leaves `rows` empty, and the page then offers Skip alone.
   */
  override componentDidMount(): void {
    this.setState({ rows: this.props.appList.map((app) => ({ ...app, isChecked: true })) });
  }

  private toggle(appId: string, isChecked: boolean): void {
    // Built from the previous state, so quick presses in a row add up instead of overwriting one
    // another. Rows are matched by `app_id`, which is also the list key, so the ids must be
    // unique.
    this.setState(({ rows }) => ({ rows: rows.map((row) => (row.app_id === appId ? { ...row, isChecked } : row)) }));
  }

  // The list's measurements, so that the fades are right before the first scroll too.
  private visibleHeight = 0;
  /**
   * Plain fields, not state: a new measurement causes no render by itself, `updateMasks` decides
   * whether one is needed.
   */
  private contentHeight = 0;
  private offset = 0;

  /**
   * With 100 visible of 300, offset 0 gives the bottom fade alone, offset 100 gives both (200 <
   * 300), and offset 200 gives the top one alone, as 300 < 300 is false. Before anything is
   * measured all values are 0 and neither shows.
   */
  private updateMasks(): void {
    const isShowTopMask = this.offset > 0;
    const isShowBottomMask = this.visibleHeight + this.offset < this.contentHeight;
    // Scroll events come in quick succession; without this check each of them would render the
    // whole page again.
    if (isShowTopMask !== this.state.isShowTopMask || isShowBottomMask !== this.state.isShowBottomMask) {
      this.setState({ isShowTopMask, isShowBottomMask });
    }
  }

  private onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = nativeEvent.contentOffset.y;
    this.visibleHeight = nativeEvent.layoutMeasurement.height;
    this.contentHeight = nativeEvent.contentSize.height;
    this.updateMasks();
  };

  /**
   * Layout and content size are reported separately, so each handler recomputes with what is known
   * so far and the later one settles the result.
   */
  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    this.visibleHeight = nativeEvent.layout.height;
    this.updateMasks();
  };

  private onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
    this.updateMasks();
  };

  /**
   * The wizard moves on right after the command is issued, without waiting for an outcome. With
   * nothing checked the command still goes out, with an empty id list.
   */
  private onInstall = () => {
    AppLogger.i(TAG, 'Install button pressed');
    const argument = installArgument(this.state.rows);
    AppLogger.i(TAG, 'Install arg:', argument);
    CheckSpecialOfferCommand.executeInstallRedeemedApp(argument);
    this.props.nextStepAction();
  };

  private onSkip = () => this.props.nextStepAction();

  /**
   * A refused address gives the image no source, but the fixed thumbnail size keeps the row's
   * layout unchanged.
   */
  private renderRow = ({ item }: ListRenderItemInfo<GiftAppRow>) => (
    <View style={styles.row} testID={`gift-app-row-${item.app_id}`}>
      {/* The address comes from a server reply: it loads only over https or on the local network. */}
      <Image source={isFetchableAddress(item.thumbnail) ? { uri: item.thumbnail } : undefined} style={styles.thumbnail} accessibilityIgnoresInvertColors />
      <Text style={[Typography.subheader2White, styles.name]} numberOfLines={1}>
        {item.name}
      </Text>
      <CheckBox value={item.isChecked} onChange={(checked) => this.toggle(item.app_id, checked)} accessibilityLabel={item.name} style={styles.box} />
    </View>
  );

  override render() {
    const { rows, isShowTopMask, isShowBottomMask } = this.state;
    // Follows the number of apps offered, not the number checked, so the wording stays the same
    // while boxes are toggled.
    const descKey = this.props.appList.length > 1 ? '$redeem-apps-desc' : '$redeem-app-desc';
    // Counted anew at each render for the button's label: three rows with one unchecked read
    // "(2)".
    const checked = rows.filter((row) => row.isChecked).length;
    return (
      <View style={styles.view}>
        <Text style={[Typography.header5White, styles.title]}>{t('$redeem-gift-title')}</Text>
        <Text style={[Typography.text1Neutral30, styles.desc]}>{`${prefix(descKey, 0)}${PRODUCT}${suffix(descKey)}`}</Text>
        <View style={styles.list}>
          <FlatList
            testID="gift-app-list"
            data={rows}
            keyExtractor={(row) => row.app_id}
            renderItem={this.renderRow}
            onScroll={this.onScroll}
            onLayout={this.onLayout}
            onContentSizeChange={this.onContentSizeChange}
            scrollEventThrottle={16}
          />
          {isShowTopMask ? (
            <LinearGradient testID="gift-mask-top" pointerEvents="none" colors={[`${MASK}e6`, `${MASK}00`]} style={[styles.mask, styles.top]} />
          ) : null}
          {isShowBottomMask ? (
            <LinearGradient testID="gift-mask-bottom" pointerEvents="none" colors={[`${MASK}00`, `${MASK}e6`]} style={[styles.mask, styles.bottom]} />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <Pressable testID="gift-skip" accessibilityRole="button" accessibilityLabel={t('$skip')} onPress={this.onSkip} style={styles.skip}>
            <Text style={Typography.subheader2White}>{t('$skip')}</Text>
          </Pressable>
          {rows.length > 0 ? (
            <ButtonDisableable testID="gift-install" text={`${t('$figma-install')} (${checked})`} onPress={this.onInstall} style={styles.install} />
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `mask` is positioned absolutely inside `list`, the box that also holds the FlatList, so the
 * fades stick to the list's edges and do not scroll with the rows.
 */
const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 16, paddingTop: 56 },
  title: { textAlign: 'center' },
  desc: { marginTop: 16, textAlign: 'center' },
  list: { flex: 1, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2A3649', marginBottom: 10, padding: 8, borderRadius: 8 },
  thumbnail: { width: 100, height: 66, borderRadius: 4 },
  name: { flex: 1, marginHorizontal: 12 },
  box: { marginRight: 8 },
  mask: { position: 'absolute', left: 0, right: 0, height: MASK_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
  buttons: { paddingVertical: 32 },
  skip: { alignSelf: 'center', padding: 12 },
  install: { marginTop: 8 },
});

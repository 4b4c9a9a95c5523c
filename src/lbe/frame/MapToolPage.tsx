// The frame every map page draws: header, picture (the state's video in "start"), sub-header,
// description, the page's inputs and a row of up to three buttons, all from the page's state
// table. A press looks up the state current at that moment, not the one of the last drawing.
import React, { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Buttons, Colors, Containers, Typography, display } from '@/ui/theme';
import { VideoPlayer } from '@/ui/video';
import { TintImage } from '@/ui/widgets/TintImage';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { DEFAULT_SUB_HEADER, type MapToolDescriptions, type MapToolEntry, type MapToolPicture } from './descriptions';
import { MapToolHeader } from './MapToolHeader';

export interface MapToolPageProps {
  /** The page's log tag. */
  tag: string;
  title: string;
  descriptions: MapToolDescriptions;
  currentState: string;
  /** Sub-header key by state (a state not listed: "$lbe-scan-map"); absent: no sub-header. */
  subHeaders?: Readonly<Record<string, string>>;
  /** A sub-header line as it stands, for a page of fixed texts; takes the place of `subHeaders`. */
  subHeaderText?: string;
  /** The header's back arrow. */
  onBack: () => void;
  /** A block above the picture (the map-usage bar). */
  top?: ReactNode;
  /** Drawn instead of the state's picture. */
  picture?: ReactNode;
  inputs?: ReactNode;
  /** A 20 by 20 gap above the buttons instead of one that fills the free height. */
  smallSpacer?: boolean;
  dialogs?: ReactNode;
}

type Slot = 0 | 1 | 2;
const SLOTS: readonly Slot[] = [0, 1, 2];

function buttonOf(entry: MapToolEntry, slot: Slot) {
  const [, left, middle, right, leftOn, middleOn, rightOn, leftAction, middleAction, rightAction] = entry;
  return [
    { text: left, enabled: leftOn, action: leftAction },
    { text: middle, enabled: middleOn, action: middleAction },
    { text: right, enabled: rightOn, action: rightAction },
  ][slot];
}

function isVideo(picture: MapToolPicture): picture is { video: number | string } {
  return typeof picture === 'object' && picture !== null && !Array.isArray(picture) && 'video' in picture;
}

// The theme's button boxes, growing past their height when a label takes two lines.
function growing({ height, ...box }: typeof Buttons.button) {
  return { ...box, minHeight: height, paddingVertical: 5, paddingHorizontal: 8 };
}
const ENABLED_BOX = growing(Buttons.button);
const DISABLED_BOX = growing(Buttons.buttonDisabled);

const VIDEO_SIZE = { width: display.width, height: (display.width / 360) * 262 };
const IMAGE_SIZE = { width: display.width, height: 0.3 * display.height };

export class MapToolPage extends Component<MapToolPageProps> {
  private entry(): MapToolEntry | undefined {
    return this.props.descriptions[this.props.currentState];
  }

  // Read at the press: a state change not yet drawn already decides what the button does.
  private press(slot: Slot): void {
    const entry = this.entry();
    if (!entry) return;
    const button = buttonOf(entry, slot);
    if (!button.enabled || button.text === '') return;
    button.action();
  }

  private renderPicture(entry: MapToolEntry | undefined): ReactNode {
    if (this.props.picture !== undefined) return <View testID="map-tool-media" style={frame.pictureGap}>{this.props.picture}</View>;
    const picture = entry?.[10] ?? null;
    if (this.props.currentState === 'start' && isVideo(picture)) {
      return (
        <View testID="map-tool-media" style={frame.pictureGap}>
          <VideoPlayer testID="map-tool-video" source={picture.video} runVideo repeat resizeMode="contain" style={[frame.centred, VIDEO_SIZE]} />
        </View>
      );
    }
    if (picture === null || isVideo(picture)) return null;
    return (
      <View testID="map-tool-media" style={frame.pictureGap}>
        <TintImage testID="map-tool-picture" source={picture} isTintColor={false} style={[frame.centred, frame.image, IMAGE_SIZE]} />
      </View>
    );
  }

  private renderSubHeader(): ReactNode {
    const { subHeaders, subHeaderText, currentState, title } = this.props;
    if (!subHeaders && subHeaderText === undefined) return null;
    const text = subHeaderText ?? t(subHeaders?.[currentState] ?? DEFAULT_SUB_HEADER);
    // A sub-header that only repeats the page's title says nothing twice.
    if (text === title) return null;
    return (
      <Text testID="map-tool-sub-header" accessibilityRole="header" style={frame.subHeader}>
        {text}
      </Text>
    );
  }

  private renderButtons(entry: MapToolEntry | undefined): ReactNode {
    if (!entry) return null;
    const drawn = SLOTS.filter((slot) => buttonOf(entry, slot).text !== '');
    const paired = drawn.length > 1;
    return (
      <View testID="map-tool-buttons" style={frame.buttonRow}>
        {drawn.map((slot) => {
          const { text, enabled } = buttonOf(entry, slot);
          return (
            <Pressable
              key={slot}
              testID={`map-tool-button-${slot}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              onPress={() => this.press(slot)}
              // The side gaps only face another button: a single button fills the row evenly.
              style={[enabled ? ENABLED_BOX : DISABLED_BOX, frame.button, paired && slot === 0 && frame.left, paired && slot === 2 && frame.right]}
            >
              <Text style={[frame.label, { color: enabled ? Colors.white : Colors.netural30 }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  override render() {
    const { title, onBack, top, inputs, smallSpacer, dialogs } = this.props;
    const entry = this.entry();
    return (
      <SafeArea style={frame.page}>
        <KeyboardAvoidingView style={frame.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView style={frame.fill} contentContainerStyle={frame.grow} keyboardShouldPersistTaps="handled">
            <View testID="map-tool-column" style={frame.column}>
              <MapToolHeader title={title} action={onBack} />
              <View testID="map-tool-body" style={frame.body}>
                {top}
                {this.renderPicture(entry)}
                {this.renderSubHeader()}
                <Text testID="map-tool-description" style={frame.description}>
                  {entry?.[0] ?? ''}
                </Text>
                {inputs}
                <View testID="map-tool-spacer" style={smallSpacer ? frame.smallSpacer : frame.spacer} />
                {this.renderButtons(entry)}
              </View>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {dialogs}
      </SafeArea>
    );
  }
}

const frame = StyleSheet.create({
  page: { ...Containers.dark, backgroundColor: Colors.netural95 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  column: { flexGrow: 1, padding: 16, backgroundColor: Colors.netural95 },
  body: { flex: 1, marginTop: 24 },
  pictureGap: { marginBottom: 16 },
  centred: { alignSelf: 'center' },
  image: { resizeMode: 'contain' },
  subHeader: { ...Typography.header4White, marginBottom: 24 },
  description: Typography.text1White,
  spacer: { flex: 1, minHeight: 20 },
  smallSpacer: { width: 20, height: 20 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { flex: 1 },
  left: { marginRight: 10 },
  right: { marginLeft: 10 },
  label: { ...Typography.buttonCaption, textAlign: 'center' },
});

/*
 * Two layouts that pair the shared progress line with a percentage text. Both work out their outer
 * style in the constructor and keep it for the life of the instance, while the percentage, and the
 * status of the second layout, are read from the props on each render. The number goes unchanged
 * into the text but is limited to 0 to 100 by the line, so 150 reads "150%" over a full track.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography, mergeStyle } from '@/ui/theme';

import { ProgressLine } from './ProgressLine';

export interface ProgressComponentProps {
  /**
   * Percent, not a fraction: 40 fills 40% of the track. A value that is not finite leaves the line
   * empty but is still written out in the text.
   */
  updateProgress: number;
  /**
   * Taken when the component is created; a new style on a later render is ignored until the
   * component is mounted again.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Updating headset" with its percentage over a progress line. The style is read once. */
export class ProgressComponent extends Component<ProgressComponentProps> {
  private readonly blockStyle: ViewStyle;

  constructor(props: ProgressComponentProps) {
    super(props);
    // flatten gives undefined when no style was passed, hence the empty object, so that mergeStyle
    // gets an object in either case.
    this.blockStyle = mergeStyle(StyleSheet.flatten(props.style) ?? {}, { height: 32, flexDirection: 'column' as const });
  }

  override render() {
    const { updateProgress } = this.props;
    return (
      <View testID={this.props.testID} style={this.blockStyle}>
        <View style={progressStyles.row}>
          <Text style={progressStyles.text}>{t('$03-5-fot-updating-headset')}</Text>
          <Text style={progressStyles.text}>{`${updateProgress}%`}</Text>
        </View>
        <ProgressLine updateProgress={updateProgress} />
      </View>
    );
  }
}

export interface ProgressComponent2Props extends ProgressComponentProps {
  /**
   * Shown as it is, so the caller passes text that is already translated.
   */
  status: string;
}

/** The firmware-update banner of the store pages: a line, then the status and percentage. The style is read once. */
export class ProgressComponent2 extends Component<ProgressComponent2Props> {
  private readonly blockStyle: StyleProp<ViewStyle>;

  constructor(props: ProgressComponent2Props) {
    super(props);
    // No fixed height or direction is merged in here, and undefined may stay, since a View accepts
    // a missing style.
    this.blockStyle = StyleSheet.flatten(props.style);
  }

  override render() {
    const { updateProgress, status } = this.props;
    return (
      <View testID={this.props.testID} style={this.blockStyle}>
        <ProgressLine updateProgress={updateProgress} style={{ marginTop: 0 }} />
        <View style={progressStyles.bannerRow}>
          <Text style={[progressStyles.text, progressStyles.status]}>{status}</Text>
          <Text style={[progressStyles.text, progressStyles.percent]}>{`${updateProgress}%`}</Text>
        </View>
      </View>
    );
  }
}

/**
 * In the banner the status takes the free width through flex: 1, which pushes the percentage to
 * the right edge and lets a long status wrap instead of driving it out of the row.
 */
const progressStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { ...Typography.text2White, color: Colors.netural30 },
  bannerRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 16 },
  status: { flex: 1 },
  percent: { marginLeft: 8 },
});

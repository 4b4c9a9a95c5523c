// The enterprise features hub: a map-configuration row, open only while the headset's large-scale
// tracking is on (otherwise a dialog says the headset must be configured first), and a headset
// status row. Four tracking properties are read on every focus; the Darven hub then gives the map
// engine's central control back, which its map menu takes while it is shown.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon_Boundary from '@/assets/icons/Icon_Boundary';
import Icon_Headset from '@/assets/icons/Icon_Headset';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { RouteName } from '@/core/Route';
import { PropertyGetCommand, PropertyKey, type PropertyValues } from '@/headset/commands/PropertyGetCommand';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import type { IconComponent } from '@/ui/widgets/picture';
import { TintImage } from '@/ui/widgets/TintImage';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';
import { LargeRoomSetupCommand } from '@/lbe/commands/LargeRoomSetupCommand';

import type { EnterpriseFamily } from '../enterpriseFamilies';

export interface EnterpriseFeaturesProps {
  navigation: FrameNavigation & { push(route: RouteName, params?: object): void };
}

export interface EnterpriseFeaturesState {
  isShowLBEDialog: boolean;
  isEnabledTrackingLargeScale: boolean;
  isEnabledTrackingMapSize: boolean;
  isEnabledTorvoLargeScale: boolean;
  isEnabledTorvoMultiMapSize: boolean;
}

type HubFlag = Exclude<keyof EnterpriseFeaturesState, 'isShowLBEDialog'>;
type PropertyRead = (key: string, cb: (error: string | null, values: PropertyValues | null) => void) => void;

interface HubRead {
  read: PropertyRead;
  key: string;
  flag: HubFlag;
  failure: string;
}

/** The four reads, in the order they are sent. Only the first gates anything. */
export const HUB_READS: readonly HubRead[] = [
  {
    read: PropertyGetCommand.executeTrackingLargeScale as PropertyRead,
    key: PropertyKey.TrackingLargeScale,
    flag: 'isEnabledTrackingLargeScale',
    failure: 'failed to get tracking mode largescale property.',
  },
  {
    read: PropertyGetCommand.executeTrackingMapSize as PropertyRead,
    key: PropertyKey.TrackingMapSize,
    flag: 'isEnabledTrackingMapSize',
    failure: 'failed to get tracking mode map size property.',
  },
  {
    read: PropertyGetCommand.executeTorvoLargeScale as PropertyRead,
    key: PropertyKey.TorvoLargeScale,
    flag: 'isEnabledTorvoLargeScale',
    failure: 'failed to get torvo largescale property.',
  },
  {
    read: PropertyGetCommand.executeTorvoMultiMapSize as PropertyRead,
    key: PropertyKey.TorvoMultiMapSize,
    flag: 'isEnabledTorvoMultiMapSize',
    failure: 'failed to get torvo multi map size property.',
  },
];

const PRESS_LOG_ORDER: readonly HubFlag[] = [
  'isEnabledTorvoLargeScale',
  'isEnabledTorvoMultiMapSize',
  'isEnabledTrackingLargeScale',
  'isEnabledTrackingMapSize',
];

interface HubRowProps {
  icon: IconComponent;
  title: string;
  subtitle: string;
  onPress: () => void;
}

function HubRow({ icon, title, subtitle, onPress }: HubRowProps) {
  return (
    <Pressable accessibilityRole="button" style={hubStyles.row} onPress={onPress}>
      <TintImage source={icon} style={hubStyles.icon} />
      <View style={hubStyles.texts}>
        <Text style={Typography.text1White}>{title}</Text>
        <Text style={hubStyles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

export abstract class EnterpriseFeaturesPage extends Component<EnterpriseFeaturesProps, EnterpriseFeaturesState> implements FramedContent {
  private mounted = false;
  // Answers of reads sent before the last blur are not applied: the next focus reads again, and
  // an old answer arriving last must not undo a newer one.
  private focusRound = 0;
  private focused = false;

  protected constructor(
    props: EnterpriseFeaturesProps,
    protected readonly family: EnterpriseFamily,
  ) {
    super(props);
    this.state = {
      isShowLBEDialog: false,
      isEnabledTrackingLargeScale: false,
      isEnabledTrackingMapSize: false,
      isEnabledTorvoLargeScale: false,
      isEnabledTorvoMultiMapSize: false,
    };
  }

  private get tag(): string {
    return this.family.hub;
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  onGetFocus(): void {
    AppLogger.i(this.tag, 'onGetFocus');
    this.focused = true;
    this.focusRound += 1;
    this.checkLBEMode();
    if (this.family.releasesCentralControl) this.executeReleaseCentralControl();
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus');
    this.focused = false;
  }

  checkLBEMode(): void {
    const round = this.focusRound;
    HUB_READS.forEach((entry, index) => {
      entry.read(entry.key, (error, values) => {
        if (index === 0) AppLogger.i(this.tag, 'enterprise-res:', error ?? values);
        if (!this.mounted || !this.focused || round !== this.focusRound) return;
        if (error || !values) {
          AppLogger.i(this.tag, entry.failure, error);
          return;
        }
        const value = values[entry.key];
        AppLogger.i(this.tag, `${entry.key} value: `, value);
        this.setState({ [entry.flag]: value === '1' } as Pick<EnterpriseFeaturesState, HubFlag>);
      });
    });
  }

  executeReleaseCentralControl(): void {
    LargeRoomSetupCommand.executeReleaseCentralControl((error, result) => {
      if (error) AppLogger.i(this.tag, 'get ReleaseCentralControl error.', error);
      else AppLogger.i(this.tag, 'ReleaseCentralControl info:', result);
    });
  }

  onMapButtonClicked = (): void => {
    for (const flag of PRESS_LOG_ORDER) AppLogger.i(this.tag, `onMapButtonClicked ${flag}:`, this.state[flag]);
    // The last read decides; the press asks the headset nothing.
    if (this.state.isEnabledTrackingLargeScale) this.props.navigation.push(this.family.mapConfiguration);
    else this.setState({ isShowLBEDialog: true });
  };

  private onStatusButtonClicked = (): void => {
    this.props.navigation.push(this.family.headsetStatus);
  };

  private onDialogOk = (): void => {
    AppLogger.i(this.tag, "Configuration required dialog's OK button clicked.");
    this.setState({ isShowLBEDialog: false });
  };

  content() {
    return (
      <View style={hubStyles.body}>
        <HubRow
          icon={Icon_Boundary}
          title={t('$lbe-map-configuration')}
          subtitle={t('$enterprise-create-refine-map')}
          onPress={this.onMapButtonClicked}
        />
        <HubRow
          icon={Icon_Headset}
          title={t('$enterprise-headset-status')}
          subtitle={t('$enterprise-display-headset-status')}
          onPress={this.onStatusButtonClicked}
        />
        <AlertDialog
          visible={this.state.isShowLBEDialog}
          title={t('$enterprise-configuration-required')}
          message={t('$enterprise-configuration-required-description')}
          buttons={[{ text: t('$figma-ok'), action: this.onDialogOk }]}
        />
      </View>
    );
  }

  override render() {
    const { Frame } = this.family;
    return <Frame pageTitle={t('$enterprise-features')} navigation={this.props.navigation} content={this} />;
  }
}

const hubStyles = StyleSheet.create({
  body: { flex: 1 },
  row: {
    width: '100%',
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: Colors.netural90,
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 16 },
  subtitle: { ...Typography.text2, color: Colors.netural30 },
});

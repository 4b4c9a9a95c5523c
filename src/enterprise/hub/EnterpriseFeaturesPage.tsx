// The enterprise features hub: a map-configuration row, open only while the headset's large-scale
// tracking is on (otherwise a dialog says the headset must be configured first), and a headset
// status row. Four tracking properties are read on every focus; the Darven hub then gives the map
// engine's central control back, which its map menu takes while it is shown. A press before the
// headset has ever told the large-scale flag waits for its answer, and a read that failed says so
// and offers another, rather than claiming that large-scale tracking is off.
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

/** The map row's gate while the large-scale flag is not known: its answer awaited, or unreadable. */
export type GateDialog = 'none' | 'reading' | 'unreadable';

export interface EnterpriseFeaturesState {
  isShowLBEDialog: boolean;
  gateDialog: GateDialog;
  isEnabledTrackingLargeScale: boolean;
  isEnabledTrackingMapSize: boolean;
  isEnabledTorvoLargeScale: boolean;
  isEnabledTorvoMultiMapSize: boolean;
}

type HubFlag = Exclude<keyof EnterpriseFeaturesState, 'isShowLBEDialog' | 'gateDialog'>;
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
  // Every answer counts while the page is mounted (blur changes nothing), but an older round's
  // answer arriving after a newer one for the same flag must not undo it.
  private readRound = 0;
  private readonly answeredRound = new Map<HubFlag, number>();
  /** The headset has answered the large-scale read at least once. */
  private largeScaleKnown = false;
  /** The latest answer to the large-scale read was a failure. */
  private largeScaleFailed = false;

  protected constructor(
    props: EnterpriseFeaturesProps,
    protected readonly family: EnterpriseFamily,
  ) {
    super(props);
    this.state = {
      isShowLBEDialog: false,
      gateDialog: 'none',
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
    this.checkLBEMode();
    if (this.family.releasesCentralControl) this.executeReleaseCentralControl();
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus');
  }

  checkLBEMode(reads: readonly HubRead[] = HUB_READS): void {
    this.readRound += 1;
    const round = this.readRound;
    reads.forEach((entry) => {
      entry.read(entry.key, (error, values) => {
        const gates = entry === HUB_READS[0];
        if (gates) AppLogger.i(this.tag, 'enterprise-res:', error ?? values);
        if (!this.mounted || (this.answeredRound.get(entry.flag) ?? 0) > round) return;
        if (error || !values) {
          AppLogger.i(this.tag, entry.failure, error);
          if (gates) this.onLargeScaleAnswer(false);
          return;
        }
        this.answeredRound.set(entry.flag, round);
        const value = values[entry.key];
        AppLogger.i(this.tag, `${entry.key} value: `, value);
        this.setState({ [entry.flag]: value === '1' } as Pick<EnterpriseFeaturesState, HubFlag>, () => {
          if (gates) this.onLargeScaleAnswer(true);
        });
      });
    });
  }

  /** A press waiting at the gate goes on once the large-scale read has answered. */
  private onLargeScaleAnswer(read: boolean): void {
    if (read) this.largeScaleKnown = true;
    this.largeScaleFailed = !read;
    if (this.state.gateDialog !== 'reading') return;
    if (read) {
      this.setState({ gateDialog: 'none' });
      this.openMapConfiguration();
    } else if (!this.largeScaleKnown) {
      this.setState({ gateDialog: 'unreadable' });
    }
  }

  executeReleaseCentralControl(): void {
    LargeRoomSetupCommand.executeReleaseCentralControl((error, result) => {
      if (error) AppLogger.i(this.tag, 'get ReleaseCentralControl error.', error);
      else AppLogger.i(this.tag, 'ReleaseCentralControl info:', result);
    });
  }

  onMapButtonClicked = (): void => {
    for (const flag of PRESS_LOG_ORDER) AppLogger.i(this.tag, `onMapButtonClicked ${flag}:`, this.state[flag]);
    if (this.state.gateDialog !== 'none') return;
    // The last answer decides; until one has come the press waits for it.
    if (this.largeScaleKnown) this.openMapConfiguration();
    else this.setState({ gateDialog: this.largeScaleFailed ? 'unreadable' : 'reading' });
  };

  private openMapConfiguration(): void {
    if (this.state.isEnabledTrackingLargeScale) this.props.navigation.push(this.family.mapConfiguration);
    else this.setState({ isShowLBEDialog: true });
  }

  private onGateCancel = (): void => this.setState({ gateDialog: 'none' });

  /** "Try again" after a failed read: the large-scale flag is read once more, the press waits. */
  private onGateRetry = (): void => {
    this.largeScaleFailed = false;
    this.setState({ gateDialog: 'reading' });
    this.checkLBEMode(HUB_READS.slice(0, 1));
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
        <AlertDialog
          visible={this.state.gateDialog === 'reading'}
          title={t('$enterprise-reading-tracking')}
          message={t('$enterprise-reading-tracking-description')}
          buttons={[{ text: t('$figma-cancel'), action: this.onGateCancel }]}
        />
        <AlertDialog
          visible={this.state.gateDialog === 'unreadable'}
          title={t('$enterprise-tracking-unreadable')}
          message={t('$enterprise-tracking-unreadable-description')}
          buttons={[
            { text: t('$figma-cancel'), action: this.onGateCancel },
            { text: t('$enterprise-try-again'), action: this.onGateRetry },
          ]}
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
    // A subtitle that wraps on a narrow phone keeps clear of the card's edges.
    paddingVertical: 12,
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

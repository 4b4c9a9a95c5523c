/*
 * Runs an RF scan through the dongle service and shows its grade. Scan starts two timers, one
 * reading the result and one the progress; the first usable score stops both and moves the view
 * from Scanning to Result. Stop and Done only ask the parent to close the page, and the scan
 * itself is ended when the view unmounts. A risky result on an enterprise headset also offers a
 * channel switch, which is confirmed in a dialog and then handed to the parent.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { TrackerDongleService } from '@/trackers/dongle';
import { Typography } from '@/ui/theme';
import { AlertDialog } from '@/ui/dialogs';

import { InfoLine, PageButton, ViewFrame, Working, parts } from './parts';
import { Icon_RF_network, Icon_RF_scan_ok, Icon_RF_scan_risky } from './pictures';
import { gradeOfScore, readCount, type RFGrade } from './rfGrade';

/** How often the scan's result and progress are read. */
export const RF_SCAN_POLL_MS = 1000;

/**
 * The phases run one way, from Idle to Scanning to Result. The result page has no Scan button, so
 * another scan needs a newly mounted view.
 */
export enum ScanPhase {
  Idle = 0,
  Scanning = 1,
  Result = 2,
}

interface Props {
  isEnterprise: boolean;
  /** Leaves the page. */
  onClose(): void;
  /** The user confirmed a channel switch. */
  onSwitchChannel(): void;
}

interface State {
  phase: ScanPhase;
  progress: number;
  result: RFGrade | null;
  showSwitchDialog: boolean;
}

/** After Scan, how long the Stop button in its place ignores presses. */
export const SCAN_STOP_PRESS_GAP_MS = 500;

/** Scans the air around the dongle and grades it. The service knows the view is open while it exists. */
export class RFScanView extends Component<Props, State> {
  override state: State = { phase: ScanPhase.Idle, progress: 0, result: null, showSwitchDialog: false };
  private resultPoll: ReturnType<typeof setInterval> | null = null;
  private progressPoll: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    TrackerDongleService.setRFScanState(true);
  }

  override componentWillUnmount(): void {
    // Runs in every phase, so leaving during a scan ends it, while from Idle or Result it finds no
    // timers to clear but still sends the stop to the service.
    this.stopScan();
    TrackerDongleService.setRFScanState(false);
  }

  /** When Scan was pressed: Stop takes the button's place, and the second tap of a double tap is not a Stop. */
  private scanStartedAt = Number.NEGATIVE_INFINITY;

  /**
   * With scanStartedAt at minus infinity the difference is infinite and passes the check. After a
   * start, a press at 150 ms is dropped and one at exactly 500 ms closes the page.
   */
  private stopPressed = (): void => {
    if (Date.now() - this.scanStartedAt < SCAN_STOP_PRESS_GAP_MS) return;
    this.props.onClose();
  };

  private startScan = (): void => {
    // A second start during a scan would overwrite both timer handles, and the first pair of
    // timers could then no longer be cleared.
    if (this.state.phase === ScanPhase.Scanning) return;
    this.scanStartedAt = Date.now();
    this.setState({ progress: 0, phase: ScanPhase.Scanning });
    TrackerDongleService.startRFScan();
    // The first read comes a full RF_SCAN_POLL_MS after the start, since setInterval does not fire
    // at once.
    this.resultPoll = setInterval(() => {
      const score = readCount(TrackerDongleService.getRFScanResult());
      // Text that is no number and negative scores mean keep waiting: "busy" gives null and "-1"
      // gives -1. Zero is a real score and ends the scan as risky.
      if (score === null || score < 0) return;
      // Both timers are cleared before the grade is shown, so no later read can replace the result
      // or set progress on the result page.
      this.stopScan();
      this.setState({ result: gradeOfScore(score), phase: ScanPhase.Result });
    }, RF_SCAN_POLL_MS);
    this.progressPoll = setInterval(() => {
      // An unreadable report shows as 0 instead of keeping the last value, so "65" followed by
      // "not yet" goes from 65% back to 0%.
      this.setState({ progress: readCount(TrackerDongleService.getRFScanProgress()) ?? 0 });
    }, RF_SCAN_POLL_MS);
  };

  private stopScan(): void {
    // The service is told to stop even when no timer is set, so callers need not know whether a
    // scan is running.
    TrackerDongleService.stopRFScan();
    if (this.resultPoll) clearInterval(this.resultPoll);
    if (this.progressPoll) clearInterval(this.progressPoll);
    this.resultPoll = null;
    this.progressPoll = null;
  }

  override render() {
    const { phase } = this.state;
    if (phase === ScanPhase.Scanning) {
      return (
        <ViewFrame
          middle={<Working progress={this.state.progress} label={t('$tracker-rf-scan-scanning')} />}
          bottom={
            <>
              <InfoLine text={t('$tracker-rf-scan-tip')} />
              <PageButton outlined title={t('$tracker-rf-scan-stop-scanning')} onPress={this.stopPressed} />
            </>
          }
        />
      );
    }
    // The check on result also narrows its type for renderResult; without a grade the start page
    // would be drawn.
    if (phase === ScanPhase.Result && this.state.result) return this.renderResult(this.state.result);
    return (
      <ViewFrame
        middle={
          <>
            <Icon_RF_network width={80} height={80} />
            <Text style={[Typography.text1White, parts.centered]}>{t('$tracker-rf-scan-card-message')}</Text>
          </>
        }
        bottom={
          <>
            <InfoLine text={t('$tracker-rf-scan-tip')} />
            <PageButton title={t('$tracker-rf-scan')} onPress={this.startScan} />
          </>
        }
      />
    );
  }

  private renderResult(result: RFGrade) {
    // Decides the look of Done as well: beside the switch button it is outlined, and alone it is
    // filled as the main button.
    const offerSwitch = result.risky && this.props.isEnterprise;
    const Picture = result.risky ? Icon_RF_scan_risky : Icon_RF_scan_ok;
    return (
      <View style={{ flex: 1 }}>
        <ViewFrame
          middle={
            <>
              <Picture width={80} height={80} />
              <Text style={[Typography.header4White, parts.centered]} testID="rf-grade">
                {t(result.text)}
              </Text>
              <Text style={[Typography.text2Neutral30, parts.centered]}>{t(result.description)}</Text>
            </>
          }
          bottom={
            <>
              {result.risky ? <InfoLine text={t('$tracker-rf-scan-result-risky-tips')} /> : null}
              {offerSwitch ? <PageButton title={t('$tracker-rf-switch-channel')} onPress={() => this.setState({ showSwitchDialog: true })} /> : null}
              <PageButton outlined={offerSwitch} title={t('$figma-done')} onPress={this.props.onClose} />
            </>
          }
        />
        <AlertDialog
          visible={this.state.showSwitchDialog}
          title={t('$tracker-rf-switch-channel')}
          message={t('$tracker-rf-switch-channel-description')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ showSwitchDialog: false }) },
            {
              text: t('$tracker-rf-switch'),
              action: () => {
                // The dialog is hidden before the parent is called, because the parent then
                // replaces this whole view with the switch view.
                this.setState({ showSwitchDialog: false });
                this.props.onSwitchChannel();
              },
            },
          ]}
        />
      </View>
    );
  }
}

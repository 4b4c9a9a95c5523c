/*
 * Shows phone mirroring for one headset in one of three forms: a sliding sequence of pages, a
 * summary of a stored check, or the permissions page alone when a result is stored but a
 * permission is missing. Mounting starts the session, which feeds permission changes and dialog
 * flags into the state, and then asks for the stored result. The page index and the result flags
 * together decide what nextPage and Back do. A finished check is saved under the headset's serial,
 * so a later visit opens on the summary.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component } from 'react';
import { BackHandler, Dimensions, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PhoneModeModule } from '@/platform/phoneMode';
import { Containers } from '@/ui/theme';
import { SettingsHeader } from '@/ui/headers';
import { StepSlot } from '@/ui/steps/StepSlot';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { compatibilityValue, isKnownSerial, outcomeOfStored, parseCompatibility, UNKNOWN_SERIAL } from './compatibility';
import { MirroringDialogs } from './MirroringDialogs';
import { mirroringLooksOf, type MirroringFamily } from './mirroringLooks';
import { PhoneMirroringCheckPage } from './PhoneMirroringCheckPage';
import { PhoneMirroringIntroPage } from './PhoneMirroringIntroPage';
import { PhoneMirroringPermissionsPage } from './PhoneMirroringPermissionsPage';
import { PhoneMirroringSession, type PermissionState } from './PhoneMirroringSession';
import { PhoneMirroringSummaryPage } from './PhoneMirroringSummaryPage';

export interface PhoneMirrorSettingsParams {
  /** The headset's serial number, "unknown" while its device information has not arrived. */
  serialNumber?: string;
}

/**
 * A missing route, params or serial number is accepted and treated as an unknown headset: the page
 * works, but reads and stores no result.
 */
export interface PhoneMirrorSettingsProps {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: PhoneMirrorSettingsParams };
}

interface PhoneMirrorSettingsState extends PermissionState {
  pageIndex: number;
  displayCheckResult: boolean;
  checkingCompability: boolean;
  supportMiracast: boolean;
  supportHDCP: boolean;
  /** A stored check result has been read: the page shows its summary. */
  isCheckedCompability: boolean;
  /**
   * The dialog flags are absent from the initial state; undefined counts as hidden in
   * MirroringDialogs.
   */
  displayAccessibilityInfoDialog?: boolean;
  displayKeepScreenOnDialog?: boolean;
  displayTurnOnWiFiDialog?: boolean;
}

/**
 * The phone-mirroring pages after setup, from the headset's options: intro, then the two phone
 * permissions, left with Back. With a check result stored for this headset, a summary of it
 * instead. Each family's route is a subclass naming its family.
 */
export abstract class PhoneMirrorSettingsPage extends Component<PhoneMirrorSettingsProps, PhoneMirrorSettingsState> {
  /**
   * A subclass sets this field only after the base constructor has finished, so it must not be
   * read in the constructor or in a field initializer here. The render methods read it late
   * enough.
   */
  protected abstract readonly family: MirroringFamily;
  private readonly serialNumber: string;
  private readonly emitter = createHeadsetEventEmitter();
  private resultSubscription: HeadsetSubscription | undefined;
  private backKey: NativeEventSubscription | undefined;
  /**
   * Guards the stored-result callback, which may answer after the page has gone.
   */
  private mounted = false;
  /**
   * The session reports through these callbacks: the first merges permission states, the second
   * opens the Wi-Fi dialog, the third merges other flags. They all end in setState, so the session
   * is begun at mount and ended at unmount.
   */
  private readonly session = new PhoneMirroringSession(
    (permissions) => this.setState(permissions),
    () => this.openDialog({ displayTurnOnWiFiDialog: true }),
    (flags) => this.setState(flags as PhoneMirrorSettingsState),
  );

  constructor(props: PhoneMirrorSettingsProps) {
    super(props);
    // Taken once at construction; a later change of the route's params does not alter which
    // headset the page reads and saves for.
    this.serialNumber = props.route?.params?.serialNumber ?? UNKNOWN_SERIAL;
    this.state = {
      pageIndex: 0,
      accessibilityServicePerm: false,
      modifySettingsPerm: false,
      displayCheckResult: false,
      checkingCompability: false,
      supportMiracast: false,
      supportHDCP: false,
      isCheckedCompability: false,
    };
  }

  /**
   * Gives the subclass's name, so log lines tell the families apart.
   */
  private get className(): string {
    return this.constructor.name;
  }

  override componentDidMount(): void {
    // Set before the stored result is asked for, because an answer given at once would otherwise
    // be dropped by the mounted check.
    this.mounted = true;
    this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    this.session.begin();
    // A result stored earlier for this headset is shown as a summary.
    this.checkPhoneModeCheckResult();
  }

  /**
   * Undoes the mount: the back key, the session and a check still waiting for its answer are all
   * let go, so none of them calls setState on a page that has gone.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.backKey?.remove();
    this.backKey = undefined;
    this.session.end();
    this.dropResultSubscription();
  }

  private onBackKey = (): boolean => {
    this._backAction();
    // True tells React Native the key press is dealt with, so no earlier registered handler and no
    // default action runs after it.
    return true;
  };

  /**
   * Shared by the header's Back and the phone's back key. From the check page it goes from index 2
   * to 1, then to 0, and one more press leaves the page. A summary that replaced the intro still
   * has index 0, so Back closes it directly.
   */
  _backAction = () => {
    if (this.state.pageIndex === 0) {
      this.props.navigation.goBack();
      return;
    }
    layoutAnimation.easeInEaseOutNext();
    this.setState({ pageIndex: this.state.pageIndex - 1 });
  };

  private openDialog(flag: Partial<PhoneMirrorSettingsState>): void {
    // The animation is requested ahead of the state change it is to cover, the same order as in
    // the page moves.
    layoutAnimation.easeInEaseOutNext();
    this.setState(flag as PhoneMirrorSettingsState);
  }

  /** Reads the stored result; nothing is read for an unknown headset. */
  checkPhoneModeCheckResult(): void {
    if (!isKnownSerial(this.serialNumber)) return;
    PhoneModeModule.getCompatibility(this.serialNumber, (value) => {
      AppLogger.d(this.className, `checkPhoneModeCheckResult: serialNumber=${this.serialNumber}: ${value}`);
      const outcome = outcomeOfStored(value);
      // An empty outcome leaves the page sequence in place. The outcome and the flag go in
      // together, so the summary is not drawn with the initial false values for a moment.
      if (this.mounted && outcome) this.setState({ ...outcome, isCheckedCompability: true });
    });
  }

  /**
   * What it does depends on where the page stands: the intro moves to the permissions, the check
   * page without a result starts a check, and with a result it saves and closes. At index 1
   * nothing happens, and neither does it for a finished check when the serial is unknown.
   */
  nextPage = () => {
    const { pageIndex, displayCheckResult } = this.state;
    if (pageIndex === 0) {
      layoutAnimation.easeInEaseOutNext();
      this.setState({ pageIndex: 1 });
    } else if (pageIndex === 2 && !displayCheckResult) {
      this.checkCompatibility();
    } else if (pageIndex === 2 && isKnownSerial(this.serialNumber)) {
      // For Miracast without HDCP this stores 1, which the next visit reads back and shows as the
      // hdcpMissing summary.
      PhoneModeModule.saveCompatibility(this.serialNumber, compatibilityValue(this.state));
      this.props.navigation.goBack();
    }
  };

  /** The move to the check page; no control of the page offers it. */
  showCheckPage(): void {
    layoutAnimation.easeInEaseOutNext();
    // Clearing displayCheckResult matters: with an old result still marked as shown, nextPage
    // would save it instead of starting a new check.
    this.setState({ pageIndex: 2, displayCheckResult: false, checkingCompability: false });
  }

  private checkCompatibility(): void {
    layoutAnimation.easeInEaseOutNext();
    this.setState({ checkingCompability: true });
    // A repeated start drops the earlier listener first, so one answer is not handled twice.
    this.dropResultSubscription();
    // Listening begins before the check is started, so an answer that comes quickly is not missed.
    this.resultSubscription = this.emitter.addListener(Events.phoneMirror.checkCompatibilityResult, this.onCompatibilityResult);
    PhoneModeModule.startCompatibilityCheck();
  }

  /**
   * Each check takes a single answer: the listener goes first, then the parsed support flags and
   * the end of checking are set in one update. The payload "true,false" means Miracast without
   * HDCP.
   */
  private onCompatibilityResult = (payload: unknown) => {
    this.dropResultSubscription();
    this.setState({ ...parseCompatibility(payload), displayCheckResult: true, checkingCompability: false });
  };

  /**
   * May be called with nothing subscribed, as at unmount when no check was ever started.
   */
  private dropResultSubscription(): void {
    this.resultSubscription?.remove();
    this.resultSubscription = undefined;
  }

  private openAccessibilityDialog = () => this.openDialog({ displayAccessibilityInfoDialog: true });

  /**
   * The row is three windows wide and is moved sideways to bring a page into view. At a width of
   * 360 it measures 1080, and index 2 shifts it by -720. Pages are created only when reached, and
   * going back replaces the later ones with placeholders again.
   */
  private renderSequence(width: number) {
    const looks = mirroringLooksOf(this.family);
    const { pageIndex } = this.state;
    return (
      <View testID="mirroring-pager" style={[styles.row, { width: width * 3, transform: [{ translateX: -pageIndex * width }] }]}>
        <StepSlot width={width} shown={pageIndex === 0}>
          <PhoneMirroringIntroPage
            width={width}
            withBand={false}
            introText={looks.introText('settings')}
            linkText={looks.linkText()}
            onOpenLink={() => void looks.openCompatiblePhones()}
            nextPage={this.nextPage}
          />
        </StepSlot>
        {/* A page not reached yet keeps its third of the row, so each page stays one window wide. */}
        {pageIndex >= 1 ? (
          <StepSlot width={width} shown={pageIndex === 1}>
            {this.renderPermissions(width)}
          </StepSlot>
        ) : (
          <View style={[styles.notReached, { width }]} />
        )}
        {pageIndex >= 2 ? (
          <StepSlot width={width} shown={pageIndex === 2}>
            <PhoneMirroringCheckPage
              width={width}
              withBand={false}
              place="settings"
              displayCheckResult={this.state.displayCheckResult}
              checkingCompability={this.state.checkingCompability}
              supportMiracast={this.state.supportMiracast}
              supportHDCP={this.state.supportHDCP}
              canSave={isKnownSerial(this.serialNumber)}
              nextPage={this.nextPage}
            />
          </StepSlot>
        ) : (
          <View style={[styles.notReached, { width }]} />
        )}
      </View>
    );
  }

  /**
   * Used both as the second page of the sequence and alone over a stored result. In the second
   * case pageIndex may still be 0, so playAnimation also looks at isCheckedCompability. No step
   * forward is passed in, which makes Back the way out.
   */
  private renderPermissions(width: number) {
    return (
      <PhoneMirroringPermissionsPage
        width={width}
        withBand={false}
        playAnimation={this.state.isCheckedCompability || this.state.pageIndex === 1}
        accessibilityServicePerm={this.state.accessibilityServicePerm}
        modifySettingsPerm={this.state.modifySettingsPerm}
        modifySettingsText={mirroringLooksOf(this.family).modifySettingsText('settings')}
        displayAccessibilityInfoDialog={this.openAccessibilityDialog}
      />
    );
  }

  override render() {
    // Read at each render, so a changed window size takes effect with the next render but does not
    // cause one.
    const { width } = Dimensions.get('window');
    const { isCheckedCompability, accessibilityServicePerm, modifySettingsPerm } = this.state;
    // With a stored result this switches between summary and permissions page. As the session
    // writes permission changes into the state, granting the last one brings up the summary
    // without reopening the page, and losing one takes it away.
    const bothGranted = accessibilityServicePerm && modifySettingsPerm;
    const upper = (key: string) => t(key).toUpperCase();
    return (
      <SafeArea style={Containers.dark}>
        <SettingsHeader title={isCheckedCompability ? t('$phone-mirroring') : ''} onBack={this._backAction} style={styles.header} />
        <View style={styles.body}>
          {!isCheckedCompability ? this.renderSequence(width) : null}
          {isCheckedCompability && bothGranted ? (
            <PhoneMirroringSummaryPage
              width={width}
              looks={mirroringLooksOf(this.family)}
              supportMiracast={this.state.supportMiracast}
              supportHDCP={this.state.supportHDCP}
            />
          ) : null}
          {isCheckedCompability && !bothGranted ? this.renderPermissions(width) : null}
        </View>
        <MirroringDialogs
          displayAccessibilityInfoDialog={this.state.displayAccessibilityInfoDialog}
          displayKeepScreenOnDialog={this.state.displayKeepScreenOnDialog}
          displayTurnOnWiFiDialog={this.state.displayTurnOnWiFiDialog}
          onAccessibilityNotNow={() => this.setState({ displayAccessibilityInfoDialog: false })}
          onAccessibilityAgree={this.session.agreeAccessibility}
          onKeepScreenOnOk={this.session.keepScreenOnOk}
          onTurnOnWiFiOk={() => this.setState({ displayTurnOnWiFiDialog: false })}
          ok={upper('$figma-ok')}
          accessibilityButtons={
            isCheckedCompability
              ? { notNow: upper('$figma-not-now'), agree: upper('$figma-ok') }
              : { notNow: t('$figma-not-now'), agree: t('$figma-agree') }
          }
        />
      </SafeArea>
    );
  }
}

/**
 * The body cuts off whatever lies outside it, which hides the neighbouring pages of the wide row.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginVertical: 16 },
  body: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  notReached: { flex: 1 },
});

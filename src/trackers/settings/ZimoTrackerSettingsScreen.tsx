// The page of one tracker or wrist tracker: its role (object cards or points on a body), the
// role clashes, removing it and its firmware update; the first-use tips go on here.
import React, { Component } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconBattery from '@/assets/icons/Icon_Battery';
import IconBatteryCharging from '@/assets/icons/Icon_Battery_Charging';
import IconBatteryLow from '@/assets/icons/Icon_Battery_Low';
import IconClose from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { storage } from '@/core/storage';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter } from '@/platform/headset';
import type { HeadsetSubscription } from '@/platform/headset/types';
import { TrackerDongleService, type LostTrackingMap, type TrackingReceiveMap } from '@/trackers/dongle';
import { recordOf } from '@/trackers/dongle/payloads';
import { Icon_Object, Icon_Standing } from '@/trackers/model/rolePictures';
import { TypeStrings, isCaredType, isPaired, motionTag, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { AlertDialog } from '@/ui/dialogs';
import { closeAlert, showAlert } from '@/ui/hosts';
import { currentAlert } from '@/ui/hosts/alertStore';
import { Colors, Typography } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { BodyMap } from './BodyMap';
import { ObjectCards } from './ObjectCards';
import { OOBETipsCard } from '@/trackers/dongle/OOBETipsCard';
import { Icon_Delete } from './settingsPictures';
import {
  pageCopyOf,
  standbyDescriptor,
  takeDeviceList,
  withRole,
  type BodyPoint,
  type ObjectCard,
  type RoleKind,
  type SettingsModel,
} from './settingsModel';

const TAG = motionTag('ZimoTrackerSettingsScreen');
/** How long the tracker has to report the role it was given before the change counts as refused. */
export const ROLE_CONFIRM_MS = 3000;
/**
 * Exclusive bound: 19 gets the low icon, 20 the normal one.
 */
const LOW_BATTERY = 20;

export interface TrackerSettingsParams {
  /**
   * The device as it was when the page was opened; later changes come in through device events.
   */
  currentDevice: DeviceRecord;
  showOOBETips_1?: boolean;
}

export interface ZimoTrackerSettingsScreenProps {
  navigation: { goBack(): void; navigate(route: string, params?: object, options?: { pop?: boolean }): void };
  route: { params: TrackerSettingsParams };
}

/**
 * Steps in the order shown. The first tip is not among them, as the page begins at '2-1'.
 */
type Tip = '2-1' | '2-2' | '3';

interface SettingsState {
  model: SettingsModel;
  /**
   * The kind picked by the user, or null until a pick is made. What is on screen is the model's
   * shownKind, which takeDeviceList works out with this as input.
   */
  chosenKind: RoleKind | null;
  tip: Tip | null;
  removeDialog: boolean;
  firmwareDialog: boolean;
}

/**
 * Keeps a page-own copy of the device list and rebuilds the whole model from it on each change, so
 * cards, map and wrist state agree with one another. Device reports, role choices and refusals all
 * pass through `take`. A role is shown at once and confirmed later: setRole starts a timer, a
 * matching report in onDeviceEvent stops it, and onRoleRefused undoes the change if it runs out.
 * Leaving by any path has to end that timer and its message.
 */
export class ZimoTrackerSettingsScreen extends Component<ZimoTrackerSettingsScreenProps, SettingsState> {
  private readonly service = TrackerDongleService;
  private subscription: HeadsetSubscription | null = null;
  private mapListeners: (() => void)[] = [];
  /**
   * Set once and not reset: the page is closed a single time even if a press and a device report
   * both ask for it.
   */
  private leaving = false;

  constructor(props: ZimoTrackerSettingsScreenProps) {
    super(props);
    // The page works on copies from pageCopyOf, for the list as well as for the route's device.
    const current = pageCopyOf(props.route.params.currentDevice);
    const cached = this.service.getCacheStatus(this.service.deviceListKey);
    const list = (Array.isArray(cached) ? (cached as DeviceRecord[]) : []).map(pageCopyOf);
    // The cache may be absent or may lack this device; it is added so that the model has its own
    // device in the list.
    if (!list.some((d) => d.id === current.id)) list.push(current);
    this.state = {
      model: takeDeviceList(list, current, null),
      chosenKind: null,
      tip: props.route.params.showOOBETips_1 === true ? '2-1' : null,
      removeDialog: false,
      firmwareDialog: false,
    };
  }

  override componentDidMount() {
    this.subscription = createHeadsetEventEmitter().addListener(Events.ZimoMode.onDeviceStateChanged, this.onDeviceEvent);
    // The warning marks follow the lost-tracking and stage maps.
    const redraw = () => this.forceUpdate();
    // These maps live in the service and not in this component's state, so a change in them has to
    // force the redraw. Each addListener hands back the function that removes it.
    this.mapListeners = [
      this.service.addListener(this.service.lostTrackingMapKey, redraw),
      this.service.addListener(this.service.trackingReceiveMapKey, redraw),
    ];
  }

  /**
   * Ends the role timer as well as the listeners, since either could otherwise call setState on a
   * page that is gone.
   */
  override componentWillUnmount() {
    this.dropRoleMessage();
    this.subscription?.remove();
    for (const remove of this.mapListeners) remove();
  }

  /**
   * The single way to a new model. It hands over the current device from the old model and keeps
   * the chosen kind unless another is given, so callers need only prepare the list.
   */
  private take(list: DeviceRecord[], chosenKind = this.state.chosenKind): void {
    this.setState({ model: takeDeviceList(list, this.state.model.currentDevice, chosenKind), chosenKind });
  }

  private onDeviceEvent = (payload: unknown): void => {
    // Reports that arrive during the tips are dropped, not queued, so that a device leaving cannot
    // close the page in the middle of them.
    if (this.state.tip !== null) return;
    const record = recordOf(payload);
    if (!record || !isCaredType(record.type)) return;
    // A new array, so the list inside the present state is not altered while the next one is
    // prepared.
    const list = [...this.state.model.deviceList];
    const index = list.findIndex((d) => d.id === record.id);
    if (index >= 0 && !isPaired(record)) {
      // Any device leaving the dongle closes the page, its own or another.
      AppLogger.i(TAG, 'device unpaired, goback id=', record.id);
      list.splice(index, 1);
      this.take(list);
      this.goBack();
      return;
    }
    // A known device is replaced in its place, which keeps the list's order; a newcomer goes to
    // the end.
    if (index >= 0) list[index] = pageCopyOf(record);
    else list.push(pageCopyOf(record));
    if (this.pendingRole && record.id === this.state.model.currentDevice.id) {
      // The tracker reported anew: what it reports is what it holds.
      if (record.role === this.pendingRole.role) this.clearPendingRole();
    }
    this.take(list);
  };

  /**
   * The close button and an unpaired report both end here. The role message is dropped before
   * navigating, so it cannot appear over the page below.
   */
  private goBack = (): void => {
    if (this.leaving) return;
    this.leaving = true;
    this.dropRoleMessage();
    this.props.navigation.goBack();
  };

  /**
   * Shows the role first, then sends it and waits for confirmation. The checks for connection,
   * wrist mode and clashes are the callers' task; none are made here.
   */
  private setRole(role: number): void {
    const { currentDevice, deviceList } = this.state.model;
    // Must be read before the list changes. During a pending change the model already shows the
    // unconfirmed role, so the older `held` is kept: from 1 to 54 and then quickly to 39, a
    // refusal leads back to 1 and not to 54.
    const held = this.pendingRole?.held ?? currentDevice.role;
    this.take(withRole(deviceList, currentDevice.id, role));
    this.service.changeRole(currentDevice.id, role);
    // The headset answers a role change only by reporting the tracker anew: without that report
    // in time, the change was refused and the map goes back to the role the tracker holds.
    this.clearPendingRole();
    // Replaces the previous wait, whose timer was just cleared, so the latest choice gets the full
    // time and at most one timer runs.
    this.pendingRole = {
      role,
      held,
      timer: setTimeout(() => this.onRoleRefused(currentDevice.id), ROLE_CONFIRM_MS),
    };
  }

  /**
   * The change awaiting the tracker's report: the role asked for, the role to return to and the
   * running timer. Null when nothing is awaited.
   */
  private pendingRole: { role: number; held: number; timer: ReturnType<typeof setTimeout> } | null = null;

  private clearPendingRole(): void {
    if (this.pendingRole) clearTimeout(this.pendingRole.timer);
    this.pendingRole = null;
  }

  /**
   * Kept as one function per page because its identity marks the alert as this page's own; an
   * inline callback could not be recognised later.
   */
  private closeRoleMessage = (): void => closeAlert();

  /** The role message belongs to this page and its tracker: it ends when they go. */
  private dropRoleMessage(): void {
    this.clearPendingRole();
    // Closes the alert only if it is the one this page opened, leaving messages from elsewhere on
    // screen.
    if (currentAlert()?.onPress === this.closeRoleMessage) closeAlert();
  }

  /**
   * Runs when the timer ends without a matching report. It puts `held` back by the same route the
   * choice was shown, so a refused step from 1 to 54 shows 1 again, then tells the user.
   */
  private onRoleRefused(id: number): void {
    const pending = this.pendingRole;
    this.pendingRole = null;
    if (!pending || this.leaving) return;
    AppLogger.e(TAG, `role change not taken, back to ${pending.held}`);
    this.take(withRole(this.state.model.deviceList, id, pending.held));
    showAlert({
      alertType: 'error',
      title: t('$tracker-role-refused-title'),
      message: t('$tracker-role-refused'),
      btnLabel: t('$figma-ok'),
      onPress: this.closeRoleMessage,
    });
  }

  /**
   * The card component still reports presses while the device is not connected, so that is turned
   * down here along with wrist mode and the role already held.
   */
  private chooseCard = (card: ObjectCard): void => {
    const { currentDevice, wristMode } = this.state.model;
    if (card.role === undefined || card.notSupport) return;
    if (card.role === currentDevice.role || currentDevice.connectionStatus !== true || wristMode) {
      AppLogger.i(TAG, 'card not chosen: same role, not connected or wrist mode');
      return;
    }
    this.setRole(card.role);
  };

  /**
   * A free point leads straight to setRole. A point showing another device opens the conflict
   * dialog instead, and the device's own point does nothing.
   */
  private choosePoint = (point: BodyPoint, shown: DeviceRecord | undefined): void => {
    const { currentDevice, wristMode } = this.state.model;
    if (currentDevice.connectionStatus !== true || wristMode) {
      AppLogger.i(TAG, 'point not chosen: not connected or wrist mode');
      return;
    }
    if (shown) {
      // The shown device is the one to give way and this page's device the one to move in. This
      // path does not pass through setRole, so no confirmation timer is started for it.
      if (shown.id !== currentDevice.id) this.service.generateConflictDialog({ type: 1, oldDevice: shown, newDevice: currentDevice });
      return;
    }
    this.setRole(point.role);
  };

  /**
   * The model may yield no descriptor, in which case no dialog opens.
   */
  private showStandby = (): void => {
    const descriptor = standbyDescriptor(this.state.model);
    if (descriptor) this.service.generateConflictDialog(descriptor);
  };

  /**
   * Goes through `take` rather than setting the kind alone, because shownKind is part of the model
   * and has to be worked out again.
   */
  private chooseKind = (kind: RoleKind): void => {
    if (this.state.model.wristMode) return;
    this.take(this.state.model.deviceList, kind);
  };

  /**
   * Does not close the page itself: that happens in onDeviceEvent when the unpaired record
   * arrives. A pending role change is given up first, so no refusal is announced for a tracker
   * being removed.
   */
  private remove = (): void => {
    this.setState({ removeDialog: false });
    this.dropRoleMessage();
    this.service.unpairAndClearRecord(this.state.model.currentDevice.id);
    this.service.wakeUp();
  };

  private startFirmware = (): void => {
    this.setState({ firmwareDialog: false });
    // Back to the trackers page below, which starts the update; a second one would follow it too.
    this.props.navigation.navigate('ZimoMotionTrackersScreen', { needUpdateFirmware: true }, { pop: true });
  };

  /**
   * '2-1' leads to '2-2' and that to '3'; the last tip ends through endTips and not here.
   */
  private nextTip = (): void => {
    const { tip } = this.state;
    if (tip === '2-1') {
      // The second step points at the body picture.
      this.setState({ tip: '2-2' });
      // Forces the body view, as a device with an object role would otherwise still show the
      // cards. The kind stays chosen after the tips.
      this.take(this.state.model.deviceList, 'body');
    } else if (tip === '2-2') this.setState({ tip: '3' });
  };

  /**
   * Clearing the tip also lets device events through again. The save is not awaited, so the card
   * goes at once.
   */
  private endTips = (): void => {
    this.setState({ tip: null });
    void storage.saveOOBETips('1');
  };

  /**
   * Lost means reported as lost and in neither map stage. With isLostTracking true and
   * Received_First_Map true the answer is false; a device missing from the maps, or maps not yet
   * cached, also gives false.
   */
  private isLost = (device: DeviceRecord): boolean => {
    const lost = (this.service.getCacheStatus(this.service.lostTrackingMapKey) ?? {}) as LostTrackingMap;
    const stages = (this.service.getCacheStatus(this.service.trackingReceiveMapKey) ?? {}) as TrackingReceiveMap;
    const stage = stages[device.id] as { Start_Receiving_Map?: boolean; Received_First_Map?: boolean } | undefined;
    return lost[device.id]?.isLostTracking === true && !stage?.Start_Receiving_Map && !stage?.Received_First_Map;
  };

  private renderHeader() {
    const { currentDevice: c, wristMode, shownKind } = this.state.model;
    const connected = c.connectionStatus === true;
    // A missing level counts as 0, so a connected device without one shows the low icon and 0
    // unless it is charging.
    const level = c.batteryLevel ?? 0;
    // Charging wins over the level: a charging device at 5 gets the charging icon, not the low
    // one.
    const Battery = c.chargingState ? IconBatteryCharging : level < LOW_BATTERY ? IconBatteryLow : IconBattery;
    const kindButton = (kind: RoleKind, Icon: typeof Icon_Object, label: string) => {
      const selected = shownKind === kind;
      // Wrist mode comes first: both buttons turn grey then, whichever is selected, to match their
      // being disabled.
      const colour = wristMode ? Colors.netural60 : selected ? Colors.white : Colors.netural40;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={t(label)}
          aria-checked={selected}
          disabled={wristMode}
          onPress={() => this.chooseKind(kind)}
          style={[styles.kind, selected ? styles.kindSelected : null]}
        >
          <Icon width={24} height={24} color={colour} />
        </Pressable>
      );
    };
    return (
      <>
        <View style={styles.topRow}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('$a11y-close')} hitSlop={10} onPress={this.goBack}>
            <IconClose width={24} height={24} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('$dialog-remove')} hitSlop={10} onPress={() => this.setState({ removeDialog: true })}>
            <Icon_Delete width={24} height={24} />
          </Pressable>
        </View>
        <Text style={styles.name} accessibilityRole="header">{`${t(TypeStrings[c.type] ?? '$tracker-name-self-tracker')} ${this.service.getSubDeivceSN(c)}`}</Text>
        <View style={styles.statusRow}>
          {connected ? (
            <>
              <Battery width={20} height={20} />
              <Text style={styles.status}>{t('$tracker-settings-battery', { t: level })}</Text>
            </>
          ) : (
            <Text style={styles.status}>{t('$tracker-settings-not-connected')}</Text>
          )}
          <View style={styles.kinds}>
            {kindButton('object', Icon_Object, '$tracker-settings-kind-object')}
            {kindButton('body', Icon_Standing, '$tracker-settings-kind-body')}
          </View>
        </View>
      </>
    );
  }

  private renderWristFooter() {
    const { leftWrist, rightWrist } = this.state.model;
    // One button serves both wrists; a single one on standby is enough to show it.
    const standby = Boolean(leftWrist?.isStandBy || rightWrist?.isStandBy);
    return (
      <View style={styles.footer}>
        <Text style={styles.hint}>{t('$tracker-settings-wrist-hint')}</Text>
        {standby ? (
          <Pressable accessibilityRole="button" style={styles.outlined} onPress={this.showStandby}>
            <Text style={Typography.buttonCaptionWhite}>{t('$tracker-settings-standby')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  override render() {
    const { model, tip, removeDialog, firmwareDialog } = this.state;
    const { currentDevice: c, wristMode, shownKind } = model;
    const connected = c.connectionStatus === true;
    // Read anew on each render and passed down, since BodyMap takes its height and marker places
    // from this width.
    const width = Dimensions.get('window').width;
    return (
      <View style={styles.page} testID="ZimoTrackerSettingsScreen">
        <SafeArea>
          <View style={styles.body}>{this.renderHeader()}</View>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            {shownKind === 'object' ? (
              <View style={styles.body}>
                <ObjectCards cards={model.objectCards} currentRole={c.role} connected={connected} onChoose={this.chooseCard} />
              </View>
            ) : (
              <View style={styles.map}>
                <BodyMap model={model} width={width} isTracking={(d) => this.service.isTracking(d)} isLost={this.isLost} onChoose={this.choosePoint} />
              </View>
            )}
            {wristMode ? this.renderWristFooter() : null}
            {connected ? (
              <View style={[styles.body, styles.firmware]}>
                <Text style={styles.status}>{`${t('$tracker-settings-firmware')} ${c.firmwareVersion ?? ''}`}</Text>
                <Pressable accessibilityRole="button" style={styles.outlined} onPress={() => this.setState({ firmwareDialog: true })}>
                  <Text style={Typography.buttonCaptionWhite}>{t('$settings-headset-update-firmware')}</Text>
                </Pressable>
              </View>
            ) : null}
          </ScrollView>
        </SafeArea>
        {tip === '2-1' ? <OOBETipsCard index={2} step={1} onNext={this.nextTip} style={styles.tipBelowHeader} /> : null}
        {tip === '2-2' ? <OOBETipsCard index={2} step={2} onNext={this.nextTip} style={styles.tipOverBody} /> : null}
        {tip === '3' ? <OOBETipsCard index={3} onOk={this.endTips} style={styles.tipOverBody} /> : null}
        <AlertDialog
          visible={removeDialog}
          title={t('$tracker-settings-remove-title')}
          message={t('$tracker-settings-remove-message')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ removeDialog: false }) },
            { text: t('$dialog-remove'), action: this.remove },
          ]}
        />
        <AlertDialog
          visible={firmwareDialog}
          title={t('$tracker-motion-firmware-dialog-update-title')}
          message={t('$tracker-motion-firmware-dialog-update-message')}
          buttons={[
            { text: t('$figma-cancel'), action: () => this.setState({ firmwareDialog: false }) },
            { text: t('$tracker-motion-firmware-dialog-update-start'), action: this.startFirmware },
          ]}
        />
      </View>
    );
  }
}

/**
 * The tips are placed from the top of the page: the first step lies higher, under the kind
 * buttons, and the later ones lower, over the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  body: { paddingHorizontal: 16 },
  scroll: { paddingBottom: 32 },
  map: { marginTop: 8, marginBottom: 16 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 16 },
  name: { ...Typography.header4White, marginTop: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6, minHeight: 40 },
  status: { ...Typography.text2Neutral30, flexShrink: 1 },
  kinds: { flexDirection: 'row', marginLeft: 'auto', gap: 8 },
  kind: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.netural90 },
  kindSelected: { backgroundColor: Colors.netural70 },
  footer: { paddingHorizontal: 16, gap: 12 },
  hint: { ...Typography.text2Neutral30 },
  firmware: { marginTop: 24, gap: 12 },
  outlined: {
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: Colors.netural30,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  tipBelowHeader: { top: 150 },
  tipOverBody: { top: 220 },
});

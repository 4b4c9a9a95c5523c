// The trackers screen: the dongle's five slots with the paired trackers, the wrist trackers, the
// tracker firmware panel, first-use tips and the "more" menu. One page over any dongle source;
// the route pages are small subclasses that name their form (trackersScreenForms.ts).
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { navigationRef } from '@/core/NavigationService';
import { storage } from '@/core/storage';
import { Events } from '@/headset/Events';
import { ZelkHeadsetService, createHeadsetEventEmitter } from '@/platform/headset';
import { DifferentDongle } from '@/trackers/dongle/DifferentDongle';
import { OOBETipsCard } from '@/trackers/dongle/OOBETipsCard';
import { FirmwareUpdatePanel } from '@/trackers/firmware';
import type { TrackerDevice } from '@/trackers/firmware/trackerModel';
import { ConflictRole, motionTag, type DeviceRecord } from '@/trackers/model/TrackerModel';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';
import { Unreachable } from '@/ui/wrappers/Unreachable';

import { TrackersMoreMenu, type MoreMenuChoice, type WristRecord } from './trackerRows';
import { DongleStateView, type DongleStateName } from './DongleStateView';
import { SlotDialogView, type SlotDialog } from './SlotDialogView';
import { TrackersHeader } from './TrackersHeader';
import { TrackersList } from './TrackersList';
import { PhoneDongleStart } from './PhoneDongleStart';
import type { TrackersScreenForm } from './trackersScreenForms';
import { deepCopyOfMap, FROZEN, firstState, type TrackersScreenState } from './trackersScreenState';
import {
  applyDeviceChange,
  buildSlotList,
  isEmptySlot,
  pairedDevicesOf,
  readDeviceReport,
  wristRecordsOf,
} from './trackerSlots';

/**
 * The slice of the navigator this page uses. `addListener` is optional: without it the page counts
 * as shown from mount to unmount, with no focus or blur in between.
 */
type Navigation = {
  navigate(route: string, params?: object): void;
  goBack(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
};

export interface MotionTrackersScreenProps {
  navigation: Navigation;
  route?: { params?: { needUpdateFirmware?: boolean } };
}

/**
 * Device data takes one path: a report or single change enters through onDeviceReport or
 * onDeviceChanged, becomes a new `paired` array, and showPaired turns that into the slots and
 * wrist records the list draws. The service's keys go straight into state, and dongleStateName
 * decides from them whether the list is drawn at all. A subclass supplies the form, whose flags
 * switch whole parts on or off: the phone's connect step, firmware, tips, menu and alerts.
 */
export abstract class MotionTrackersScreen extends Component<MotionTrackersScreenProps, TrackersScreenState> {
  readonly panel: FirmwareUpdatePanel;
  /**
   * True from mount to unmount. It guards what can arrive late or early: the panel's onChange, a
   * request for the device list, and the stored tips value.
   */
  private active = false;
  private readonly tag: string;
  /**
   * Undo functions collected while mounting and run in the order they were pushed. A new
   * subscription made in componentDidMount belongs here, or it outlives the page.
   */
  private releases: (() => void)[] = [];
  private differentDongle: DifferentDongle | null = null;
  /** The phone dongle's connect step (connect-view forms). */
  private readonly phone: PhoneDongleStart | null;
  /** The last list as reported (phone dongle: corrected), for the next report's comparison. */
  private lastList: DeviceRecord[] = [];
  /** The paired devices as the reports so far give them (state shows them; changes in one report build on each other here). */
  private paired: DeviceRecord[] = [];

  /**
   * The callbacks handed over here read `this.state` and `this.active` when they are called, not
   * now, so it does no harm that the state is set last. Nothing subscribes or asks the dongle
   * until componentDidMount.
   */
  constructor(
    props: MotionTrackersScreenProps,
    readonly form: TrackersScreenForm,
  ) {
    super(props);
    this.tag = motionTag(form.name);
    const { service } = form;
    // Non-null exactly for connect-view forms. Other methods use `this.phone` as the test for that
    // mode, and the optional calls on it do nothing for the rest.
    this.phone = form.connectView
      ? new PhoneDongleStart(this.tag, {
          ready: () => this.onPhoneDongleReady(),
          settled: () => this.setState({ listSettling: false }),
          // Back to the connect view, with an open dialog closed. The slots stay in state, so a
          // later start shows them again until a new report arrives.
          notReady: () => this.setState({ dongleReady: false, dialog: null }),
          list: (records) => this.onDeviceReport(records),
          // The map scan on top is the page to leave, not this one.
          goBack: () => navigationRef.goBack(),
        })
      : null;
    // The panel is a mutable object outside React's state, so a change inside it would not redraw
    // the page. Raising `panelVersion` by one is what causes the redraw; the update function keeps
    // several changes in one batch from collapsing into the same number.
    this.panel = new FirmwareUpdatePanel({
      requestDeviceList: () => this.requestDeviceList(),
      getDongleSN: () => service.getDongleSN(),
      onChange: () => {
        if (this.active) this.setState((state) => ({ panelVersion: state.panelVersion + 1 }));
      },
    });
    this.state = firstState(form);
  }

  // Life

  override componentDidMount(): void {
    // Set before anything else, because requestDeviceList returns at once while this is false and
    // the first request is made further down in this method.
    this.active = true;
    const { service } = this.form;
    const { dongleConnected, lowRom, headsetType, screenState } = this.state;
    AppLogger.i(this.tag, 'motion-trackers-screen init', dongleConnected, lowRom, headsetType, screenState);
    this.releases.push(
      service.addListener(service.screenStateKey, (value) => {
        AppLogger.i(this.tag, 'screenState changed=', value);
        this.setState({ screenState: value });
      }),
      service.addListener(service.lostTrackingMapKey, (value) => {
        AppLogger.i(this.tag, 'lost tracking map changed');
        this.setState({ lostTrackingMap: deepCopyOfMap(value) });
      }),
      service.addListener(service.isLowRomVersionKey, (value) => this.onLowRomChanged(value === true)),
      service.addListener(service.trackingReceiveMapKey, (value) => this.setState({ trackingReceiveMap: deepCopyOfMap(value) })),
      service.addListener(service.headsetDeviceTypeKey, (value) => this.setState({ headsetType: String(value ?? '') })),
    );
    // A phone-dongle page does not listen to the connection key, takes no device listener and asks
    // for no list here. PhoneDongleStart delivers the state and the records instead, once Start
    // has been pressed.
    if (this.phone) {
      // Only the answer to the page's own start leads on; lists come through the list command.
      this.phone.attach();
      const phone = this.phone;
      this.releases.push(() => phone.detach());
    } else {
      this.releases.push(
        service.addListener(service.isDongleConnectedKey, (value) => this.onDongleConnected(value === true)),
        service.addDeviceListener({ list: (records) => this.onDeviceReport(records), changed: (record) => this.onDeviceChanged(record) }),
      );
      // Compared with `false` exactly: while the connection has no cached value yet, no alert is
      // raised.
      if (this.form.insertDongleAlert && service.getCacheStatus(service.isDongleConnectedKey) === false) service.InsertDongleAlert();
      // Asked once the page follows the answers: a dongle may answer at once.
      service.checkDongleConnectState();
      ZelkHeadsetService.registerZimoCallback();
      // Uses the values read at the top of this method. A dongle that connects later is handled by
      // onDongleConnected, and one whose headset software stops being too old by onLowRomChanged;
      // both ask for the list themselves.
      if (dongleConnected && !lowRom) this.requestDeviceList();
    }
    ZelkHeadsetService.getScreenState();
    if (this.form.firmware) {
      this.panel.start();
      // Covers a page opened with the request already in its params. A request that reaches the
      // mounted page goes through componentDidUpdate instead.
      if (this.props.route?.params?.needUpdateFirmware) this.panel.setAutoStart(true);
      const subscription = createHeadsetEventEmitter().addListener(Events.firmware.zimoUpdateStateChanged, (text: unknown) =>
        this.panel.onFirmwareStateChanged(text),
      );
      // The order matters: the event subscription goes first, so no firmware event reaches the
      // panel after it has been stopped.
      this.releases.push(() => subscription.remove(), () => this.panel.stop());
    }
    if (this.form.differentDongle) {
      const differentDongle = new DifferentDongle(service);
      differentDongle.init();
      this.differentDongle = differentDongle;
    }
    const navigation = this.props.navigation;
    // Called directly as well as on focus, so the flag is set even when the navigator offers no
    // listeners. On blur it goes back to false although the page may still be mounted under
    // another one.
    service.setInMotionTrackerPage(true);
    if (navigation.addListener) {
      this.releases.push(
        navigation.addListener('focus', () => service.setInMotionTrackerPage(true)),
        navigation.addListener('blur', () => service.setInMotionTrackerPage(false)),
      );
    }
    if (this.form.tips) void this.loadOOBETips();
  }

  override componentWillUnmount(): void {
    // Cleared before the releases run, so a change the panel reports while it is being stopped no
    // longer sets state on this page.
    this.active = false;
    for (const release of this.releases) release();
    this.releases = [];
    this.differentDongle?.release();
    this.differentDongle = null;
    this.form.service.setInMotionTrackerPage(false);
    if (this.form.insertDongleAlert) this.form.service.closeInsertDongleAlert();
  }

  override componentDidUpdate(previous: MotionTrackersScreenProps): void {
    // Sent back here by a tracker's firmware prompt: a new request to update.
    const params = this.props.route?.params;
    // The params are compared by reference, so an ordinary redraw with the same object does not
    // ask again. A new params object that still carries `needUpdateFirmware` counts as a new
    // request.
    if (this.form.firmware && params !== previous.route?.params && params?.needUpdateFirmware) this.panel.requestUpdate();
  }

  // The service's keys

  private onDongleConnected(connected: boolean): void {
    this.setState({ dongleConnected: connected });
    const { service } = this.form;
    if (connected) {
      // Read from the service's cache, not from state, since a setState for the same key may still
      // be pending. No list is asked for while the version is too low; onLowRomChanged makes up
      // for it when that ends.
      if (service.getCacheStatus(service.isLowRomVersionKey) === true) AppLogger.i(this.tag, 'low Rom Version, ignore');
      else this.requestDeviceList();
      return;
    }
    // The dongle is gone: nothing to update and nothing to show until it is back.
    this.lastList = [];
    // Both kept lists are emptied along with the state. Otherwise the next dongle's first report
    // would be compared with the old list, and its changes would build on trackers that are gone.
    this.paired = [];
    this.panel.onDongleLost();
    const wrist = wristRecordsOf([]);
    this.setState({ listReceived: false, slots: [], left: wrist.left, right: wrist.right, dialog: null });
    if (this.form.insertDongleAlert) service.InsertDongleAlert();
  }

  /**
   * The phone dongle answered the start: the list view, with the last entries until the next
   * report, and five empty slots to pair into before the first.
   */
  private onPhoneDongleReady(): void {
    // PhoneDongleStart starts its 500 ms timer just before this call, and its end sets
    // `listSettling` back to false. Until then the list is drawn but toDetail and emptySlot ignore
    // presses.
    this.setState((state) => ({
      dongleReady: true,
      listSettling: true,
      slots: state.slots.length > 0 ? state.slots : buildSlotList([], (device) => this.form.service.slotOf(device), !this.form.wristRows),
    }));
  }

  private onLowRomChanged(lowRom: boolean): void {
    const { service } = this.form;
    // The comparison needs the earlier value, so it comes before the setState below. For example,
    // state true, new value false and a connected dongle lead to a list request; false to false,
    // or a missing dongle, just stores the value.
    if (this.state.lowRom && !lowRom && service.getCacheStatus(service.isDongleConnectedKey) === true) {
      AppLogger.i(this.tag, 'HMD version changed from low to high');
      this.requestDeviceList();
    }
    this.setState({ lowRom });
  }

  /**
   * Clearing `listReceived` puts the loading view in place of the list until onZimoListReceived
   * sets it again; connect-view forms do not look at it for their view. A form's own `requestList`
   * replaces the service's request. The firmware panel asks through here too.
   */
  private requestDeviceList(): void {
    if (!this.active) return;
    this.setState({ listReceived: false });
    if (this.form.requestList) this.form.requestList();
    else this.form.service.requestDeviceList();
  }

  private async loadOOBETips(): Promise<void> {
    const value = await storage.getOOBETips();
    // The page may have closed while storage was being read, so the result is dropped then.
    if (!this.active) {
      AppLogger.i(this.tag, 'ignore oobe tips result');
      return;
    }
    // Anything but '1' shows the tips, including no stored value at all. skipTips writes the '1'.
    const needShow = value !== '1';
    AppLogger.i(this.tag, 'oobe tips needShow=', needShow);
    this.setState({ tipsShown: needShow });
  }

  // Device reports

  /** A full list; a dongle that reports whole lists on every change hands later lists on as changes. */
  private onDeviceReport(records: DeviceRecord[]): void {
    const { correctReports, listsAreChanges } = this.form;
    // `listShown` is false from a request until its list has arrived, which lets the reader tell
    // the answer to a request from a later report. The result carries either `changes` or a whole
    // `list`, and the two go different ways below.
    const report = readDeviceReport(records, this.lastList, { correctReports, listsAreChanges, listShown: this.state.listReceived });
    this.lastList = records;
    // The changes are applied one at a time. Each call starts from the `this.paired` the call
    // before it left behind, so two changes in one report are both kept.
    if ('changes' in report) for (const record of report.changes) this.onDeviceChanged(record);
    else this.onZimoListReceived(report.list);
  }

  onZimoListReceived(list: DeviceRecord[]): void {
    AppLogger.i(this.tag, 'onZimoListReceived');
    const paired = pairedDevicesOf(list);
    // A whole list replaces everything, so the wrist records are recalculated without looking at
    // the roles.
    this.showPaired(paired, true);
    // The update function judges the dialog that is current when React applies it, not the one
    // from the time of the report.
    this.setState((state) => ({ listReceived: true, dialog: this.dialogAfter(state.dialog, paired) }));
    // The panel gets the list as reported, not just the paired devices that the slots show.
    if (this.form.firmware) this.panel.onDeviceListReceived(list as TrackerDevice[]);
  }

  onDeviceChanged(record: DeviceRecord): void {
    if (this.form.firmware) this.panel.onFirmwareDeviceChanged(record as TrackerDevice);
    // The panel was told of the record first, so `updateState` already reflects it. In a frozen
    // state the slots stay as they are, and the record is not stored for later: a following change
    // or list has to bring its content.
    if (FROZEN.includes(this.panel.updateState)) {
      AppLogger.i(this.tag, 'no need to change device , updatState=', this.panel.updateState);
      return;
    }
    // A falsy result means that an unpaired device was not among the known ones. Slots, wrist
    // records and dialog then stay untouched.
    const paired = applyDeviceChange(this.paired, record);
    if (!paired) {
      AppLogger.i(this.tag, 'ignore unpair but not exist device');
      return;
    }
    // The wrist records are recalculated just for roles that ConflictRole knows; for others the
    // left and right values in state remain.
    this.showPaired(paired, ConflictRole(record.role) !== null);
    this.setState((state) => ({ dialog: this.dialogAfter(state.dialog, paired) }));
  }

  private showPaired(paired: DeviceRecord[], wrist: boolean): void {
    // Assigned at once, while setState may be applied later. Code that needs the newest devices
    // between redraws must read this field and not `state.slots`.
    this.paired = paired;
    const { service } = this.form;
    const slots = buildSlotList(paired, (device) => service.slotOf(device), !this.form.wristRows);
    this.setState({ slots });
    if (wrist) this.setState(wristRecordsOf(paired));
  }

  /** The pairing dialog closes once its slot shows a paired tracker. */
  private dialogAfter(dialog: SlotDialog, paired: readonly DeviceRecord[]): SlotDialog {
    // Matched by id, not by place in the list. With a pairing dialog for id 3, a report that has 3
    // among the paired devices closes it, and one with just 1 and 2 leaves it open. A remove
    // dialog is not closed here.
    if (dialog?.kind === 'pair' && paired.some((device) => device.id === dialog.id)) return null;
    return dialog;
  }

  // Slot actions (by the tracker's id, whatever its place in the list)

  identify = (device: DeviceRecord): void => {
    // An arrow property, as are the other handlers passed down to the list, so `this` stays bound
    // when a child calls it.
    AppLogger.i(this.tag, 'identityDevice id=', device.id, device.connectionStatus);
    this.form.service.identifyTwice(device.id);
  };

  toDetail = (device: DeviceRecord): void => {
    if (this.phone?.ignoresListPress()) return;
    AppLogger.i(this.tag, 'go to detail id=', device.id, device.connectionStatus);
    // A form without a settings page turns the tap into the question whether to remove the
    // tracker. The unpairing itself waits for OK in closeDialog.
    if (!this.form.pairedOpensSettings) {
      this.setState({ dialog: { kind: 'remove', id: device.id } });
      return;
    }
    const currentDevice = { ...device };
    // The tips go on at the tracker's own page, told by `showOOBETips_1`, so they are hidden here.
    // Nothing is written to storage at this point, unlike in skipTips.
    if (this.state.tipsShown) {
      this.props.navigation.navigate('ZimoTrackerSettingsScreen', { currentDevice, showOOBETips_1: true });
      this.setState({ tipsShown: false });
    } else this.props.navigation.navigate('ZimoTrackerSettingsScreen', { currentDevice });
  };

  /** A paired wrist tracker opens its own page, as a slot card does. */
  private wristOpener(record: WristRecord): (() => void) | undefined {
    // A wrist record without a numeric id has no tracker behind it, so there is no page to open.
    // This check is also what justifies the cast below.
    if (!this.form.pairedOpensSettings || typeof record.id !== 'number') return undefined;
    return () => this.toDetail(record as DeviceRecord);
  }

  emptySlot = (slot: number): void => {
    if (this.phone?.ignoresListPress()) return;
    if (this.form.emptyOpensPairing) {
      this.props.navigation.navigate('ZimoPairingScreen');
      return;
    }
    // The card gives a slot number, while the service works with ids. The same id goes into the
    // dialog, because stopPairing and dialogAfter both need it to find this pairing again.
    const id = this.form.idOfSlot(slot);
    this.form.service.startPairing(id);
    this.setState({ dialog: { kind: 'pair', id } });
  };

  private closeDialog(confirm: boolean): void {
    const { dialog } = this.state;
    if (!dialog) return;
    // Closing a pairing dialog stops the pairing whatever `confirm` says; for a removal, Cancel
    // changes nothing. The slots are not edited here: they follow the device reports.
    if (dialog.kind === 'pair') this.form.service.stopPairing(dialog.id);
    else if (confirm) this.form.service.unpairAndClearRecord(dialog.id);
    this.setState({ dialog: null });
  }

  private onMenu = (choice: MoreMenuChoice): void => {
    // Closed whatever the choice, since the page under the menu stays unreachable while
    // `menuShown` is true.
    this.setState({ menuShown: false });
    if (choice === 0) this.props.navigation.navigate('ZimoDongleAboutScreen');
    // No headset operation turns the trackers off; the trackers keep running.
    else if (choice === 1) AppLogger.i(this.tag, 'turn off all trackers: not offered by the dongle');
    else if (choice === 2) void ExternalUrlOpener.openFaqPage();
  };

  // Tips

  private onMeasureAnchor = (_x: number, _y: number, width: number, height: number, pageX: number, pageY: number): void => {
    // The card's window position with 4 points of room above and below. A card 328 wide and 94
    // high at x 16, y 200 gives l 16, r 344, t 196, b 298.
    const anchorRect = { l: pageX, r: pageX + width, t: pageY - 4, b: pageY + height + 4 };
    // Setting state redraws the list, which can measure the card again. Without this comparison by
    // value, each new but equal object would cause another redraw. Both objects are built on the
    // line above with the same key order, so their JSON can be compared.
    if (JSON.stringify(anchorRect) === JSON.stringify(this.state.anchorRect)) return;
    // The same search as `anchorIndex` in render: the first slot that holds a tracker, so the
    // device belongs to the card the tip points at.
    const device = this.state.slots.find((item) => !isEmptySlot(item)) as DeviceRecord | undefined;
    this.setState({ anchorRect, anchorDevice: device ? { ...device } : null });
  };

  private skipTips = (): void => {
    this.setState({ tipsShown: false });
    void storage.saveOOBETips('1');
  };

  /** Tip 1 leads on to the tracker's own page; where there is none, the tips end there. */
  private nextTip = (): void => {
    if (!this.form.pairedOpensSettings) {
      this.skipTips();
      return;
    }
    const device = this.state.anchorDevice;
    // `tipsShown` is still true here. toDetail relies on that to pass the tips on to the next
    // page, and then hides them itself.
    if (device) this.toDetail(device);
    else this.setState({ tipsShown: false });
  };

  // Drawing

  private dongleStateName(): DongleStateName | null {
    // The order of the checks is the priority. With the dongle in, software too old and the screen
    // asleep, the result is 'lowRom'. That check must also stay ahead of 'loading': no list is
    // requested on connecting while the version is too low, so the spinner would have nothing to
    // wait for. Null means that the list is drawn.
    const { dongleConnected, dongleReady, lowRom, screenState, listReceived } = this.state;
    if (this.form.connectView) return dongleReady ? null : 'connect';
    if (!dongleConnected) return 'insert';
    if (lowRom) return 'lowRom';
    if (screenState === '0' && !this.form.connectView) return 'asleep';
    if (!listReceived) return 'loading';
    return null;
  }

  override render() {
    // The list and the state view exclude each other. The tip card also needs `anchorRect`, which
    // exists once a paired card has been measured, so it appears a moment after the list. Menu and
    // dialog lie outside Unreachable and can still be pressed while the page below cannot.
    const stateName = this.dongleStateName();
    const { tipsShown, anchorRect, menuShown, headsetType, slots, lostTrackingMap, trackingReceiveMap, left, right } = this.state;
    return (
      <SafeArea style={styles.page}>
        <View style={styles.page} testID={this.form.name}>
          {/* The "more" menu lies over all of it: while it shows, keys reach only the menu. */}
          <Unreachable when={menuShown} style={styles.fill}>
            <TrackersHeader
              titleKey={this.form.titleKey}
              onBack={() => this.props.navigation.goBack()}
              onMore={this.form.menu ? () => this.setState({ menuShown: true }) : undefined}
              closeIcon={this.form.closeIcon}
            />
            {stateName ? (
              <DongleStateView
                state={stateName}
                headsetType={headsetType}
                onStart={() => this.phone?.start()}
                insertMessageKey={this.form.insertMessageKey}
                onRetry={this.form.insertRetry ? () => this.form.service.checkDongleConnectState() : undefined}
              />
            ) : (
              <TrackersList
                form={this.form}
                navigation={this.props.navigation}
                panel={this.panel}
                slots={slots}
                lostTrackingMap={lostTrackingMap}
                trackingReceiveMap={trackingReceiveMap}
                left={left}
                right={right}
                anchorIndex={tipsShown ? slots.findIndex((item) => !isEmptySlot(item)) : -1}
                onMeasure={this.onMeasureAnchor}
                identify={this.identify}
                toDetail={this.toDetail}
                emptySlot={this.emptySlot}
                wristOpener={(record) => this.wristOpener(record)}
                settling={this.state.listSettling}
              />
            )}
            {!stateName && tipsShown && anchorRect ? (
              <OOBETipsCard index={1} anchorRect={anchorRect} onNext={this.nextTip} onSkip={this.skipTips} />
            ) : null}
          </Unreachable>
          {menuShown ? <TrackersMoreMenu onClick={this.onMenu} style={styles.menu} /> : null}
          <SlotDialogView dialog={this.state.dialog} onClose={(confirm) => this.closeDialog(confirm)} />
        </View>
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  fill: { flex: 1 },
  menu: { top: 60 },
});

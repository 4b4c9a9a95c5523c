// The host of every parental page of a family: first setup (intro, allowed apps, usage,
// passcode, then one save to the headset) or post setup (the home page and one sub page at a
// time, the headset's values, the use-time poll, the parental state and the edit mode).
import React, { Component } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent, type NativeEventSubscription } from 'react-native';

import { PallistoApi } from '@/account/PallistoApi';
import { AppLogger } from '@/core/AppLogger';
import { appFlags, type ParentalControlStateObserver } from '@/core/AppFlags';
import { syncHeadsetDatetimeAndTimezone } from '@/core/TimeUtils';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { display } from '@/ui/theme';

import { ParentalSetConfigCommand } from '../commands';
import { ParentalKeys, encodeConfigValue, withoutPinCode, type ParentalLocalData } from '../parentalConfig';
import type { ParentalFamily } from '../parentalFamilies';
import { settleTurnOn, switchOffForEdit } from '../parentalTurnOnOwed';
import { TavikParentalControlPostSetup } from '../pages/TavikParentalControlPostSetup';
import { EditGuard } from './editGuard';
import { parentalProbe } from './parentalProbe';
import { startWizardCasting } from './wizardCasting';
import { HeadsetInfoCheck } from './headsetInfoCheck';
import { saveAllRemoteData } from './wizardSave';
import { FIRST_SETUP, FIRST_SETUP_NAMES, HOME_NAME, SUB_PAGES, initialWizardState, type PageClass, type ParentalWizardState } from './wizardState';
import { WizardFrame, WizardPageSlot, type WizardFrameControls } from './WizardFrame';
import { loadRemoteData, loadUseTimeConclusion } from './wizardLoad';
import type { TavikParentalControlBasicStep } from './TavikParentalControlBasicStep';
import type { ParentalNavigation, ParentalWizardApi, ParentalWizardParams, WizardStatePatch } from './types';


/** Polling of the week's use time while parental controls are on. */
export const USE_TIME_POLL_MS = 30000;
/** Wait between rebuilding the pages and moving to the asked one. */
export const REBUILD_WAIT_MS = 150;
/** Wait before the home page hears a state change a sub page handed back. */
export const RELAY_WAIT_MS = 200;
/**
 * Upper limit for a slide in ms: the old page is told it is hidden after this time even if the
 * animation never reports its end.
 */
const SLIDE_MS = 300;

export interface ParentalWizardProps {
  navigation: ParentalNavigation;
  route?: { params?: ParentalWizardParams };
}


/**
 * All pages of the current mode are mounted side by side in one row, and stepIndex picks the one
 * in view. What is drawn lives in React state; the parental record and the edit flags are plain
 * fields, so changing them redraws nothing and the page on screen has to be told through its hooks
 * (onDataUpdate, onShow, onStateChanged).
 */
export class ParentalControlWizard
  extends Component<ParentalWizardProps, ParentalWizardState>
  implements ParentalWizardApi, ParentalControlStateObserver, WizardFrameControls
{
  readonly family: ParentalFamily;
  /**
   * Replaced by a merged copy on each save, never changed in place. In post setup it starts from
   * the route's record without the passcode, in first setup empty.
   */
  private data: ParentalLocalData;
  /**
   * pages, pageNames and stepsMap share one index, the step. Whoever replaces pages must replace
   * pageNames with it, as nextScreen does.
   */
  private pages: PageClass[];
  private pageNames: string[];
  /**
   * The mounted page instances by step, filled by the refs in render; an entry is null or absent
   * while its page is not mounted.
   */
  private readonly stepsMap: Record<number, TavikParentalControlBasicStep | null> = {};
  private readonly deviceName: string;
  private email = '';
  /**
   * True from the moment an edit sets out to switch the controls off until they are being
   * restored. It is not the same as state.isEditMode, which is also true for an edit begun with
   * the controls already off.
   */
  private editModeFlag = false;
  /**
   * The state of the controls when edit was pressed, which is the value written back when the edit
   * ends.
   */
  private needToEnabledAfterEditingFlag = false;
  private isSupportWebRTCCasting = false;
  private castingStarting = false;
  private readonly infoCheck: HeadsetInfoCheck;
  private readonly editGuard: EditGuard;
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private backHandler: NativeEventSubscription | undefined;
  private focusUnsubscribe: (() => void) | undefined;
  private blurUnsubscribe: (() => void) | undefined;
  /**
   * Set at unmount and never cleared. Callbacks of commands and timers check it before they touch
   * state or pages.
   */
  private closed = false;
  /** The headset an edit switched off: the wizard's own, else the one linked when the passcode was checked. */
  private editedHeadset = '';

  constructor(props: ParentalWizardProps, family: ParentalFamily) {
    super(props);
    this.family = family;
    // The casting answer goes to a plain field because nothing is drawn from it. The passcode
    // length goes to state, and applied then runs only after that state is in place, so a waiting
    // page reads the new value.
    this.infoCheck = new HeadsetInfoCheck(
      family,
      (answer, applied) => {
        if (answer.isSupportWebRTCCasting !== undefined) this.isSupportWebRTCCasting = answer.isSupportWebRTCCasting;
        if (answer.isSupport4to8Passcode === undefined) applied();
        else this.setState({ isSupport4to8passcode: answer.isSupport4to8Passcode }, applied);
      },
      () => this.closed,
    );
    this.editGuard = new EditGuard({
      closed: () => this.closed,
      setGuard: (patch) => this.closeDialogs(patch),
      accepted: (connectedName) => this.exitParentalAndEnterEditMode(connectedName),
      leave: () => this.leave(),
    });
    const params = props.route?.params ?? {};
    this.deviceName = params.deviceName ?? '';
    // The isPostSetup getter reads this.props, so this line depends on the super call above.
    this.data = this.isPostSetup ? { ...withoutPinCode(params.localData ?? {}) } : {};
    this.pages = this.isPostSetup ? [TavikParentalControlPostSetup] : [...FIRST_SETUP];
    this.pageNames = this.isPostSetup ? [HOME_NAME] : [...FIRST_SETUP_NAMES];
    // A family with longPasscodeGate starts at undefined, meaning not known yet; for the others
    // the answer is false from the start and needs no headset reply.
    this.state = initialWizardState(params.parentalEnabled === true, family.longPasscodeGate ? undefined : false);
  }

  // What the pages read

  get isPostSetup(): boolean {
    return this.props.route?.params?.isPostSetup === true;
  }
  get isParentalEnabled(): boolean {
    return this.state.parentalEnabled;
  }
  get isEditMode(): boolean {
    return this.state.isEditMode;
  }
  get needToEnabledAfterEditing(): boolean {
    return this.needToEnabledAfterEditingFlag;
  }
  get localData(): ParentalLocalData {
    return this.data;
  }
  get isSupport4to8Passcode(): boolean | undefined {
    return this.state.isSupport4to8passcode;
  }
  get accountEmail(): string {
    return this.email;
  }

  /** The class name of the page on screen (journeys read it). */
  get visiblePageName(): string | undefined {
    return this.pageNames[this.state.stepIndex];
  }

  /**
   * Does nothing in first setup, where nextScreen ignores the name and would simply move one step
   * on.
   */
  openSubPage(name: string): void {
    if (this.isPostSetup) this.nextScreen(name);
  }

  private get visiblePage(): TavikParentalControlBasicStep | undefined {
    return this.stepsMap[this.state.stepIndex] ?? undefined;
  }

  // Lifecycle

  override componentDidMount(): void {
    if (this.isPostSetup) this.startLoad();
    PallistoApi.getProfile(
      (_name: string, email: string) => {
        this.email = typeof email === 'string' ? email : '';
      },
      (error: unknown) => AppLogger.e('ParentalControlWizard getProfile', error),
      null,
    );
    // Children mount before their parent, so the ref of the first page is already in stepsMap
    // here.
    this.stepsMap[0]?.beVisible();
    this.focusUnsubscribe = this.props.navigation.addListener('focus', () => {
      // Removes an earlier handler first, so repeated focus events never leave two of them, which
      // would go back two steps on one press.
      this.backHandler?.remove();
      this.backHandler = BackHandler.addEventListener('hardwareBackPress', () => {
        // During progress the press is swallowed: returning true keeps the system from closing the
        // screen while a command is under way.
        if (!this.state.showProgress) this.prevScreen();
        return true;
      });
    });
    this.blurUnsubscribe = this.props.navigation.addListener('blur', () => {
      // Once another screen covers this one, the back button must no longer move the steps
      // underneath.
      this.backHandler?.remove();
      this.backHandler = undefined;
    });
    if (this.isPostSetup) {
      appFlags.parentalControlStateObserver.push(this);
      // The timer runs for the whole life of the wizard and checks the state at each tick, so
      // switching the controls on or off needs no restart.
      this.pollTimer = setInterval(() => {
        if (this.state.parentalEnabled) this.loadUseTimeConclusion();
      }, USE_TIME_POLL_MS);
    }
    this.infoCheck.start();
    parentalProbe.attach(this);
  }

  override componentWillUnmount(): void {
    // Comes first so that anything triggered by the clean-up below already finds the wizard
    // closed.
    this.closed = true;
    parentalProbe.detach(this);
    this.focusUnsubscribe?.();
    this.blurUnsubscribe?.();
    this.backHandler?.remove();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    // Only this wizard leaves the list: a second wizard may be open over or under it.
    const observers = appFlags.parentalControlStateObserver;
    const index = observers.indexOf(this);
    // The check matters: a first setup never joined the list, indexOf gives -1 for it, and
    // splice(-1, 1) would remove the last observer, which belongs to someone else.
    if (index >= 0) observers.splice(index, 1);
  }

  /**
   * Every one-shot delay of the wizard goes through here, so that unmounting can cancel those
   * still pending.
   */
  private later(ms: number, fn: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) fn();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * After unmount both the patch and the after callback are dropped, so nothing that must happen
   * regardless belongs in after.
   */
  setWizardState = (patch: WizardStatePatch, after?: () => void): void => {
    if (this.closed) return;
    this.setState(patch as Pick<ParentalWizardState, keyof WizardStatePatch>, after);
  };

  /**
   * Also ends the progress display, so an error path needs no separate call for that.
   */
  showError = (text: string): void => {
    this.setWizardState({ showProgress: false, showErrDialog: true, errorMsg: text });
  };

  // Local record and headset writes

  saveLocalData = (patch: ParentalLocalData): void => {
    this.data = { ...this.data, ...patch };
  };

  saveRemoteData = (key: string, value: unknown, cb: CommandCallback<string>): void => {
    // Allowed hours are clock times such as 07:00 to 22:00, so the headset's date and time zone
    // are synced ahead of the write.
    if (key === ParentalKeys.availTime) syncHeadsetDatetimeAndTimezone();
    ParentalSetConfigCommand.execute(key, encodeConfigValue(value), (error, result) => {
      // Runs on each accepted write of the switch, on or off, and before cb. With neither a device
      // name from the route nor an edited headset the name passed is an empty string.
      if (!error && key === ParentalKeys.enabled) settleTurnOn(this.deviceName || this.editedHeadset);
      cb(error, result);
    });
  };

  private startLoad(): void {
    // Loaded values are merged into the record even for a closed wizard, but only the page on
    // screen is told; another page reads the record when it is shown.
    loadRemoteData(
      (patch) => this.saveLocalData(patch),
      () => {
        if (!this.closed) this.visiblePage?.onDataUpdate();
      },
    );
  }

  loadUseTimeConclusion = (): void => {
    // Inside this method the bare name is the function imported from wizardLoad, not the method
    // itself, so this is no recursion.
    loadUseTimeConclusion((report) => {
      this.saveLocalData({ report });
      if (!this.closed) this.visiblePage?.onDataUpdate();
    });
  };

  // Pages

  private setStep(index: number): void {
    // Remembered because stepIndex has moved on by the time endSlide runs.
    const from = this.state.stepIndex;
    if (index === from || this.closed) return;
    // The new page is told before the slide starts, so it can prepare its content while it moves
    // in; the old one hears of it only after the slide.
    this.stepsMap[index]?.beVisible();
    let ended = false;
    const endSlide = () => {
      if (ended || this.closed) return;
      ended = true;
      // Guards against a quick return. Going from 0 to 1 and back within 300 ms, the first slide
      // ends with stepIndex 0 again, equal to from, and page 0 must not be told it is hidden.
      if (this.state.stepIndex !== from) this.stepsMap[from]?.beInvisible();
    };
    layoutAnimation.easeInEaseOutNext(endSlide);
    // Animation end and timer both call endSlide; the ended flag lets whichever comes first do the
    // work.
    this.later(SLIDE_MS, endSlide);
    this.setState({ stepIndex: index });
  }

  /**
   * The order decides who gets the back press: the page's own handling, then leaving at step 0,
   * then the unsaved-changes question, then one step back. force skips only the page's own
   * handling; an open edit in post setup still asks.
   */
  prevScreen = (force = false): void => {
    const page = this.visiblePage;
    if (page && !force && page.isOverrideBackButtonFunction()) {
      page.backFunction();
      return;
    }
    if (this.state.stepIndex === 0) {
      this.props.navigation.goBack();
      return;
    }
    if (this.isPostSetup && this.state.isEditMode) {
      this.setState({ showUnsaveDialog: true });
      return;
    }
    this.setStep(this.state.stepIndex - 1);
  };

  nextScreen = (name?: string): void => {
    if (this.isPostSetup) {
      const Sub = name ? SUB_PAGES[name] : undefined;
      if (!Sub) {
        AppLogger.i('ParentalControlWizard nextScreen', 'no page named', name);
        return;
      }
      this.pages = [TavikParentalControlPostSetup, Sub];
      this.pageNames = [HOME_NAME, name ?? ''];
      // Drops the instance of the previous sub page. The ref function in render is new at each
      // draw, so the entry is filled again even if the same page stays mounted.
      delete this.stepsMap[1];
      // pages is a plain field, so raising this counter is what makes React draw the new list.
      this.setState((state) => ({ pagesVersion: state.pagesVersion + 1 }));
      // The wait gives the sub page time to mount, so setStep finds it in stepsMap. From the home
      // page this is min(1, 0 + 1) = 1; from step 1 it is min(1, 2) = 1, and setStep then does
      // nothing.
      this.later(REBUILD_WAIT_MS, () => this.setStep(Math.min(this.pages.length - 1, this.state.stepIndex + 1)));
      return;
    }
    if (this.state.stepIndex === this.pages.length - 1) {
      this.setWizardState({ showProgress: true });
      saveAllRemoteData(
        this.data,
        this.saveRemoteData,
        (error) => {
          // Not forced, so the passcode page can handle the step back itself and return to its
          // first entry; the error text then shows over it.
          this.prevScreen();
          this.showError(error);
        },
        () => {
          this.setWizardState({ showProgress: false });
          // Replacing the route means that back from post setup does not lead into the finished
          // first setup. The record travels in route params, hence without the passcode.
          this.props.navigation.replace(this.family.wizardRoute, {
            isPostSetup: true,
            localData: withoutPinCode(this.data),
            deviceName: this.deviceName,
          });
        },
      );
      return;
    }
    this.setStep(Math.min(this.pages.length - 1, this.state.stepIndex + 1));
  };

  // Parental state

  onParentalControlStateChanged(enabled: boolean): void {
    AppLogger.i('onParentalControlStateChanged', enabled);
    if (this.closed) return;
    const patch: Partial<ParentalWizardState> = { parentalEnabled: enabled };
    // Controls that come on end the edit mode; a change to off leaves it as it is, since an edit
    // is done with the controls off.
    if (enabled) patch.isEditMode = false;
    this.setState(patch as ParentalWizardState, () => this.visiblePage?.onStateChanged(enabled));
  }

  onParentalControlStateChangedInSubPage = (enabled: boolean): void => {
    // During an edit that switched the controls off, the change belongs to that edit: the wizard
    // stays on the page, refreshes it and passes the news to the page before it, normally the home
    // page at step 0.
    if (this.editModeFlag) {
      this.editModeFlag = false;
      this.visiblePage?.forceUpdate();
      this.visiblePage?.onShow();
      const before = Math.max(0, this.state.stepIndex - 1);
      this.later(RELAY_WAIT_MS, () => this.stepsMap[before]?.onStateChanged(enabled));
      return;
    }
    this.prevScreen(true);
    // visiblePage is looked up when the timer fires, after the step back, so it is the page
    // returned to and not the one just left.
    this.later(RELAY_WAIT_MS, () => this.visiblePage?.onStateChanged(enabled));
  };

  // Edit mode

  onClickEditMode = (): void => {
    // Has to be taken before the edit switches the controls off; afterwards the state would always
    // say false.
    this.needToEnabledAfterEditingFlag = this.state.parentalEnabled;
    if (this.state.parentalEnabled) {
      this.setState({ showEditDialog: true });
      return;
    }
    // With the controls off no passcode is asked. The page is refreshed in the callback, when
    // isEditMode already reads true.
    this.setState({ isEditMode: true }, () => {
      this.visiblePage?.forceUpdate();
      this.visiblePage?.onShow();
    });
  };

  checkEditPasscode = (passcode: string): void => this.editGuard.check(passcode);

  /** Parental controls off for the edit; however the edit ends, they come back on. */
  exitParentalAndEnterEditMode = (connectedName = ''): void => {
    if (this.closed) return;
    this.editedHeadset = this.deviceName || connectedName;
    // Set before the switch-off is sent, so a state change reported by a sub page meanwhile counts
    // as part of the edit. A failure takes it back.
    this.editModeFlag = true;
    this.setWizardState({ showProgress: true });
    switchOffForEdit(this.editedHeadset, () => this.closed, (error) => {
      if (error) {
        this.editModeFlag = false;
        this.showError(error);
        return;
      }
      this.setWizardState({ showProgress: false, parentalEnabled: false, isEditMode: true });
    });
  };

  /**
   * Writes the remembered switch value even if it is false. done runs only after the headset
   * accepts it; on an error the dialog opens instead and parentalEnabled keeps its value.
   */
  enabledParentalModeAfterEditing = (done: () => void): void => {
    this.editModeFlag = false;
    const enable = this.needToEnabledAfterEditingFlag;
    this.saveRemoteData(ParentalKeys.enabled, enable, (error) => {
      if (error) {
        this.showError(error);
        return;
      }
      this.setWizardState({ parentalEnabled: enable }, done);
    });
  };

  /** The unsaved-changes dialog's discard: parental controls as before, the page from the stored values. */
  discardChanges = (): void => {
    // Edit mode ends before onShow runs, so the page fills itself from the stored record and not
    // from the edited values.
    this.setState({ showUnsaveDialog: false, isEditMode: false, showProgress: true }, () => {
      this.visiblePage?.onShow();
    });
    // The progress shown above ends here on success and in showError on failure.
    this.enabledParentalModeAfterEditing(() => this.setWizardState({ showProgress: false }));
  };

  // Device information: casting and the passcode length

  ensurePasscodeFlag = (done: (flag: boolean) => void): void => {
    // Passes on the flag held so far: undefined lets the check ask the headset again, while a
    // known value can answer at once.
    this.infoCheck.ensure(this.state.isSupport4to8passcode, done);
  };

  startCasting = (): void => {
    // A start on its way ends in one viewer (or one dialog): a second tap meanwhile starts nothing.
    if (this.castingStarting) return;
    this.castingStarting = true;
    void startWizardCasting(this.isSupportWebRTCCasting).then((outcome) => {
      // Cleared before the closed check and for every outcome, so a failed start can be tried
      // again.
      this.castingStarting = false;
      if (this.closed) return;
      if (outcome.type === 'romNotSupported') this.setState({ isShowRomNotSupportCastingDialog: true });
      else if (outcome.type === 'ready') this.props.navigation.push(this.family.castingViewerRoute, { webrtcuri: outcome.url, deviceName: this.deviceName });
      else this.setState({ isShowNeedSameWifi: true, wifiError: outcome.message });
    });
  };

  // Drawing

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 would collapse the row, and an unchanged width would cost a redraw for nothing.
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  private readonly contract = {
    // Takes no arguments on purpose of the signature: a press event handed over by a button can't
    // arrive as force.
    previousStepAction: () => this.prevScreen(),
    nextStepAction: (name?: string) => this.nextScreen(name),
    setTitle: (title: string) => {
      if (!this.closed) this.setState({ title });
    },
    // Both header calls are empty, so a page asking for either changes nothing in this host.
    showHeader: () => {},
    hideHeader: () => {},
  };

  override render() {
    // The window's own width is known only after the first layout; until then the display width
    // stands in.
    const width = this.state.pageWidth ?? display.width;
    const visible = this.visiblePage;
    const showEdit = this.isPostSetup && !this.state.isEditMode && !!visible && (visible.isContentAccessStep || visible.isUseTimeStep);
    // The row is as wide as all pages together and is shifted left by whole pages. With two pages
    // of 400 it measures 800, and step 1 gives a left margin of -400.
    return (
      <WizardFrame wizard={this} state={this.state} showEdit={showEdit} isFirstSetup={!this.isPostSetup}>
        <View style={styles.window} onLayout={this.onLayout}>
          <View style={[styles.row, { width: width * this.pages.length, marginLeft: -this.state.stepIndex * width }]}>
            {this.pages.map((Page, index) => (
              <WizardPageSlot key={`${index}-${this.pageNames[index]}`} name={this.pageNames[index]} width={width} shown={index === this.state.stepIndex}>
                <Page
                  ref={(page: unknown) => {
                    // React passes null when the page unmounts, which visiblePage turns into
                    // undefined.
                    this.stepsMap[index] = page as TavikParentalControlBasicStep | null;
                  }}
                  wizard={this}
                  stage={0}
                  navigation={this.props.navigation}
                  {...this.contract}
                />
              </WizardPageSlot>
            ))}
          </View>
        </View>
      </WizardFrame>
    );
  }

  // Closing and the dialogs' answers (WizardFrame)

  closeDialogs = (patch: Partial<ParentalWizardState>): void => {
    if (!this.closed) this.setState(patch as ParentalWizardState);
  };

  /**
   * Leaves directly, without the page's own back handling or the unsaved-changes question of
   * prevScreen.
   */
  leave = (): void => {
    this.props.navigation.goBack();
  };
}

/**
 * The window clips its content; without overflow hidden the neighbouring pages of the row could
 * show beside the current one.
 */
const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', paddingBottom: 32 },
  row: { flex: 1, flexDirection: 'row' },
});

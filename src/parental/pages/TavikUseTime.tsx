/*
 * Lets a parent set daily hours and a break reminder, either for all days alike or day by day, and
 * turns the choice into rules for the wizard to store. The view calls back into the page's
 * handlers; these update two sets of frame fields in the state, `everyday` and `day`, while
 * durations, the reminder and the map of days live on the instance and need an explicit redraw.
 * Finishing checks the frame, saves the rules locally and then either moves to the next setup step
 * or, after setup, writes to the headset. Loading runs the other way, from the wizard's local
 * record back into these fields.
 */
import React from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { getTimeDate, getTimeDateBy24HoursTimeText, getToday, translateWeekday } from '@/core/TimeUtils';
import { layoutAnimation } from '@/platform/layoutAnimation';

import { NO_LIMIT_RULE, ParentalKeys, readLimit, type AvailTime } from '../parentalConfig';
import {
  CustomizeDaySetting,
  DEFAULT_DURATION,
  DEFAULT_DURATION_CHOICES,
  DEFAULT_END,
  DEFAULT_REMINDER,
  DEFAULT_START,
  TimeLimitMode,
  TimePickerMode,
  allDays,
  buildRules,
  durationChoices,
  frameHours,
  frameRuleError,
  fullDayOf,
  type TimeLimitModeValue,
  type TimePickerModeValue,
} from '../usage/useTimeRules';
import type { FrameFields, UseTimeState } from '../usage/useTimeState';
import { UseTimeView, type UseTimeControls } from '../usage/UseTimeView';
import { TavikParentalControlBasicStep } from '../wizard/TavikParentalControlBasicStep';
import type { ParentalPageProps } from '../wizard/types';

/**
 * Starts with the frame switched on and the picker closed, so a caller showing a day without a
 * frame must override openTimeFrame, as onDayPress does.
 */
const frame = (start: Date, end: Date, duration: number, maxHours = DEFAULT_DURATION_CHOICES): FrameFields => ({
  start,
  end,
  openTimeFrame: true,
  openTimePicker: false,
  isStartTimeError: false,
  isEndTimeError: false,
  durationData: durationChoices(maxHours, duration),
});

/** When and how long the headset may be used each day, and the break reminder. */
export class TavikUseTime extends TavikParentalControlBasicStep<UseTimeState> implements UseTimeControls {
  /**
   * These fields sit outside the React state, so changing one draws nothing by itself; handlers
   * follow up with setState or forceUpdate.
   */
  duration = DEFAULT_DURATION;
  durationForCustomizeDaySetting = DEFAULT_DURATION;
  reminder = DEFAULT_REMINDER;
  currentTimePickerMode: TimePickerModeValue | undefined;
  currentTimePickerModeForCustomizeDaySetting: TimePickerModeValue | undefined;
  currentCustomizeDay: string | undefined;
  /**
   * Changed in place by several methods, which React cannot notice; they raise daysVersion
   * afterwards so that the view draws the new days.
   */
  allCustomizeDayMap = new Map<string, CustomizeDaySetting>();
  errMsg = '';
  private relayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ParentalPageProps) {
    super(props);
    const start = getTimeDate(...DEFAULT_START);
    const end = getTimeDate(...DEFAULT_END);
    this.state = {
      viewIsVisible: false,
      currentTimeLimitMode: TimeLimitMode.Everyday,
      everyday: frame(start, end, DEFAULT_DURATION),
      day: frame(start, end, DEFAULT_DURATION),
      openCustomizeDaySetting: false,
      showErrDialog: false,
      daysVersion: 0,
    };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this, leaving within 100 ms of a switch in onStateChanged would still pass the
    // change on to the wizard from an unmounted page.
    if (this.relayTimer !== undefined) clearTimeout(this.relayTimer);
  }

  override get isUseTimeStep(): boolean {
    return true;
  }

  get editable(): boolean {
    return !this.wizard.isPostSetup || this.wizard.isEditMode;
  }

  private get inDayEditor(): boolean {
    return this.state.currentTimeLimitMode === TimeLimitMode.Custom;
  }

  /**
   * True when the frame in use is switched off. isTimeFrameConformRules then accepts whatever
   * times are left in the fields, since they no longer limit anything.
   */
  get canUseAllDay(): boolean {
    return this.inDayEditor ? !this.state.day.openTimeFrame : !this.state.everyday.openTimeFrame;
  }

  get canCustomizeDayUncheck(): boolean {
    // With five days off a sixth may still go, but at six the answer is false and one day stays
    // allowed. onDayCheck does not ask this itself, so its caller has to.
    return [...this.allCustomizeDayMap.values()].filter((setting) => !setting.isAllowed).length < 6;
  }

  override onShow(): void {
    this.props.setTitle(t('$tavik-parental-control-usage-restrictions'));
    // After setup, showing the page reloads the stored values and drops unsaved edits; during
    // first setup the parent's choices stay as they were left.
    if (this.wizard.isPostSetup) this.loadLocalData();
  }

  override onStateChanged(enabled: boolean): void {
    this.setState(
      (state) => ({ everyday: { ...state.everyday, openTimePicker: false, isStartTimeError: false, isEndTimeError: false }, openCustomizeDaySetting: false }),
      () =>
        this.setState({ currentTimeLimitMode: TimeLimitMode.NoLimit }, () => {
          this.loadLocalData();
          this.relayTimer = setTimeout(() => this.wizard.onParentalControlStateChangedInSubPage(enabled), 100);
        }),
    );
  }

  override isOverrideBackButtonFunction(): boolean {
    return this.state.openCustomizeDaySetting;
  }

  override backFunction(): void {
    this.finishCustomizeDaySetting();
  }

  /** The rule check of a frame; sets `errMsg` to the broken rule's text. */
  isTimeFrameConformRules(start: Date, end: Date): boolean {
    if (this.canUseAllDay) return true;
    const error = frameRuleError(start, end);
    if (error) this.errMsg = t(error);
    return error === null;
  }

  /**
   * Reads the mode from the state, so a caller changing the mode must wait for that update, as
   * onModeChange and loadLocalData do. In NoLimit mode neither branch applies and the choices stay
   * as they are.
   */
  updateDurationUI(start: Date, end: Date): void {
    const hours = frameHours(start, end);
    const mode = this.state.currentTimeLimitMode;
    if (mode === TimeLimitMode.Everyday) {
      // The duration is cut before the choices are built, so the selected value fits the frame: 3
      // hours in a frame of 2 becomes 2, and a negative length becomes 0.
      if (this.duration > hours) this.duration = Math.max(0, hours);
      this.setState((state) => ({ everyday: { ...state.everyday, durationData: durationChoices(hours, this.duration) } }));
    } else if (mode === TimeLimitMode.Custom) {
      if (this.durationForCustomizeDaySetting > hours) this.durationForCustomizeDaySetting = Math.max(0, hours);
      this.setState((state) => ({ day: { ...state.day, durationData: durationChoices(hours, this.durationForCustomizeDaySetting) } }));
    }
  }

  initAllCustomizeDayMap(duration: number, start: Date, end: Date): void {
    this.allCustomizeDayMap = allDays(duration, start, end);
    this.setState((state) => ({ daysVersion: state.daysVersion + 1 }));
  }

  // Controls

  onModeChange = (mode: TimeLimitModeValue): void => {
    AppLogger.i('Time Limit selector', mode);
    const { start, end } = this.state.everyday;
    // Choosing Custom rebuilds all the days from the everyday frame and duration, so day settings
    // made earlier are replaced. The map is filled before the mode changes, so the list has its
    // days when it first shows.
    if (mode === TimeLimitMode.Custom) this.initAllCustomizeDayMap(this.duration, start, end);
    this.setState({ currentTimeLimitMode: mode }, () => this.updateDurationUI(start, end));
  };

  onDurationChange = (hours: number): void => {
    AppLogger.i('Duration selector', hours);
    if (this.state.openCustomizeDaySetting) this.durationForCustomizeDaySetting = hours;
    else this.duration = hours;
    this.forceUpdate();
  };

  onReminderChange = (minutes: number): void => {
    AppLogger.i('Reminder selector', minutes);
    this.reminder = minutes;
    this.forceUpdate();
  };

  /**
   * Decides which frame the shared time controls act on. Handlers take the key once, up front, so
   * that their later state updates go to the same frame.
   */
  private fieldsKey(): 'everyday' | 'day' {
    return this.state.openCustomizeDaySetting ? 'day' : 'everyday';
  }

  onFrameSwitch = (on: boolean): void => {
    const key = this.fieldsKey();
    layoutAnimation.easeInEaseOutNext(() => {});
    this.setState(
      (state) => ({ [key]: { ...state[key], openTimeFrame: on } }) as Pick<UseTimeState, 'everyday' | 'day'>,
      () => {
        // Read in the callback because the switch has been applied by then. With the frame off,
        // the same date serves as start and end, the pair finishCustomizeDaySetting also stores
        // for a day without a frame.
        const fields = this.state[key];
        if (on) this.updateDurationUI(fields.start, fields.end);
        else this.updateDurationUI(getToday(), getToday());
      },
    );
  };

  onTimeButton = (mode: TimePickerModeValue): void => {
    const key = this.fieldsKey();
    const current = key === 'day' ? this.currentTimePickerModeForCustomizeDaySetting : this.currentTimePickerMode;
    // Pressing the same button again toggles the picker, while the other button keeps it open and
    // moves it to that side. With Start open, Start closes it and End switches to the end time.
    const open = current === mode ? !this.state[key].openTimePicker : true;
    if (key === 'day') this.currentTimePickerModeForCustomizeDaySetting = mode;
    else this.currentTimePickerMode = mode;
    layoutAnimation.easeInEaseOutNext(() => {});
    this.setState((state) => ({ [key]: { ...state[key], openTimePicker: open } }) as Pick<UseTimeState, 'everyday' | 'day'>);
  };

  currentPickerMode(): TimePickerModeValue | undefined {
    return this.state.openCustomizeDaySetting ? this.currentTimePickerModeForCustomizeDaySetting : this.currentTimePickerMode;
  }

  /**
   * A time that breaks the rules is still kept and marked as an error, so the parent sees what was
   * picked; the duration choices follow only a valid frame. The message text is set here but the
   * dialog waits for finish or finishCustomizeDaySetting.
   */
  onTimePicked = (time: Date): void => {
    const key = this.fieldsKey();
    const fields = this.state[key];
    const isStart = this.currentPickerMode() === TimePickerMode.Start;
    const start = isStart ? time : fields.start;
    const end = isStart ? fields.end : time;
    const passes = this.isTimeFrameConformRules(start, end);
    this.updateTimePickerUI(time, !passes);
    if (passes) this.updateDurationUI(start, end);
  };

  updateTimePickerUI(time: Date, hasError: boolean): void {
    AppLogger.i('updateTimePickerUI');
    const key = this.fieldsKey();
    const isStart = this.currentPickerMode() === TimePickerMode.Start;
    // Just the side that was picked can carry the error mark. The other is cleared, so a frame
    // never shows both ends as wrong.
    this.setState(
      (state) =>
        ({
          [key]: {
            ...state[key],
            ...(isStart ? { start: time, isStartTimeError: hasError, isEndTimeError: false } : { end: time, isEndTimeError: hasError, isStartTimeError: false }),
          },
        }) as Pick<UseTimeState, 'everyday' | 'day'>,
    );
  }

  onDayCheck = (day: string, checked: boolean): void => {
    const { start, end } = this.state.day;
    // A duration of -1 marks the day as not allowed, and such a day gets no rule when the limit is
    // saved.
    this.allCustomizeDayMap.set(day, new CustomizeDaySetting(day, checked ? this.durationForCustomizeDaySetting : -1, start, end));
    this.setState((state) => ({ daysVersion: state.daysVersion + 1 }));
  };

  onDayPress = (day: string): void => {
    const setting = this.allCustomizeDayMap.get(day);
    if (!setting) return;
    this.currentCustomizeDay = day;
    this.durationForCustomizeDaySetting = setting.duration;
    this.props.setTitle(translateWeekday(day));
    // A day without a frame offers durations up to 24 hours, since its stored start and end do not
    // describe a usable length.
    const hours = setting.isAllDay ? 24 : frameHours(setting.startTimeDate, setting.endTimeDate);
    this.setState({
      openCustomizeDaySetting: true,
      day: { ...frame(setting.startTimeDate, setting.endTimeDate, setting.duration, hours), openTimeFrame: !setting.isAllDay },
    });
  };

  /**
   * The editor works on a copy in `state.day`; the map takes the edit here, once the frame passes.
   * A frame that fails keeps the editor open, with the dialog shown and the day's stored times put
   * back.
   */
  finishCustomizeDaySetting(): void {
    const day = this.currentCustomizeDay;
    const setting = day ? this.allCustomizeDayMap.get(day) : undefined;
    const fields = this.state.day;
    if (!day || !setting) {
      this.setState({ openCustomizeDaySetting: false });
      return;
    }
    if (this.isTimeFrameConformRules(fields.start, fields.end)) {
      const [start, end] = fields.openTimeFrame ? [fields.start, fields.end] : [getToday(), getToday()];
      this.allCustomizeDayMap.set(day, new CustomizeDaySetting(day, this.durationForCustomizeDaySetting, start, end));
      this.props.setTitle(t('$tavik-parental-control-usage-restrictions'));
      this.setState((state) => ({ openCustomizeDaySetting: false, day: { ...state.day, openTimePicker: false }, daysVersion: state.daysVersion + 1 }));
      return;
    }
    this.durationForCustomizeDaySetting = setting.duration;
    const hours = setting.isAllDay ? 24 : frameHours(setting.startTimeDate, setting.endTimeDate);
    // The values come from the map, but the frame switch and the picker keep their current
    // position so that the editor does not jump under the parent's hand.
    this.setState((state) => ({
      showErrDialog: true,
      day: { ...frame(setting.startTimeDate, setting.endTimeDate, setting.duration, hours), openTimeFrame: state.day.openTimeFrame, openTimePicker: state.day.openTimePicker },
    }));
  }

  // Stored values

  private buildAvailTime(): AvailTime {
    const { everyday } = this.state;
    return {
      availTime: buildRules(
        this.state.currentTimeLimitMode,
        { openTimeFrame: everyday.openTimeFrame, start: everyday.start, end: everyday.end, duration: this.duration },
        this.allCustomizeDayMap,
      ),
    };
  }

  saveLocalData(): void {
    this.wizard.saveLocalData({ availTime: this.buildAvailTime(), reminder: this.reminder });
  }

  loadLocalData(): void {
    const data = this.wizard.localData;
    const list = data.availTime?.availTime ?? [];
    // No stored rules means no limit, and the reminder then counts as 0 whatever the record holds.
    if (list.length === 0) {
      this.reminder = 0;
      this.setState({ currentTimeLimitMode: TimeLimitMode.NoLimit });
      return;
    }
    this.reminder = data.reminder ?? 0;
    const reading = readLimit(list);
    if (reading.mode !== 'Custom') {
      // A NoLimit reading carries no rule, so the times come from the list's first entry; the
      // empty list has already returned above, so that entry exists.
      const rule = reading.mode === 'Everyday' ? reading.rule : list[0];
      const start = getTimeDateBy24HoursTimeText(rule.timeFrame[0]);
      const end = getTimeDateBy24HoursTimeText(rule.timeFrame[1]);
      this.duration = rule.duration;
      this.setState(
        (state) => ({ currentTimeLimitMode: reading.mode, everyday: { ...state.everyday, start, end } }),
        () => this.updateDurationUI(start, end),
      );
      return;
    }
    const { start, end } = this.state.everyday;
    // All days start as not allowed and those with a rule are then overwritten. Rules for Tue and
    // Sat alone leave the other five at -1.
    const map = allDays(-1, start, end);
    for (const rule of reading.rules) {
      const day = fullDayOf(rule.day);
      if (!day) continue;
      map.set(day, new CustomizeDaySetting(day, rule.duration, getTimeDateBy24HoursTimeText(rule.timeFrame[0]), getTimeDateBy24HoursTimeText(rule.timeFrame[1])));
    }
    this.allCustomizeDayMap = map;
    this.setState((state) => ({ currentTimeLimitMode: TimeLimitMode.Custom, daysVersion: state.daysVersion + 1 }));
  }

  /**
   * The rules, then the reminder; a refused write stops there, puts back what the headset still
   * holds (rules it took stay) and reports the headset's text. Parental controls go back on in
   * every case.
   */
  saveRemoteDataAndEnabled(availTime: AvailTime, reminder: number, previous: { availTime?: AvailTime; reminder?: number }): void {
    this.wizard.setWizardState({ showProgress: true });
    const end = (error: string | null, rulesTaken = false) => {
      if (error) {
        const reminderBack = { reminder: previous.reminder ?? 0 };
        // Once the rules have been taken, just the reminder goes back; otherwise both do. This
        // comes before `finish`, which reloads the page from the local record.
        this.wizard.saveLocalData(rulesTaken ? reminderBack : { availTime: previous.availTime ?? { availTime: [] }, ...reminderBack });
      }
      const finish = () => {
        this.wizard.setWizardState({ showProgress: false });
        if (error) {
          this.wizard.showError(error);
          if (this.state.viewIsVisible) this.loadLocalData();
        }
      };
      // The progress display stays up until parental controls are on again, because `finish` is
      // handed over as the callback instead of being run at once.
      if (this.wizard.needToEnabledAfterEditing) this.wizard.enabledParentalModeAfterEditing(finish);
      else finish();
    };
    // The reminder is sent from inside the callback of the rules, so a refusal of the rules means
    // the reminder is never written.
    this.wizard.saveRemoteData(ParentalKeys.availTime, availTime, (timeError) => {
      if (timeError) {
        end(timeError);
        return;
      }
      this.wizard.saveRemoteData(ParentalKeys.breakHintInterval, reminder, (reminderError) => end(reminderError, true));
    });
  }

  finish = (): void => {
    const { everyday, currentTimeLimitMode } = this.state;
    // Custom mode needs no check here, because finishCustomizeDaySetting has already tested each
    // edited day before putting it in the map.
    if (currentTimeLimitMode === TimeLimitMode.Everyday && !this.isTimeFrameConformRules(everyday.start, everyday.end)) {
      this.restoreEverydayRule();
      return;
    }
    // Must be taken before saveLocalData replaces the record, or a refused write would have
    // nothing older to return to.
    const previous = { availTime: this.wizard.localData.availTime, reminder: this.wizard.localData.reminder };
    const availTime = this.buildAvailTime();
    this.saveLocalData();
    if (!this.wizard.isPostSetup) {
      this.props.nextStepAction();
      return;
    }
    this.saveRemoteDataAndEnabled(availTime, this.reminder, previous);
    this.wizard.setWizardState({ isEditMode: false }, () => this.onShow());
  };

  /**
   * Goes back to the stored rule if it is one for all days, and to the defaults otherwise. In
   * first setup nothing is stored yet, so an end picked as 05:00 returns to 22:00.
   */
  private restoreEverydayRule(): void {
    const first = this.wizard.localData.availTime?.availTime[0];
    const stored = first && first.day === 'All' ? first : undefined;
    const start = stored ? getTimeDateBy24HoursTimeText(stored.timeFrame[0]) : getTimeDate(...DEFAULT_START);
    const end = stored ? getTimeDateBy24HoursTimeText(stored.timeFrame[1]) : getTimeDate(...DEFAULT_END);
    this.duration = stored ? stored.duration : DEFAULT_DURATION;
    this.setState(
      (state) => ({ showErrDialog: true, everyday: { ...state.everyday, start, end, isStartTimeError: false, isEndTimeError: false } }),
      () => this.updateDurationUI(start, end),
    );
  }

  skip = (): void => {
    this.props.nextStepAction();
    // Stores the no-limit rule without touching the page's own fields. The time pair is copied
    // because Object.freeze is shallow: a plain spread would share the constant's inner array with
    // the record.
    this.wizard.saveLocalData({ availTime: { availTime: [{ ...NO_LIMIT_RULE, timeFrame: [...NO_LIMIT_RULE.timeFrame] }] }, reminder: 0 });
  };

  override render() {
    return <UseTimeView page={this} state={this.state} />;
  }
}


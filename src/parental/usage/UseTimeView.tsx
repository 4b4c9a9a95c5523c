// The drawing of the usage-restrictions page: the read-only summary, the edit view and the day
// editor, from the page's state and fields.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { mid, t } from '@/core/i18n/I18nHelp';
import { days, get12HoursTimeText, translateWeekday } from '@/core/TimeUtils';
import { AlertDialog } from '@/ui/dialogs';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, HorizontalLine, type ButtonLook } from '@/ui/widgets';

import type { ParentalPageProps } from '../wizard/types';
import { BottomFade } from '../widgets/BottomFade';
import { CustomizeDayItem, OptionSelector, TimeButton, TimeWheel } from './UseTimeControls';
import { TimeLimitMode, TimePickerMode, reminderChoices, timeLimitChoices, type CustomizeDaySetting, type TimeLimitModeValue, type TimePickerModeValue } from './useTimeRules';
import type { FrameFields, UseTimeState } from './useTimeState';

/** What the view reads and calls on the usage-restrictions page. */
export interface UseTimeControls {
  /**
   * The view reads two wizard flags: isParentalEnabled locks controls in the edit view, and
   * isPostSetup chooses between the save and next texts and hides the skip button.
   */
  readonly props: Pick<ParentalPageProps, 'wizard'>;
  readonly buttonLook: ButtonLook;
  readonly editable: boolean;
  /**
   * Read on each render but seen only while state.showErrDialog is true, so it has to be set by
   * the time that flag goes up.
   */
  readonly errMsg: string;
  readonly reminder: number;
  /**
   * Looked up by the full day names in `days`, not by the short names of the stored rules. A day
   * without an entry is drawn as not allowed, with an empty description.
   */
  readonly allCustomizeDayMap: ReadonlyMap<string, CustomizeDaySetting>;
  readonly canCustomizeDayUncheck: boolean;
  /**
   * Tells which end of the everyday frame the wheel edits; the field after it does the same for
   * the single-day editor. Each reaches FrameEditor as pickerMode.
   */
  readonly currentTimePickerMode: TimePickerModeValue | undefined;
  readonly currentTimePickerModeForCustomizeDaySetting: TimePickerModeValue | undefined;
  /**
   * The view itself changes nothing but the error dialog's flag; other changes go through the
   * callbacks below.
   */
  setState(patch: Pick<UseTimeState, 'showErrDialog'>): void;
  /**
   * This callback and the next three serve both the everyday frame and the single-day editor.
   * Their arguments do not say which one called, so the page has to tell from its own state which
   * fields to change.
   */
  readonly onFrameSwitch: (on: boolean) => void;
  readonly onTimeButton: (mode: TimePickerModeValue) => void;
  readonly onTimePicked: (time: Date) => void;
  readonly onDurationChange: (hours: number) => void;
  /**
   * A removed check arrives here only if canCustomizeDayUncheck was true when the row was drawn;
   * the row answers a refused one with its own alert.
   */
  readonly onDayCheck: (day: string, checked: boolean) => void;
  readonly onDayPress: (day: string) => void;
  readonly onModeChange: (mode: TimeLimitModeValue) => void;
  /**
   * The value is one of REMINDER_VALUES: 0 for no reminders, otherwise 15 to 60 minutes.
   */
  readonly onReminderChange: (minutes: number) => void;
  readonly skip: () => void;
  readonly finish: () => void;
}

interface ViewProps {
  page: UseTimeControls;
  state: UseTimeState;
}

/**
 * Edits one time frame and its hour limit, either the everyday rule or a single day's, depending
 * on the fields passed in. It keeps no state: the switch, time buttons, wheel and hour list report
 * to the page, and the result comes back through fields. Turning the frame off hides the times and
 * the wheel but leaves the hour list.
 */
function FrameEditor({ page, fields, disabled, pickerMode }: { page: UseTimeControls; fields: FrameFields; disabled: boolean; pickerMode: string | undefined }) {
  // The Date the wheel edits, or undefined while the picker is closed, which also keeps the wheel
  // from being drawn. With the picker open on 07:00 to 22:00, Start gives 07:00; any other mode,
  // undefined included, gives 22:00.
  const picking = fields.openTimePicker ? (pickerMode === TimePickerMode.Start ? fields.start : fields.end) : undefined;
  return (
    <View>
      <View style={view.switchRow}>
        <Text style={[Typography.subheader1White, view.grow]}>{t('$tavik-parental-control-time-frame')}</Text>
        <Switch
          accessibilityLabel={t('$tavik-parental-control-time-frame')}
          value={fields.openTimeFrame}
          disabled={disabled}
          onValueChange={page.onFrameSwitch}
          trackColor={{ true: Colors.blueConsumer50, false: Colors.netural60 }}
        />
      </View>
      {fields.openTimeFrame ? (
        <View style={view.times}>
          <TimeButton
            label="start"
            text={get12HoursTimeText(fields.start)}
            selected={fields.openTimePicker && pickerMode === TimePickerMode.Start}
            hasError={fields.isStartTimeError}
            disabled={disabled}
            onPress={() => page.onTimeButton(TimePickerMode.Start)}
          />
          <Text style={Typography.text1White}>{mid('$tavik-parental-control-from-time-to-time')}</Text>
          <TimeButton
            label="end"
            text={get12HoursTimeText(fields.end)}
            selected={fields.openTimePicker && pickerMode === TimePickerMode.End}
            hasError={fields.isEndTimeError}
            disabled={disabled}
            onPress={() => page.onTimeButton(TimePickerMode.End)}
          />
        </View>
      ) : null}
      {fields.openTimeFrame && picking ? <TimeWheel value={picking} onChange={page.onTimePicked} /> : null}
      <Text style={[Typography.subheader1White, view.label]}>{t('$tavik-parental-control-duration')}</Text>
      <OptionSelector label={t('$tavik-parental-control-duration')} options={fields.durationData} disabled={disabled} onValueChange={page.onDurationChange} />
    </View>
  );
}

/**
 * Shared by the read-only summary and the edit view. Rows follow the order of `days`, not that of
 * the map, so replacing or adding map entries cannot reorder them.
 */
function DayRows({ page, editable }: { page: UseTimeControls; editable: boolean }) {
  return (
    <View>
      {days.map((day) => {
        // May be undefined, hence the fallbacks below to an empty subtitle and an unchecked box.
        const setting = page.allCustomizeDayMap.get(day);
        return (
          <CustomizeDayItem
            key={day}
            id={day}
            title={translateWeekday(day)}
            subTitle={setting?.description ?? ''}
            isEditMode={editable}
            isChecked={setting?.isAllowed ?? false}
            canUncheck={page.canCustomizeDayUncheck}
            onCheck={page.onDayCheck}
            onPress={page.onDayPress}
          />
        );
      })}
    </View>
  );
}

/**
 * Title of the first marked choice, or an empty string when none is marked, for instance when the
 * stored value is not among the choices.
 */
const selectedTitle = (choices: { title: string; isSelected: boolean }[]) => choices.find((choice) => choice.isSelected)?.title ?? '';

/**
 * Draws one of three screens, and the order of the tests decides which: the read-only summary wins
 * over an open day editor, and the day editor wins over the edit view.
 */
export function UseTimeView({ page, state }: ViewProps) {
  const wizard = page.props.wizard;
  const mode = state.currentTimeLimitMode;
  // In the edit view this disables the mode and reminder selectors and the everyday frame editor.
  // The values stay visible, greyed.
  const locked = wizard.isParentalEnabled;
  // Built once because both the day editor and the edit view place it; the read-only summary
  // leaves it out.
  const errorDialog = (
    <AlertDialog
      visible={state.showErrDialog}
      title={t('tavik-lobby-device-option-title-parental-controls')}
      message={page.errMsg}
      buttons={[{ text: t('$figma-ok'), action: () => page.setState({ showErrDialog: false }) }]}
    />
  );

  // The summary depends on the mode: NoLimit shows only the mode's title, Everyday adds the frame
  // and the hours, and Custom shows the weekday rows in place of the title. The reminder is shown
  // in all three.
  if (!page.editable) {
    return (
      <View style={view.root}>
        <ScrollView contentContainerStyle={view.content}>
          <Text style={Typography.subheader1White}>{t('$tavik-parental-control-time-limit')}</Text>
          <Text style={[Typography.text2, view.des]}>{t('$tavik-parental-control-time-limit-show-des')}</Text>
          {mode !== TimeLimitMode.Custom ? <Text style={[Typography.text1White, view.value]}>{selectedTitle(timeLimitChoices(mode))}</Text> : null}
          {mode === TimeLimitMode.Everyday ? (
            <View>
              <Text style={[Typography.subheader1White, view.label]}>{t('$tavik-parental-control-time-frame')}</Text>
              <Text style={[Typography.text1White, view.value]}>
                {`${get12HoursTimeText(state.everyday.start)} ${mid('$tavik-parental-control-from-time-to-time')} ${get12HoursTimeText(state.everyday.end)}`}
              </Text>
              <Text style={[Typography.subheader1White, view.label]}>{t('$tavik-parental-control-duration')}</Text>
              <Text style={[Typography.text1White, view.value]}>{selectedTitle(state.everyday.durationData)}</Text>
            </View>
          ) : null}
          {mode === TimeLimitMode.Custom ? <DayRows page={page} editable={false} /> : null}
          <HorizontalLine />
          <Text style={[Typography.subheader1White, view.label]}>{t('$tavik-parental-control-break-reminders')}</Text>
          <Text style={[Typography.text2, view.des]}>{t('$tavik-parental-control-break-reminders-show-des')}</Text>
          <Text style={[Typography.text1White, view.value]}>{selectedTitle(reminderChoices(page.reminder))}</Text>
        </ScrollView>
        <BottomFade />
      </View>
    );
  }

  // The day editor takes the place of the whole edit view, so the mode selector and the skip and
  // finish buttons are gone while it is open. It draws from state.day and the day's own picker
  // mode, which keeps the everyday fields out of it.
  if (state.openCustomizeDaySetting) {
    return (
      <View style={view.root}>
        <ScrollView contentContainerStyle={view.content}>
          <FrameEditor page={page} fields={state.day} disabled={false} pickerMode={page.currentTimePickerModeForCustomizeDaySetting} />
        </ScrollView>
        {errorDialog}
      </View>
    );
  }

  // With NoLimit, neither the frame editor nor the weekday rows appear between the selector and
  // the line. BottomFade and the buttons sit outside the ScrollView, so they stay in place while
  // the content scrolls.
  return (
    <View style={view.root}>
      <View style={view.grow}>
        <ScrollView contentContainerStyle={view.content}>
          <Text style={[Typography.text2, view.des]}>{t('$tavik-parental-control-usage-restrictions-des')}</Text>
          <Text style={[Typography.subheader1White, view.label]}>{t('$tavik-parental-control-time-limit')}</Text>
          <Text style={[Typography.text2, view.des]}>{t('$tavik-parental-control-time-limit-des')}</Text>
          <OptionSelector label={t('$tavik-parental-control-time-limit')} options={timeLimitChoices(mode)} disabled={locked} onValueChange={page.onModeChange} />
          {mode === TimeLimitMode.Everyday ? <FrameEditor page={page} fields={state.everyday} disabled={locked} pickerMode={page.currentTimePickerMode} /> : null}
          {mode === TimeLimitMode.Custom ? <DayRows page={page} editable /> : null}
          <HorizontalLine />
          <Text style={[Typography.subheader1White, view.label]}>{t('$tavik-parental-control-break-reminders')}</Text>
          <Text style={[Typography.text2, view.des]}>{t('$tavik-parental-control-break-reminders-des')}</Text>
          <OptionSelector label={t('$tavik-parental-control-break-reminders')} options={reminderChoices(page.reminder)} disabled={locked} onValueChange={page.onReminderChange} />
        </ScrollView>
        <BottomFade />
      </View>
      {!wizard.isPostSetup ? (
        <Pressable accessibilityRole="button" onPress={page.skip} style={view.skip}>
          <Text style={Typography.text1White}>{t('$skip')}</Text>
        </Pressable>
      ) : null}
      <ButtonDisableable look={page.buttonLook} text={t(wizard.isPostSetup ? 'tavik-lobby-kiosk-btn-save' : '$02-1-ins-next')} onPress={page.finish} style={view.button} />
      {errorDialog}
    </View>
  );
}

/**
 * The bottom padding of 56 in content lets the last control scroll clear of the lower edge, where
 * BottomFade is placed after the list.
 */
const view = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  grow: { flex: 1 },
  content: { paddingBottom: 56, gap: 4 },
  des: { color: Colors.netural30 },
  label: { marginTop: 16 },
  value: { marginTop: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  times: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  skip: { alignSelf: 'center', paddingVertical: 12 },
  button: { marginTop: 8 },
});

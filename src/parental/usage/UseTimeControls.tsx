// The controls of the usage-restrictions page: the choice selector, the time buttons and wheel,
// and a weekday's row.
import React, { Component, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import { t } from '@/core/i18n/I18nHelp';
import { get12HoursTimeText, getTimeDate } from '@/core/TimeUtils';
import { AlertDialog } from '@/ui/dialogs';
import { OverlayLayer, closedByBackKey } from '@/ui/dialogs/OverlayLayer';
import { CheckBox } from '@/ui/inputs';
import { Colors, Typography, display } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import { ERROR_LINE_COLOR } from '@/ui/keypad';
import type { Choice } from './useTimeRules';

/**
 * The selection belongs to the parent: the selector reads isSelected but never moves the mark
 * itself. A picked choice shows in the box only once the parent passes options with the mark
 * moved. The first marked option gives the box its title; with none marked the box stays empty.
 */
export interface OptionSelectorProps<V> {
  options: Choice<V>[];
  onValueChange: (value: V) => void;
  disabled?: boolean;
  label: string;
}

interface OptionSelectorState {
  open: boolean;
}

/** A box with the marked choice; a press opens the list full screen over a dimmed backdrop. */
export class OptionSelector<V> extends Component<OptionSelectorProps<V>, OptionSelectorState> {
  override state: OptionSelectorState = { open: false };

  /**
   * An open list closes when the choices change under it. Entries are compared by value and mark,
   * not by array identity, so a parent that builds an equal array on each render does not shut the
   * list. Moving the mark from value 1 to value 2 does shut it. A changed title alone does not
   * count.
   */
  override componentDidUpdate(previous: OptionSelectorProps<V>): void {
    // The length test has to come first: some() walks the previous options only, so going from [0,
    // 1] to [0, 1, 2] with the same mark would otherwise pass as unchanged.
    const changed =
      previous.options.length !== this.props.options.length ||
      previous.options.some((option, index) => option.value !== this.props.options[index]?.value || option.isSelected !== this.props.options[index]?.isSelected);
    // Setting state here runs componentDidUpdate again, but that time the previous and current
    // props are the same, so nothing counts as changed and the update ends.
    if (changed && this.state.open) this.setState({ open: false });
  }

  /**
   * An arrow field keeps its `this`, so it can be handed over bare as a press handler and to
   * closedByBackKey.
   */
  private close = () => this.setState({ open: false });

  /**
   * The Modal is mounted only while open is true. The choices sit inside the backdrop Pressable;
   * the innermost Pressable takes a touch, so a press on a choice runs its own handler and not the
   * backdrop's close. The back key closes the list through onRequestClose.
   */
  override render() {
    const { options, disabled, label } = this.props;
    const selected = options.find((option) => option.isSelected);
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${selected?.title ?? ''}`}
          accessibilityState={{ disabled: !!disabled }}
          disabled={disabled}
          onPress={() => this.setState((state) => ({ open: !state.open }))}
          style={controls.box}
        >
          <Text style={[Typography.text1White, disabled && { color: Colors.netural60 }]}>{selected?.title ?? ''}</Text>
          {disabled ? null : <TintImage source={this.state.open ? IconArrowUp : IconArrowDown} style={controls.arrow} />}
        </Pressable>
        {this.state.open ? (
          <Modal visible transparent animationType="none" onRequestClose={closedByBackKey(this.close)}>
            {/* The list closes over the page: the second tap of a double tap on a choice must not land there. */}
            <OverlayLayer style={controls.fill}>
              <Pressable style={controls.backdrop} onPress={this.close} accessibilityLabel={t('$a11y-close')}>
                <View style={controls.column}>
                  <ScrollView>
                    {options.map((option) => (
                      <Pressable
                        key={String(option.value)}
                        accessibilityRole="button"
                        accessibilityState={{ selected: option.isSelected }}
                        onPress={() => {
                          // The list closes without waiting for the parent's answer. Pressing the
                          // choice that is already marked also closes it and still reports the
                          // value, so onValueChange must cope with an unchanged value.
                          this.setState({ open: false });
                          this.props.onValueChange(option.value);
                        }}
                        style={[controls.item, option.isSelected && controls.itemSelected]}
                      >
                        <Text style={Typography.text1White}>{option.title}</Text>
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
              </Pressable>
            </OverlayLayer>
          </Modal>
        ) : null}
      </View>
    );
  }
}

export interface TimeButtonProps {
  text: string;
  selected: boolean;
  hasError: boolean;
  disabled?: boolean;
  onPress: () => void;
  label: string;
}

/**
 * The button holds no state: selected only colours the border and hasError only colours the text.
 * The style order matters, since later entries win: a disabled button with an error shows the grey
 * of netural60, not the error colour. Screen readers get the label and the time together, such as
 * "start 07:00 AM".
 */
export function TimeButton({ text, selected, hasError, disabled, onPress, label }: TimeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      accessibilityState={{ disabled: !!disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={[controls.time, selected && controls.timeSelected]}
    >
      <Text style={[Typography.text1White, hasError && { color: ERROR_LINE_COLOR }, disabled && { color: Colors.netural60 }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Array.from passes the index as second argument, so this holds 0 to 23, the range getHours
 * returns; the minutes below run from 0 to 59 in the same way.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hour and minute wheels; each pick reports the new time of today. */
export function TimeWheel({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  // Draws one scrolling column. `pick` turns the pressed number into a full Date, which goes to
  // onChange; the marked row follows `current`, so it moves only when the parent passes a new
  // value.
  const column = (values: number[], current: number, pick: (n: number) => Date, label: string) => (
    <ScrollView style={controls.wheel} contentContainerStyle={controls.wheelContent} nestedScrollEnabled accessibilityLabel={label}>
      {values.map((n) => (
        <Pressable
          key={n}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${String(n).padStart(2, '0')}`}
          accessibilityState={{ selected: n === current }}
          onPress={() => onChange(pick(n))}
          style={[controls.wheelItem, n === current && controls.wheelItemSelected]}
        >
          <Text style={[Typography.text1White, n !== current && { color: Colors.netural40 }]}>{String(n).padStart(2, '0')}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
  // Each column takes the other part of the time from value: at 07:30, pressing 9 in the hour
  // column reports getTimeDate(9, 30), and pressing 45 in the minute column reports getTimeDate(7,
  // 45).
  return (
    <View style={controls.wheels} testID="time-wheel">
      {column(HOURS, value.getHours(), (hour) => getTimeDate(hour, value.getMinutes()), 'hour')}
      {column(MINUTES, value.getMinutes(), (minute) => getTimeDate(value.getHours(), minute), 'minute')}
    </View>
  );
}

/**
 * The id goes back unchanged through onCheck and onPress, while title is only shown and read out.
 * The day opens on a press only in edit mode and while it is checked, so a day that is not allowed
 * must be checked first. canUncheck matters only when a check is being removed.
 */
export interface CustomizeDayItemProps {
  id: string;
  title: string;
  subTitle: string;
  isEditMode: boolean;
  isChecked: boolean;
  canUncheck: boolean;
  onCheck: (id: string, checked: boolean) => void;
  onPress: (id: string) => void;
}

/** One weekday: its name over its rule; in edit mode a check box, and a press opens the day. */
export function CustomizeDayItem({ id, title, subTitle, isEditMode, isChecked, canUncheck, onCheck, onPress }: CustomizeDayItemProps) {
  // True while the alert about a refused uncheck is showing. It lives in the row, so the page is
  // not told of the refusal.
  const [refused, setRefused] = useState(false);
  return (
    <View style={controls.day}>
      <Pressable
        accessibilityRole="button"
        disabled={!isEditMode || !isChecked}
        onPress={() => onPress(id)}
        style={controls.dayText}
      >
        <Text style={Typography.subheader1White}>{title}</Text>
        <Text style={[Typography.text2, { color: Colors.netural30 }]}>{subTitle}</Text>
      </Pressable>
      {isEditMode ? (
        <CheckBox
          value={isChecked}
          accessibilityLabel={title}
          onChange={(checked) => {
            // A refused uncheck never reaches onCheck, so the page's rule for the day stays as it
            // was. Checking a day is passed on whatever canUncheck says.
            if (!checked && !canUncheck) setRefused(true);
            else onCheck(id, checked);
          }}
        />
      ) : null}
      <AlertDialog
        visible={refused}
        title={t('$tavik-parental-control-err-title-max-usage-restrition')}
        message={t('$tavik-parental-control-err-msg-max-usage-restrition')}
        buttons={[{ text: t('$figma-ok'), action: () => setRefused(false) }]}
      />
    </View>
  );
}

export const twelveHourText = get12HoursTimeText;

/**
 * The time button always has a border 1 wide, transparent until selected, so selecting it does not
 * shift its content. The list column is 32 narrower than the display and centred, leaving 16 on
 * each side, and scrolls once it reaches 70% of the height. A wheel 150 high with rows of 32 shows
 * between four and five rows at a time.
 */
const controls = StyleSheet.create({
  box: {
    height: 38,
    borderRadius: 4,
    backgroundColor: Colors.netural80,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  arrow: { width: 20, height: 20 },
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  column: { width: display.width - 32, maxHeight: '70%', backgroundColor: Colors.netural90, borderRadius: 4 },
  item: { height: 38, justifyContent: 'center', paddingHorizontal: 16 },
  itemSelected: { backgroundColor: Colors.netural70 },
  time: { flex: 1, height: 38, borderRadius: 4, backgroundColor: Colors.netural80, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  timeSelected: { borderColor: Colors.blueConsumer50 },
  wheels: { flexDirection: 'row', height: 150, marginTop: 8, gap: 8 },
  wheel: { flex: 1, backgroundColor: Colors.netural80, borderRadius: 4 },
  wheelContent: { paddingVertical: 4 },
  wheelItem: { height: 32, alignItems: 'center', justifyContent: 'center' },
  wheelItemSelected: { backgroundColor: Colors.netural70 },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dayText: { flex: 1 },
});

// Developer page: the headset's date-time configuration, its date, zone and automatic flags one by
// one, or all four at once from the phone's own settings.
import React from 'react';
import { View } from 'react-native';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { scalarText } from '@/headset/models/HeadsetValue';
import { deviceInfo } from '@/platform/device';
import { ZelkHeadsetService } from '@/platform/headset';
import { locale } from '@/platform/locale';

import { parseJsonObject, payloadText } from './debugJson';
import { DebugButton, DebugCheckBox, DebugField, DebugPageFrame, DebugPicker, DebugText } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';
import { timezones } from './timezones';

interface State {
  raw: string;
  error: string;
  d_current_time: Date;
  s_current_time: string;
  time_zone: string;
  use_network_provided_timezone: boolean;
  use_network_provided_time: boolean;
  /** The date picker is open. */
  picking: boolean;
  /** What the picker holds, as "YYYY-MM-DD HH:MM". */
  pickedText: string;
  pickError: string;
}

const ZONE_OPTIONS = timezones.map((zone) => ({ label: zone, value: zone }));

// The picker's own fields: never set by a reply.
const PICKER_FIELDS: ReadonlySet<string> = new Set(['picking', 'pickedText', 'pickError']);

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean' ? String(value) : undefined;
const asFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const asDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = dateOfCurrentTime(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

// What a reply may put in the page's own fields: each in its kind, or (undefined) not at all.
const REPLY_KINDS: Readonly<Record<string, (value: unknown) => unknown>> = {
  raw: asText,
  error: asText,
  d_current_time: asDate,
  s_current_time: asText,
  time_zone: asText,
  use_network_provided_timezone: asFlag,
  use_network_provided_time: asFlag,
};

/** A date from the headset's `current_time`: milliseconds since the epoch, or a date text. */
export function dateOfCurrentTime(value: unknown): Date {
  if (typeof value === 'number') return new Date(value);
  const text = scalarText(value);
  return /^\d+$/.test(text) ? new Date(Number(text)) : new Date(text);
}

const pad = (n: number) => String(n).padStart(2, '0');
const pickerText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The date the picker's text names, in the phone's zone, or null when it names none. */
export function parsePickedDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as [number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute);
  return date.getMonth() === month - 1 && date.getDate() === day && hour < 24 ? date : null;
}

export class DateTimeScreen extends DebugPage<State> {
  constructor(props: DateTimeScreen['props']) {
    super(props);
    const now = new Date();
    this.state = {
      raw: '',
      error: '?',
      d_current_time: now,
      s_current_time: '?',
      time_zone: 'GMT',
      use_network_provided_timezone: false,
      use_network_provided_time: false,
      picking: false,
      pickedText: '',
      pickError: '',
    };
  }

  protected events(): DebugEventTable {
    const result = (payload: unknown) => this.onCommandResult(payload);
    return {
      [Events.datetime.getConfigSuccess]: (payload) => this.onDataReceived(payload),
      [Events.datetime.getConfigError]: result,
      [Events.datetime.setAutoDatetimeSuccess]: result,
      [Events.datetime.setAutoDatetimeError]: result,
      [Events.datetime.setDatetimeSuccess]: result,
      [Events.datetime.setDatetimeError]: result,
      [Events.datetime.setAutoTimezoneSuccess]: result,
      [Events.datetime.setAutoTimezoneError]: result,
      [Events.datetime.setTimezoneSuccess]: result,
      [Events.datetime.setTimezoneError]: result,
    };
  }

  private onDataReceived(payload: unknown): void {
    this.log('onDataReceived', payload);
    const reply = parseJsonObject('onDataReceived', payload);
    if (!reply) return;
    const date = dateOfCurrentTime(reply.current_time);
    const next: Record<string, unknown> = { raw: payloadText(payload), d_current_time: date, s_current_time: date.toString(), error: 'None' };
    // A reply's own fields win, so its zone and flags set the picker and the check boxes; but a
    // field of the page is taken only in its own kind, and the picker's fields are the page's.
    for (const [field, value] of Object.entries(reply)) {
      if (field === '__proto__' || field === 'constructor' || field === 'prototype' || PICKER_FIELDS.has(field)) continue;
      const kind = Object.prototype.hasOwnProperty.call(REPLY_KINDS, field) ? REPLY_KINDS[field] : undefined;
      if (!kind) {
        next[field] = value;
        continue;
      }
      const taken = kind(value);
      if (taken === undefined) this.log('onDataReceived', `ignored, not of its kind: ${field}`);
      else next[field] = taken;
    }
    this.setState(next as unknown as State);
  }

  private onCommandResult(payload: unknown): void {
    this.log('onCommandResult', payload);
    this.setState({ error: payloadText(payload) });
  }

  private readonly setDateTimeSettings = () => {
    this.log('setDateTimeSettings()', 'START');
    const zone = locale.getTimeZone();
    this.log('timezone = ', zone);
    const now = new Date();
    this.log('current_time = ', now.toString());
    this.log('current_time = ', String(now.getTime()));
    let autoDateTime = true;
    let autoZone = true;
    if (deviceInfo.os === 'android') {
      autoDateTime = locale.usesAutoDateAndTime();
      autoZone = locale.usesAutoTimeZone();
      this.log('auto_datetime = ', String(autoDateTime));
      this.log('auto_timezone = ', String(autoZone));
    }
    ZelkHeadsetService.set_datetime(String(now.getTime()), stubCallback);
    ZelkHeadsetService.set_timezone(zone, stubCallback);
    ZelkHeadsetService.set_auto_datetime(autoDateTime, stubCallback);
    ZelkHeadsetService.set_auto_timezone(autoZone, stubCallback);
    this.log('setDateTimeSettings()', 'FINISH');
  };

  // A headset time the phone cannot read starts the picker at the phone's own.
  private readonly openPicker = () =>
    this.setState((state) => {
      const shown = Number.isNaN(state.d_current_time.getTime()) ? new Date() : state.d_current_time;
      return { picking: true, pickedText: pickerText(shown), pickError: '' };
    });

  private readonly pick = () => {
    const date = parsePickedDate(this.state.pickedText);
    if (!date) {
      this.setState({ pickError: 'Type the date as YYYY-MM-DD HH:MM' });
      return;
    }
    this.setState({ picking: false, d_current_time: date, s_current_time: date.toString() });
    ZelkHeadsetService.set_datetime(String(date.getTime()), stubCallback);
  };

  private readonly dismissPicker = () => this.setState({ picking: false });

  private readonly chooseZone = (zone: string) => {
    this.setState({ time_zone: zone });
    ZelkHeadsetService.set_timezone(zone, stubCallback);
  };

  private readonly toggleAutoTime = () => {
    const on = !this.state.use_network_provided_time;
    this.setState({ use_network_provided_time: on });
    ZelkHeadsetService.set_auto_datetime(on, stubCallback);
  };

  private readonly toggleAutoZone = () => {
    const on = !this.state.use_network_provided_timezone;
    this.setState({ use_network_provided_timezone: on });
    ZelkHeadsetService.set_auto_timezone(on, stubCallback);
  };

  override render() {
    const state = this.state;
    return (
      <DebugPageFrame>
        <DebugButton title="Get device settings" onPress={() => ZelkHeadsetService.get_datetime_config(stubCallback)} />
        <DebugButton title="SETUP DATETIME SETTINGS" onPress={this.setDateTimeSettings} />
        {state.picking ? (
          <View>
            <DebugField placeholder="date and time" value={state.pickedText} onChangeText={(pickedText) => this.setState({ pickedText, pickError: '' })} />
            {state.pickError ? <DebugText>{state.pickError}</DebugText> : null}
            <DebugButton title="Set date" onPress={this.pick} />
            <DebugButton title="Cancel" onPress={this.dismissPicker} />
          </View>
        ) : null}
        <DebugButton title={state.s_current_time} onPress={this.openPicker} />
        <DebugPicker title="TZ:" options={ZONE_OPTIONS} value={state.time_zone} onChange={this.chooseZone} />
        <DebugCheckBox label="Auto time" value={state.use_network_provided_time === true} onChange={this.toggleAutoTime} />
        <DebugCheckBox label="Auto TZ" value={state.use_network_provided_timezone === true} onChange={this.toggleAutoZone} />
        <DebugText bold>Status</DebugText>
        <DebugText>{state.raw}</DebugText>
        <DebugText bold>Error</DebugText>
        <DebugText>{payloadText(state.error)}</DebugText>
      </DebugPageFrame>
    );
  }
}

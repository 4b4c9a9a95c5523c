/*
 * Checks the phone's notification settings through the simulated service: the order and switches
 * of the list, and how a refresh brings in apps that have notified since.
 */
import { Events } from '@/headset/Events';

import { resetSimulatedHeadset } from './testing';

/**
 * Taken once and used by all tests, so it relies on later resets keeping this same object in use.
 */
const headset = resetSimulatedHeadset();

beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedHeadset();
});

afterEach(() => jest.useRealTimers());

function settings(): { app_id: string; enable: boolean }[] {
  let text: unknown;
  headset.service.get_all_notification_settings((value) => (text = value));
  // The reply comes through a timer; without this step `text` would still be undefined and the
  // parse would throw.
  jest.advanceTimersByTime(1);
  return JSON.parse(String(text)) as { app_id: string; enable: boolean }[];
}

describe('notification settings of the phone-side service', () => {
  it('lists the three categories, then the listed apps, with the switches stored, without a link', () => {
    headset.service.set_notification_switch('category_msg', false);
    headset.service.set_notification_switch('com.example.mail', false);
    expect(settings().map((entry) => [entry.app_id, entry.enable])).toEqual([
      ['category_phonecall', true],
      ['category_msg', false],
      ['category_apps', true],
      ['com.example.chat', true],
      ['com.example.mail', false],
      ['com.example.calendar', true],
    ]);
  });

  it('a refresh lists the apps that have notified and tells their count', () => {
    const counts: unknown[] = [];
    const subscription = headset.addListener(Events.phoneNotification.getAppNames, (count) => counts.push(count));
    headset.world.phoneNotifications!.notifyingApps.push({ appId: 'com.example.notes', appName: 'Notes' });
    // Still three categories and three apps: the new one shows after the refresh, which counts 3 +
    // 1 = 4.
    expect(settings()).toHaveLength(6);
    headset.service.get_notifiable_app_names();
    jest.advanceTimersByTime(1);
    expect(counts).toEqual([4]);
    expect(settings().map((entry) => entry.app_id)).toContain('com.example.notes');
    subscription.remove();
  });
});

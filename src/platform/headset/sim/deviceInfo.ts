/*
 * Answers the app's requests for a headset's details, its name and controller pairing, out of the
 * simulated headset's own record. Each service method hands its work to core.handle, which
 * supplies the reply and the headset, and most answers go out as events, not return values.
 * Renaming and pairing write to that same record, so the next information request reports their
 * result. That record is built afresh for each request, from live fields mixed with fixed version
 * strings.
 */
import { Events } from '@/headset/Events';

import type { ServiceCallback, ZelkHeadsetServiceApi } from '../types';
import type { SimCore } from './core';
import { WIFI_STATE_DISABLED, WIFI_STATE_ENABLED } from './wifi';
import type { SimController, SimHeadset } from './world';

type DeviceInfoMethods = Pick<
  ZelkHeadsetServiceApi,
  'receive_dev_info' | 'set_device_name' | 'get_device_name' | 'controller_pair'
>;

/** Controller ids of `controller_pair`, and the slot each fills. */
const RIGHT_CONTROLLER = 1;
const LEFT_CONTROLLER = 2;

/**
 * The charging flag goes out twice, as text and as a boolean, both taken from isCharging so that
 * they cannot disagree.
 */
function controllerJson(controller: SimController, role: 'RightHand' | 'LeftHand') {
  return {
    connected: controller.connected,
    ID: controller.id,
    Version: controller.version,
    'MCU Ver': controller.mcuVersion,
    Role: role,
    'Battery Percentage': controller.batteryPercentage,
    'Charge Status': controller.isCharging ? 'Charging' : 'Discharging',
    isCharging: controller.isCharging,
  };
}

/** Up time as the headset writes it: "D days, H:MM:SS". */
export function upTimeText(ms: number): string {
  // The clamp matters while a restart is under way: deviceInfoOf may then count from a moment
  // still ahead of now, and the negative span shows as "0 days, 0:00:00".
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  // Hours stay unpadded while minutes and seconds get two digits: 93784000 ms is 93784 s, which
  // gives "1 days, 2:03:04".
  return `${days} days, ${hours}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** The device-information record the headset sends at `now`, every key the app reads. */
export function deviceInfoOf(headset: SimHeadset, now: number = Date.now()): Record<string, unknown> {
  // A restart starts the count again.
  const upSince = Math.max(headset.bootedAt, Number.isFinite(headset.rebootingUntil) ? headset.rebootingUntil : 0);
  // Order carries meaning here: index 0 is the right hand and index 1 the left, the same order
  // controller_pair uses to choose a slot.
  const [right, left] = headset.controllers;
  return {
    HMDInfo: {
      'Torvo Version': '4.2.1',
      'CR Tracking Version': '2.8.0',
      'Peripheral Version': '1.9.3',
      'Tracking Version': '5.1.0',
      'RX Version': '0.7.2',
      connected: true,
    },
    Controller1: controllerJson(right, 'RightHand'),
    Controller2: controllerJson(left, 'LeftHand'),
    'Device Name': headset.name,
    'QuentaVR Version Code': 7030,
    'QuentaVR Version Name': '7.3.0',
    'Android SDK': headset.androidSdk,
    'Android Version': headset.androidVersion,
    'Rom Version': headset.romVersion,
    'Wifi State': headset.wifiEnabled ? WIFI_STATE_ENABLED : WIFI_STATE_DISABLED,
    Language: headset.language,
    'Time Zone': headset.timeZone,
    'Feedback Service Version': '3.1.0',
    'HMD Companion Service Version': '2.4.0',
    'HMD Companion Service API Version': '12',
    'Engineering Tool Version': '1.0.5',
    'IP address': headset.wifiPhase === 'connected' ? headset.ipAddress : '',
    'Wi-Fi MAC address': headset.wifiMacAddress,
    'Bluetooth address': headset.address,
    Brand: headset.brand,
    Model: headset.model,
    'Build number': `${headset.romVersion} release-keys`,
    'Kernel version': '5.10.110',
    'Up time': upTimeText(now - upSince),
    'Serial number': headset.serialNumber,
    BatteryInfo: {
      Health: headset.battery.health,
      Level: String(headset.battery.level),
      BELStatus: headset.battery.belStatus,
      'Power Source': headset.battery.powerSource,
      Status: headset.battery.status,
      Technology: 'Li-ion',
      Temperature: headset.battery.temperature,
      Voltage: headset.battery.voltage,
    },
  };
}

/** Device information, the headset's name and controller pairing. */
export function createDeviceInfoArea(core: SimCore) {
  const service: DeviceInfoMethods = {
    receive_dev_info(cb: ServiceCallback) {
      core.handle('receive_dev_info', [cb], { errorEvent: Events.deviceInfo.receivedError }, (reply, headset) => {
        // Passing core.now() measures the up time on the simulation's clock instead of the
        // Date.now() default.
        reply.emit(Events.deviceInfo.received, JSON.stringify(deviceInfoOf(headset, core.now())));
      });
    },

    set_device_name(name: string, cb: ServiceCallback) {
      core.handle('set_device_name', [name, cb], {}, (_reply, headset) => {
        // An empty name leaves the old one in place, and this callback emits no event for it.
        if (!name) return;
        headset.name = name;
        // Senders such as emitFrom in faceTrackers.ts compare core.connectedName with
        // headset.name, so core has to learn of the new name together with the record.
        core.renameConnected(name);
      });
    },

    get_device_name(cb: ServiceCallback) {
      core.handle('get_device_name', [cb], { errorEvent: Events.specialOffer.getDeviceNameError }, (reply, headset) => {
        reply.emit(Events.specialOffer.getDeviceNameReceived, headset.name);
      });
    },

    controller_pair(controllerId: number, cb: ServiceCallback) {
      core.handle('controller_pair', [controllerId, cb], { errorEvent: Events.controller.pairError }, (reply, headset) => {
        if (controllerId !== RIGHT_CONTROLLER && controllerId !== LEFT_CONTROLLER) {
          reply.emit(Events.controller.pairError, `unknown controller ${String(controllerId)}`);
          return;
        }
        // Success is announced before the slot changes; device information requested within
        // controllerPairMs still shows the old connection state.
        reply.emit(Events.controller.pairSuccess, controllerId);
        const slot = headset.controllers[controllerId === RIGHT_CONTROLLER ? 0 : 1];
        core.after(core.timings.controllerPairMs, () => {
          // A slot that already has an id keeps it; an empty one gets 1001 for the right
          // controller or 1002 for the left.
          slot.id = slot.id || 1000 + controllerId;
          slot.connected = true;
        });
      });
    },
  };
  return { service };
}

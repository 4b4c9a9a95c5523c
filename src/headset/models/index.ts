export { BatteryInfoModel } from './BatteryInfoModel';
export { ControllerInfoModel, LEFT_HAND_ROLE, RIGHT_HAND_ROLE } from './ControllerInfoModel';
export { DeviceInfoModel } from './DeviceInfoModel';
export { HDMInfoModel } from './HDMInfoModel';
export type { HeadsetValue } from './HeadsetValue';
export { leadingInteger } from './HeadsetValue';
export { isBetaRom, romVersionFields, romVersionNumberAt } from './romVersion';

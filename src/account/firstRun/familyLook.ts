// How each family is shown on the welcome page: its device picture and its label key.
import Icon_Device_Darven from '@/assets/images/Icon_Device_Darven';
import Icon_Device_Hollin from '@/assets/images/Icon_Device_Hollin';
import Icon_Device_TAVIK from '@/assets/images/Icon_Device_TAVIK';
import { DeviceType, type DeviceTypeValue } from '@/core/Constants';
import type { PictureSource } from '@/ui/widgets';

export interface FamilyLook {
  picture: PictureSource;
  labelKey: string;
}

export const FAMILY_LOOK: Readonly<Record<DeviceTypeValue, FamilyLook>> = Object.freeze({
  [DeviceType.Darven]: { picture: Icon_Device_Darven, labelKey: '$welcome-family-darven' },
  [DeviceType.TAVIK]: { picture: Icon_Device_TAVIK, labelKey: '$welcome-family-tavik' },
  [DeviceType.Marro]: { picture: Icon_Device_Hollin, labelKey: '$welcome-family-hollin' },
});

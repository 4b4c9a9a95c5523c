export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Android runtime permissions by their platform names, and the camera on every platform. */
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    NEARBY_WIFI_DEVICES: 'android.permission.NEARBY_WIFI_DEVICES',
  },
  CAMERA: 'camera',
} as const;

export interface PermissionsLayer {
  /** Asks for several permissions in one request; answers permission name to result. */
  requestMultiple(names: readonly string[]): Promise<Record<string, PermissionResult>>;
  /** Asks for one permission. */
  request(name: string): Promise<PermissionResult>;
}

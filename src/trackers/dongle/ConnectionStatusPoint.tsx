import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';
import type { DeviceRecord } from '@/trackers/model/TrackerModel';

export interface ConnectionStatusPointProps {
  device: DeviceRecord;
  /** Diameter; 10 when missing or 0. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The status dot of one device: grey when not connected, a green ring while connected and not
 * tracking, filled green while tracking. Made per dongle service, whose tracking test it uses.
 */
export function makeConnectionStatusPoint(isTracking: (device: DeviceRecord) => boolean) {
  function ConnectionStatusPoint({ device, size, style }: ConnectionStatusPointProps) {
    const diameter = size || 10;
    const base: ViewStyle = { width: diameter, height: diameter, borderRadius: diameter };
    let look: ViewStyle;
    if (device.connectionStatus !== true) look = { backgroundColor: Colors.netural40 };
    else if (!isTracking(device)) look = { borderWidth: diameter / 5, borderColor: Colors.green50 };
    else look = { backgroundColor: Colors.green50 };
    return <View testID="connection-status-point" style={[base, look, style]} />;
  }
  return ConnectionStatusPoint;
}

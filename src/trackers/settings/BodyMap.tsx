/*
 * Lays a marker over a body picture for the points in the model, each placed by fractions of the
 * picture's size. BodyMap first works out per point whether it is held, whether it is highlighted
 * and which device it shows, sorts by highlight, then turns those flags into fill, ring, label,
 * glow and warning. It keeps no state of its own: a press goes to the parent with the point and
 * its shown device, and the parent decides what follows. Glow owns the one animation, running it
 * from mount to unmount.
 */
import React, { Component } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { ErrorIconPositions, RoleBodyPositions, Roles, roleNameOf, type DeviceRecord } from '@/trackers/model/TrackerModel';

import { Icon_LearnMore_Yellow, motion_tracker_body } from './settingsPictures';
import { deviceOnPoint, pointLabel, type BodyPoint, type SettingsModel } from './settingsModel';

const GREEN = '#49EF6E';
const RING = 2;

export interface BodyMapProps {
  model: SettingsModel;
  width: number;
  isTracking: (device: DeviceRecord) => boolean;
  /** Whether the point's device lost its place (the lost mark, not syncing or relocating). */
  isLost: (device: DeviceRecord) => boolean;
  /**
   * Called for a press even on a point marked disabled, so the receiver has to check connection
   * and wrist mode itself. `shown` is undefined where deviceOnPoint gives no device.
   */
  onChoose: (point: BodyPoint, shown: DeviceRecord | undefined) => void;
}

/** The body picture with one marker per role; the device's own point glows. */
export function BodyMap({ model, width, isTracking, isLost, onChoose }: BodyMapProps) {
  // Keeps the picture's 509 to 808 proportion: a width of 1018 gives a height of 1616. Marker
  // places are fractions of both sides, so they stay on the same body part at another width.
  const height = (width * 808) / 509;
  const { currentDevice: c, wristMode: w } = model;
  const live = c.connectionStatus === true && !w;
  const points = model.bodyPoints.map((point) => {
    // Whether a point is free is decided by role over the whole device list, while connection and
    // tracking are read from `shown`; the marker looks below need both.
    const held = model.deviceList.some((d) => d.role === point.role);
    const highlighted = point.role === c.role || w;
    const shown = deviceOnPoint(point, model);
    return { point, held, highlighted, shown };
  });
  // Highlighted points lie above the others.
  points.sort((a, b) => Number(a.highlighted) - Number(b.highlighted));
  return (
    <View style={{ width, height }} testID="body-map">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {React.createElement(motion_tracker_body, { width, height })}
      </View>
      {points.map(({ point, held, highlighted, shown }) => {
        const position = RoleBodyPositions[point.role];
        // A role without an entry in RoleBodyPositions is left out of the picture.
        if (!position) return null;
        const connected = shown?.connectionStatus === true;
        const tracking = shown ? isTracking(shown) : false;
        const offset = ErrorIconPositions[point.role] ?? { x: 0, y: 0 };
        // Two separate reasons: in wrist mode a point on standby warns whatever its connection;
        // otherwise a highlighted point warns when its shown device is connected but lost.
        const warn = (w && point.isStandBy === true) || (highlighted && shown !== undefined && connected && isLost(shown));
        const wrist = point.role === Roles.Pair1Left || point.role === Roles.Pair1Right;
        // Degrees the marker is tilted. The label is turned by the opposite amount, so -30 on the
        // marker meets 30 on the text and the letter stays upright.
        const turn = point.role === Roles.Pair1Left ? 30 : point.role === Roles.Pair1Right ? -30 : 0;
        // Later styles override earlier ones. A held, connected point is filled when tracking or
        // in wrist mode and green-ringed otherwise; a free point gets the light ring; a held point
        // without connection keeps the plain grey.
        const marker = [
          styles.marker,
          wrist ? styles.wide : null,
          held && connected && (tracking || w) ? styles.filled : null,
          held && connected && !tracking && !w ? styles.greenRing : null,
          !held ? styles.freeRing : null,
          turn ? { transform: [{ rotate: `${turn}deg` }] } : null,
        ];
        // Must follow the same conditions as the ring styles above. The border takes its width
        // from inside the 20-high marker, so a ringed label gets a line height of 20 - 2 * 2 = 16
        // and stays centred.
        const ring = held && connected && !tracking && !w ? RING : !held ? RING : 0;
        return (
          <React.Fragment key={point.role}>
            {highlighted && held ? <Glow left={width * position.x} top={height * position.y} /> : null}
            <Pressable
              testID={`body-point-${point.role}`}
              accessibilityRole="radio"
              accessibilityLabel={t(roleNameOf(point.role))}
              aria-checked={highlighted}
              aria-disabled={!live}
              onPress={() => onChoose(point, shown)}
              style={({ pressed }) => [
                styles.point,
                { left: width * position.x - 16, top: height * position.y - 16 },
                pressed && live ? styles.pressed : null,
              ]}
            >
              <View style={marker}>
                <Text style={[styles.label, { lineHeight: 20 - 2 * ring }, turn ? { transform: [{ rotate: `${-turn}deg` }] } : null]}>
                  {pointLabel(point, shown, held, w)}
                </Text>
              </View>
            </Pressable>
            {warn ? (
              <View
                testID={`body-warning-${point.role}`}
                pointerEvents="none"
                style={[styles.warning, { left: width * (position.x + offset.x) - 10, top: height * (position.y + offset.y) - 10 }]}
              >
                {React.createElement(Icon_LearnMore_Yellow, { width: 20, height: 20 })}
              </View>
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const GLOW_MS = 1200;
const GLOW_PAUSE_MS = 800;

/** The pulse behind the device's own point: 16 -> 60 -> 16, then a pause. */
class Glow extends Component<{ left: number; top: number }> {
  /**
   * Diameter in points, kept on the instance so that re-renders of the map do not restart the
   * pulse.
   */
  private readonly size = new Animated.Value(16);
  private loop: Animated.CompositeAnimation | null = null;

  /**
   * One round lasts 2000 ms: 800 of rest at the small size, 600 growing, 600 shrinking. It ends at
   * its starting value of 16, so the repeat shows no jump.
   */
  override componentDidMount() {
    const half = { duration: GLOW_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.delay(GLOW_PAUSE_MS),
        Animated.timing(this.size, { toValue: 60, ...half }),
        Animated.timing(this.size, { toValue: 16, ...half }),
      ]),
    );
    this.loop.start();
  }

  /**
   * The loop has no end of its own; it is stopped here when the highlight moves to another point
   * or the map goes away.
   */
  override componentWillUnmount() {
    this.loop?.stop();
  }

  override render() {
    // The view has a fixed 60 box and is scaled, from 16 / 60 (about 0.27) to 1. As scaling works
    // from the centre, the fixed shift of 30 in left and top keeps it centred on the point.
    const scale = Animated.divide(this.size, 60);
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.glow, { left: this.props.left - 30, top: this.props.top - 30, transform: [{ scale }] }]}
      >
        <View style={styles.glowInner} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  point: { position: 'absolute', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  marker: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(89,102,119,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  wide: { width: 30 },
  filled: { backgroundColor: GREEN },
  greenRing: { backgroundColor: '#596677', borderWidth: RING, borderColor: GREEN },
  freeRing: { borderWidth: RING, borderColor: '#D5E2F2' },
  label: { fontSize: 11, fontWeight: '600', color: '#FFFFFF', textAlign: 'center' },
  warning: { position: 'absolute', width: 20, height: 20 },
  glow: { position: 'absolute', width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  glowInner: { width: 60, height: 60, borderRadius: 30, backgroundColor: GREEN, opacity: 0.35 },
});

// A row of marker pictures under a title; a marker already found is greyed with a tick on it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Icon_Grant from '@/assets/icons/Icon_Grant';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import type { MarkerEntry } from './sampleMarkers';
import { WALK_TEXTS } from './walkTexts';

/**
 * The grey layer and the tick come after the picture, so they are painted over it. The layer is
 * slightly see-through, which leaves the marker recognisable underneath.
 */
export function MarkerListItem({ marker, found }: { marker: MarkerEntry; found: boolean }) {
  return (
    <View style={styles.item} testID={`walk-marker-${marker.id}`}>
      <View style={styles.picture}>
        <TintImage source={marker.icon} isTintColor={false} style={styles.picture} />
        {found ? (
          <>
            <View style={styles.foundLayer} testID={`walk-marker-${marker.id}-found`} />
            <TintImage source={Icon_Grant} isTintColor={false} style={styles.tick} />
          </>
        ) : null}
      </View>
      <Text style={styles.caption}>{WALK_TEXTS.aruco + marker.id}</Text>
    </View>
  );
}

/**
 * An empty list renders nothing, not even its title, so the preview can place both lists before a
 * file has been chosen. Ids serve as keys and must not repeat within one list. Ids in found that
 * have no marker here are simply ignored, so both lists can share the same found array.
 */
export function MarkerList({ title, markers, found }: { title: string; markers: readonly MarkerEntry[]; found: readonly number[] }) {
  if (markers.length === 0) return null;
  return (
    <View style={styles.list}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        {markers.map((marker) => (
          <MarkerListItem key={marker.id} marker={marker} found={found.includes(marker.id)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The tick is centred by numbers: 15 on each side of its 20 fills the picture's 50, so a new
 * picture size needs a new offset.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  title: { ...Typography.subheader2, color: Colors.white, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: 72, alignItems: 'center', marginBottom: 12 },
  picture: { width: 50, height: 50 },
  foundLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.netural60, opacity: 0.9 },
  tick: { position: 'absolute', top: 15, left: 15, width: 20, height: 20 },
  caption: { ...Typography.text2, color: Colors.netural20, marginTop: 4 },
});

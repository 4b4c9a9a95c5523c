/*
 * Draws one cell of the pairing grid in one of three forms, picked from the record alone: filler
 * first, then free slot, then paired tracker. The cell keeps no state; the slot being searched
 * comes in as a prop, and taps on a paired tracker go back to the parent with the whole record.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { t } from '@/core/i18n/I18nHelp';
import { Types } from '@/trackers/model/TrackerModel';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import { isPairedCell, type PairingCell } from './pairingGrid';
import {
  Icon_Tracker_Connected_im,
  Icon_Tracker_Connected_zimo,
  Icon_Tracker_disConnected_im,
  Icon_Tracker_disConnected_zimo,
} from './pairingPictures';
import { SearchingDots } from './SearchingDots';

export interface PairingSlotCellProps {
  item: PairingCell;
  index: number;
  /**
   * Slot number as text, compared with the cell's own number after that is turned into text; ""
   * means no slot is searched and matches no numbered cell.
   */
  searchIngIndexId: string;
  isDeviceReceived?: boolean;
  identifyTrackerFn: (item: PairingCell) => void;
  removeFn: (item: PairingCell) => void;
}

/**
 * Types other than ZIMO_IM get the zimo pictures, and a connection status that is missing or not
 * exactly true counts as disconnected.
 */
function pictureOf(item: PairingCell) {
  const connected = item.connectionStatus === true;
  if (item.type === Types.ZIMO_IM) return connected ? Icon_Tracker_Connected_im : Icon_Tracker_disConnected_im;
  return connected ? Icon_Tracker_Connected_zimo : Icon_Tracker_disConnected_zimo;
}

/** One tile of the pairing grid: a paired tracker, a free slot (searching or not), or a filler. */
export function PairingSlotCell({ item, searchIngIndexId, identifyTrackerFn, removeFn }: PairingSlotCellProps) {
  // A filler still takes its flex share of the row. Without it the tiles of a part-filled last row
  // would stretch wider than those above.
  if (item.empty) return <View style={styles.cell} />;
  const slot = String(item.indexId);
  if (!isPairedCell(item)) {
    const searching = searchIngIndexId === slot;
    return (
      <View style={styles.cell} testID={`pairing-slot-${slot}`} accessibilityLabel={`${slot}`}>
        <View style={[styles.tile, styles.free]}>
          <Text style={[styles.number, styles.dimNumber]}>{slot}</Text>
          {searching ? <SearchingDots /> : null}
        </View>
      </View>
    );
  }
  // The remove button is a sibling of the tile, not its child, so pressing it does not also
  // identify the tracker. It comes second so that it is drawn over the corner it overlaps.
  return (
    <View style={styles.cell} testID={`pairing-slot-${slot}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('$tracker-name-self-tracker')} ${slot}`}
        style={[styles.tile, styles.paired]}
        onPress={() => identifyTrackerFn(item)}
      >
        <Text style={styles.number}>{slot}</Text>
        <TintImage source={pictureOf(item)} isTintColor={false} style={styles.picture} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('$dialog-remove')} ${slot}`}
        style={styles.remove}
        onPress={() => removeFn(item)}
      >
        <IconClose width={14} height={14} color={Colors.netural90} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: 80, margin: 4 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  paired: {
    backgroundColor: Colors.netural80,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 40, height: 40 },
  free: { borderWidth: 1, borderColor: Colors.netural60 },
  number: { ...Typography.captionWhite, position: 'absolute', left: 8, top: 6 },
  dimNumber: { color: Colors.netural30 },
  remove: {
    position: 'absolute',
    right: -10,
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.netural20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lays out the object roles as square cards in a wrapping grid and reports a pressed card to the
 * parent. Selection and greying are derived on each render from the current role, the connection
 * and the card's own support flag, so a role change shows as soon as the parent passes it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import IconCheck from '@/assets/icons/Icon_Check_Green';
import { t } from '@/core/i18n/I18nHelp';
import { RoleDisableImages, roleImage, roleNameOf } from '@/trackers/model/TrackerModel';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';

import type { ObjectCard } from './settingsModel';

export interface ObjectCardsProps {
  cards: readonly ObjectCard[];
  currentRole: number;
  connected: boolean;
  onChoose: (card: ObjectCard) => void;
}

/** The object roles as cards, two a row; the device's own role is ticked. */
export function ObjectCards({ cards, currentRole, connected, onChoose }: ObjectCardsProps) {
  // The 48 is two outer margins of 16 and a gap of 16. At a window width of 360 a card is 156
  // wide; two fill 312 of the 328 inside the margins, and the grid's space-between puts the
  // remaining 16 in the middle.
  const side = (useWindowDimensions().width - 48) / 2;
  return (
    <View style={styles.grid}>
      {cards.map((card, i) => {
        // An empty entry still takes up a square, so the cards after it keep their places. It has
        // no role to use as key, hence the index.
        if (card.isEmpty || card.role === undefined) return <View key={`empty-${i}`} style={[styles.card, { width: side, height: side }]} />;
        const selected = card.role === currentRole;
        // Without a connection the selected card keeps its normal look, so the present role stays
        // readable. An unsupported card is grey even when selected.
        const greyed = (!connected && !selected) || card.notSupport === true;
        // A role that has no disabled picture falls back to its normal one.
        const picture = greyed ? (RoleDisableImages[card.role] ?? roleImage(card.role)) : roleImage(card.role);
        return (
          <Pressable
            key={card.role}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={greyed}
            disabled={card.notSupport === true}
            onPress={() => onChoose(card)}
            style={({ pressed }) => [
              styles.card,
              { width: side, height: side },
              selected ? styles.selected : null,
              pressed && connected && !card.notSupport ? styles.pressed : null,
            ]}
          >
            {selected ? (
              <View style={styles.check}>
                <IconCheck width={24} height={24} />
              </View>
            ) : null}
            <TintImage source={picture} isTintColor={false} style={styles.picture} />
            <Text style={greyed ? styles.greyCaption : styles.caption}>{t(roleNameOf(card.role))}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { marginTop: 16, borderRadius: 6, backgroundColor: Colors.netural90, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: Colors.netural80,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  pressed: { opacity: 0.7 },
  check: { position: 'absolute', top: 8, right: 8 },
  picture: { width: 40, height: 40 },
  caption: { ...Typography.text2White, marginTop: 8 },
  greyCaption: { ...Typography.text2Neutral30, color: Colors.netural50, marginTop: 8 },
});

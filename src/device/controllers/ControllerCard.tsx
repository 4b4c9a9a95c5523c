/*
 * Draws one hand's controller as a card, working everything out from its props on each render and
 * keeping no state of its own. Whether the state has an id decides if the pair button appears, and
 * is also needed for the status line. The connected flag sets the picture's tint, the battery and
 * the wording of the status, while the family's tracksPairing flag decides whether isPaired
 * matters at all. Pressing the button only calls onPairNew, so the pairing itself is left to the
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconControllerL from '@/assets/icons/Icon_6DofController_L';
import IconControllerR from '@/assets/icons/Icon_6DofController_R';
import IconControllerLOutlined from '@/assets/icons/Icon_6Dofcontroller_L_Outlined';
import IconControllerROutlined from '@/assets/icons/Icon_6Dofcontroller_R_Outlined';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';

import type { ControllersFamily } from './controllerPageFamilies';
import type { ControllerSideState, Hand } from './controllerState';

export interface ControllerCardProps {
  hand: Hand;
  /** The hand's state; empty until device information has arrived. */
  state: ControllerSideState;
  /**
   * Only these two members are needed: whether pairing is tracked, and the component that draws
   * the battery level.
   */
  family: Pick<ControllersFamily, 'tracksPairing' | 'BatteryDots'>;
  onPairNew(): void;
}

const PICTURES = {
  left: { filled: IconControllerL, outlined: IconControllerLOutlined },
  right: { filled: IconControllerR, outlined: IconControllerROutlined },
} as const;

/** One hand's controller: picture and battery, name, connection, versions and the pair button. */
export function ControllerCard({ hand, state, family, onPairNew }: ControllerCardProps) {
  // BatteryDots keeps its capital letter because JSX treats a lower-case tag as a built-in
  // element, not as a component held in a variable.
  const { BatteryDots, tracksPairing } = family;
  // An id of 0 would still count as known, since only undefined means that no device information
  // has arrived.
  const known = state.id !== undefined;
  // Compared with true, so a flag that has not arrived yet counts as not connected; the same goes
  // for isPaired.
  const connected = state.connected === true;
  const isPaired = state.isPaired === true;
  // The outlined picture is for families that track pairing and have no controller paired on this
  // hand. Other families get the filled one even before an id is known.
  const filled = tracksPairing ? isPaired : true;
  const title = t(hand === 'left' ? '$settings-left-controller' : '$settings-right-controller');
  // Also gates the version line, which needs a connection and a romVersion besides. With
  // romVersion "1.2" and no mcuVersion that line is "1.2", as the trailing space is trimmed.
  const showsStatus = known && (tracksPairing ? isPaired : true);
  // With tracksPairing true and isPaired missing, the label is '$settings-pair'. With
  // tracksPairing false it is '$settings-pair-new' whatever isPaired says.
  const pairLabel = t(tracksPairing && !isPaired ? '$settings-pair' : '$settings-pair-new');
  return (
    <View style={styles.card} testID={`controller-card-${hand}`} accessible={false}>
      <View style={styles.pictureColumn}>
        <TintImage
          source={PICTURES[hand][filled ? 'filled' : 'outlined']}
          tintColor={connected ? Colors.netural20 : Colors.netural60}
          style={styles.picture}
          testID={`controller-picture-${filled ? 'filled' : 'outlined'}`}
        />
        {connected ? (
          <View style={styles.battery} testID={`controller-battery-${hand}`}>
            <BatteryDots level={state.batteryLevel} isCharging={state.isCharging} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={Typography.subheader1White}>{title}</Text>
        {showsStatus ? (
          <Text style={[Typography.text2, { color: connected ? Colors.green50 : Colors.netural30 }]}>
            {t(connected ? '$settings-connected-2' : '$settings-disconnected')}
          </Text>
        ) : null}
        {showsStatus && connected && state.romVersion ? (
          <Text style={Typography.text2Neutral30}>{`${state.romVersion} ${state.mcuVersion ?? ''}`.trimEnd()}</Text>
        ) : null}
      </View>
      {known ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${pairLabel}, ${title}`}
          onPress={onPairNew}
          style={styles.pair}
          testID={`controller-pair-${hand}`}
        >
          <Text style={Typography.buttonCaptionNeutral20}>{pairLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The pair button is positioned absolutely, so showing or hiding it does not move the texts. Its
 * radius of 18 is half its height of 36, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    height: 158,
    marginTop: 16,
    padding: 20,
    borderRadius: 12,
    flexDirection: 'row',
    backgroundColor: Colors.netural90,
  },
  pictureColumn: { width: 42, alignItems: 'center' },
  picture: { width: 24, height: 34 },
  battery: { marginTop: 12 },
  texts: { flex: 1, marginLeft: 16 },
  pair: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: Colors.netural20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

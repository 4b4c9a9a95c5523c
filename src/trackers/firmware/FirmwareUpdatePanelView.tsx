// The firmware panel as the motion-trackers screen shows it: the offer, the cards while updating,
// and the result with a way on.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors, Typography } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';

import type { FirmwareCard } from './firmwareCards';
import { FirmwareUpdateCard } from './FirmwareUpdateCard';
import { UpdateState, type UpdateStateName } from './FirmwareUpdatePanel';
import type { TrackerDevice } from './trackerModel';

/**
 * Only updateState decides what is drawn. firmwareList is read in the updating, failed and success
 * states and ignored in the others, so a list passed with an offer does not show.
 */
export interface FirmwareUpdatePanelViewProps {
  navigation?: unknown;
  updateState: UpdateStateName;
  firmwareList: readonly FirmwareCard[];
  getSubDeivceSN: (device: TrackerDevice) => string;
  /** The user starts the offered update. */
  onStart: () => void;
  /** After a failure: check again and update at once. */
  onRetry: () => void;
  /** Leaves the result. */
  onDismiss: () => void;
}

/**
 * The key joins devID and ControllerId, the pair that tells entries apart, such as 5-6. It stays
 * the same when the panel replaces the list with changed items, so React keeps each card mounted
 * through progress updates. Two items with the same pair would clash.
 */
function Cards({ navigation, firmwareList, getSubDeivceSN }: Pick<FirmwareUpdatePanelViewProps, 'navigation' | 'firmwareList' | 'getSubDeivceSN'>) {
  return (
    <View style={panel.cards}>
      {firmwareList.map((item, index) => (
        <FirmwareUpdateCard key={`${item.devID}-${item.ControllerId}`} navigation={navigation} item={item} index={index} getSubDeivceSN={getSubDeivceSN} />
      ))}
    </View>
  );
}

/**
 * Holds no state: each branch is drawn from the props, and user actions go back through the
 * callbacks. Branches with cards spread all props into Cards, which takes the three it needs and
 * leaves the callbacks alone.
 */
export function FirmwareUpdatePanelView(props: FirmwareUpdatePanelViewProps) {
  const { updateState, onStart, onRetry, onDismiss } = props;
  switch (updateState) {
    // No cards here, because the panel builds them on entering the updating state, after this
    // offer is accepted.
    case UpdateState.UpdateState_CanUpdate:
      return (
        <View style={panel.frame} testID="firmware-panel-offer">
          <Text style={Typography.subheader2White}>{t('$tracker-motion-firmware-panel-offer-title')}</Text>
          <Text style={[Typography.text2, panel.message]}>{t('$tracker-motion-firmware-panel-offer-message')}</Text>
          <CustomButton st={4} title={t('$tracker-motion-firmware-panel-update')} action={onStart} testID="firmware-panel-start" />
        </View>
      );
    // No button here: this state ends through the engine's events, not through the user.
    case UpdateState.UpdateState_Updating:
      return (
        <View style={panel.frame} testID="firmware-panel-updating">
          <Text style={[Typography.text2, panel.message]}>{t('$tracker-motion-firmware-panel-updating')}</Text>
          <Cards {...props} />
        </View>
      );
    // The cards stay so the user can see which device failed. Both buttons lead to a new check,
    // but only retry starts the offered update without asking again.
    case UpdateState.UpdateState_Updated_Failed:
      return (
        <View style={panel.frame} testID="firmware-panel-failed">
          <Text style={Typography.subheader2White}>{t('$tracker-motion-firmware-alert-failed')}</Text>
          <Cards {...props} />
          <View style={panel.buttons}>
            <CustomButton st={3} title={t('$figma-ok')} action={onDismiss} style={panel.button} testID="firmware-panel-dismiss" />
            <CustomButton st={4} title={t('$figma-retry')} action={onRetry} style={panel.button} testID="firmware-panel-retry" />
          </View>
        </View>
      );
    // Needs no button, because the panel's own timer leaves this state after SUCCESS_SHOWN_MS.
    case UpdateState.UpdateState_Updated_Success:
      return (
        <View style={panel.frame} testID="firmware-panel-success">
          <Text style={Typography.subheader2White}>{t('$tracker-motion-firmware-alert-successful')}</Text>
          <Cards {...props} />
        </View>
      );
    // UpdateState_None lands here, so the panel takes no space while there is nothing to offer.
    default:
      return null;
  }
}

/**
 * Defined below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const panel = StyleSheet.create({
  frame: { marginVertical: 8 },
  message: { color: Colors.netural30, marginVertical: 8 },
  cards: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { minWidth: 96, marginLeft: 8, paddingHorizontal: 16 },
});

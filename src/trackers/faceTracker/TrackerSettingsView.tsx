// The drawing of the face tracker settings pages: switches, firmware row, update button and the
// three update dialogs.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import IconErrorRound from '@/assets/icons/Icon_Error_Round';
import IconRoundCheck from '@/assets/icons/Icon_RoundCheck';
import IconUpdate from '@/assets/icons/Icon_Update';
import { t } from '@/core/i18n/I18nHelp';
import { IconDialog, ProgressBarDialog } from '@/ui/dialogs';
import { SwitchListItem3 } from '@/ui/inputs/ListRows';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import type { TrackerSettings, TrackerSettingsState } from './TrackerSettings';

/**
 * The view keeps no state of its own: it draws state as given and reports actions through settings
 * or onUpdate, so a flipped switch shows its new value only when the owner passes a new state.
 */
export interface TrackerSettingsViewProps {
  /**
   * Its onSuccessOk, onFailureCancel and onFailureRetry are handed to the dialogs as bare
   * functions, so they must work without being called on this object.
   */
  settings: TrackerSettings;
  /**
   * Needs a value for each field that the page's switches list, because a row looks its value up
   * by field.
   */
  state: TrackerSettingsState;
  /** The page's `updateFirmware`. */
  onUpdate: () => void;
}

/**
 * A row reads and writes under the same field, which is also its React key, so a page must not
 * list one field twice. The update button exists only while hasNewVersion is true and is disabled,
 * not removed, while showUpdating is true. Each dialog follows its own flag and nothing here makes
 * them exclusive, so the owner has to clear showUpdating when it raises a result.
 */
export function TrackerSettingsView({ settings, state, onUpdate }: TrackerSettingsViewProps) {
  // Fills the placeholder in the success message; the failure message arrives complete in
  // state.updateErrorMsg.
  const tracker = { eyeAndFacialTracker: t('$eye-and-facial-tracker-name') };
  return (
    <View style={styles.page} testID={settings.traits.tag}>
      <ScrollView style={styles.body}>
        {settings.traits.switches.map(({ titleKey, field }) => (
          <SwitchListItem3
            key={field}
            title={t(titleKey)}
            subtitle=""
            isEnabled={state[field]}
            onValueChange={(value) => settings.setSwitch(field, value)}
          />
        ))}
        <View style={styles.firmwareRow}>
          <Text style={Typography.text1White} numberOfLines={2}>
            {t('$firmware-version')}
          </Text>
          <Text style={[Typography.text2Neutral30, styles.version]}>{state.currentVersion}</Text>
        </View>
      </ScrollView>
      {state.hasNewVersion ? (
        <ButtonDisableable text={t('$settings-headset-update-firmware')} disabled={state.showUpdating} onPress={onUpdate} style={styles.button} />
      ) : null}
      <ProgressBarDialog
        visible={state.showUpdating}
        icon={IconUpdate}
        iconColor={Colors.white}
        title={t('$firmware-update')}
        updateProgress={state.updateProgress}
      />
      <IconDialog
        visible={state.showUpdateSuccess}
        icon={IconRoundCheck}
        iconColor={Colors.green50}
        title={t('$firmware-update-successful')}
        message={t('$firmware-update-successful-msg-for-eye-and-facial-tracker', tracker)}
        buttons={[{ text: t('$figma-ok'), action: settings.onSuccessOk }]}
      />
      <IconDialog
        visible={state.showUpdateError}
        icon={IconErrorRound}
        iconColor={Colors.red50}
        title={t('$firmware-update-unsuccessful')}
        message={state.updateErrorMsg}
        buttons={[
          { text: t('$figma-cancel'), action: settings.onFailureCancel },
          { text: t('$figma-retry'), action: settings.onFailureRetry },
        ]}
      />
    </View>
  );
}

/**
 * With flex 1 on both page and body, the rows scroll in the space the button leaves, and the
 * button stays below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 32 },
  firmwareRow: { minHeight: 56, justifyContent: 'center', paddingVertical: 8 },
  version: { color: Colors.caption },
  button: { marginHorizontal: 16, marginTop: 16 },
});

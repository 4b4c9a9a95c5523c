// The accessory choice after the Tavik family: which accessories came with the headset. The
// choice is stored for the wizard and travels on to the assembly guide or the wizard itself.
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Icon_AC_Controller from '@/assets/images/Icon_AC_Controller';
import Icon_AC_Facial_Tracker from '@/assets/images/Icon_AC_Facial_Tracker';
import Icon_AC_Power_Cradle from '@/assets/images/Icon_AC_Power_Cradle';
import Icon_AC_Top_Strap from '@/assets/images/Icon_AC_Top_Strap';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import { Route } from '@/core/Route';
import { accessoryChoiceText, storage, type AccessoryChoice } from '@/core/storage';
import { capitalize } from '@/core/StringExtension';
import { LinearGradient } from '@/platform/graphics';
import { AlertDialog } from '@/ui/dialogs';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Buttons, Colors, Typography } from '@/ui/theme';
import type { PictureSource } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { AccessoryToggleItem } from './firstRun/AccessoryToggleItem';
import { BACKDROP_BOTTOM, FirstRunBackdrop } from './firstRun/FirstRunBackdrop';
import type { FirstRunPageProps } from './firstRun/pageProps';

/** First-run values: controllers and cradle on, strap and face tracker off. */
export const FIRST_RUN_ACCESSORIES: Readonly<AccessoryChoice> = Object.freeze({
  hasVRController: true,
  hasAIOCradle: true,
  hasAIOTopStrap: false,
  hasFacialTracker: false,
});

/** The record with exactly its four fields, in the order the stored JSON keeps them. */
export function accessoryRecord(choice: AccessoryChoice): AccessoryChoice {
  // Fields are named one by one instead of spread, so extra keys are dropped. JSON.stringify
  // writes string keys in the order they were added, which makes this order the stored one.
  return {
    hasVRController: choice.hasVRController,
    hasAIOCradle: choice.hasAIOCradle,
    hasAIOTopStrap: choice.hasAIOTopStrap,
    hasFacialTracker: choice.hasFacialTracker,
  };
}

/** The top strap fits on the battery cradle only. */
export function needsCradle(choice: AccessoryChoice): boolean {
  // True for one combination only: strap on and cradle off. With both off, or with the cradle on,
  // the choice is valid.
  return choice.hasAIOTopStrap && !choice.hasAIOCradle;
}

interface AccessoryRow {
  /**
   * Also serves as the state key to flip, the React key and the end of the row's test id, so it
   * must be unique among the rows.
   */
  field: keyof AccessoryChoice;
  picture: PictureSource;
  /**
   * A function, so the text is looked up at each render and not once when the module loads.
   */
  label: () => string;
}

/**
 * The order here is the order on screen. The Next or Skip label is worked out from these rows too,
 * so a field without a row would not count as chosen.
 */
const ROWS: readonly AccessoryRow[] = [
  { field: 'hasVRController', picture: Icon_AC_Controller, label: () => t('$figma-controllers') },
  { field: 'hasAIOCradle', picture: Icon_AC_Power_Cradle, label: () => t('$accessory-battery-cradle') },
  { field: 'hasAIOTopStrap', picture: Icon_AC_Top_Strap, label: () => t('$tavik-top-strap-accessary-name') },
  { field: 'hasFacialTracker', picture: Icon_AC_Facial_Tracker, label: () => capitalize(t('$eye-and-facial-tracker-name')) },
];

const TAG = 'TavikSelectAccessoryScreen';

/**
 * The component state is the choice itself, one boolean per accessory. Cards flip its fields,
 * render derives the dialog and the button label from it, and both bottom buttons end in
 * goToNextScreen, which stores it and moves on.
 */
export class TavikSelectAccessoryScreen extends Component<FirstRunPageProps<'TavikSelectAccessoryScreen'>, AccessoryChoice> {
  /**
   * A copy of the frozen defaults. A choice stored earlier is not read back, so each mount starts
   * from the first-run values.
   */
  override state: AccessoryChoice = { ...FIRST_RUN_ACCESSORIES };

  goBack = (): void => {
    // Names its target instead of popping one page; with the welcome page already below, the stack
    // ends there and this page is gone.
    navigate(Route.WelcomeScreen);
  };

  private flip(field: keyof AccessoryChoice): void {
    // The updater form reads the latest state, so two presses handled in one batch flip the field
    // twice instead of writing the same value twice.
    this.setState((choice) => ({ ...choice, [field]: !choice[field] }));
  }

  private turnCradleOn = (): void => {
    // setState merges, so the strap stays on. needsCradle then turns false, and that alone closes
    // the dialog.
    this.setState({ hasAIOCradle: true });
  };

  private pairPhoneOnly = (): void => {
    // Set before the save starts, so the flag is in place by the time the wizard is pushed.
    appFlags.isTavikPairOnly = true;
    void this.goToNextScreen(true);
  };

  private next = (): void => {
    // Cleared explicitly, because an earlier pair-only press, followed by a return to this page,
    // would otherwise leave the flag on for a full setup.
    appFlags.isTavikPairOnly = false;
    void this.goToNextScreen(false);
  };

  /**
   * Shared end of both buttons: take the record, store it, then push the next page. A failed save
   * ends here with nothing pushed, and the user can press again.
   */
  async goToNextScreen(pairOnly: boolean): Promise<void> {
    // Taken once, before the wait. A card pressed while the save is running changes the state but
    // not this record, so the stored choice and the one passed on stay the same.
    const record = accessoryRecord(this.state);
    try {
      await storage.saveAccessoryChoice(record);
    } catch (error) {
      // The choice must reach the store before the wizard reads it: stay on the page.
      AppLogger.e(TAG, error);
      return;
    }
    // Tested before the cradle, so pairing the phone only skips the assembly guide even when the
    // cradle is on.
    if (pairOnly) {
      this.props.navigation.push(Route.TavikSetupHeadsetWizardScreen, { isPairOnly: true, accessory: record });
      return;
    }
    AppLogger.i('Select accessory', accessoryChoiceText(record));
    // The cradle decides: the first-run values have it on and lead to the guide, while controllers
    // alone lead straight to the wizard. The guide takes the fields as its params and later hands
    // them on as `accessory`, so the wizard gets the same shape either way.
    if (record.hasAIOCradle) this.props.navigation.push(Route.TavikAssambleAccessoryScreen, { ...record });
    else this.props.navigation.push(Route.TavikSetupHeadsetWizardScreen, { accessory: record });
  }

  override render() {
    const choice = this.state;
    // Affects the label only. With every field off the button reads Skip, yet it runs the same
    // handler and still stores the record.
    const anyChosen = ROWS.some((row) => choice[row.field]);
    // The dialog has no flag of its own: it shows whenever the state breaks the strap rule. The
    // gradient over the list's end ignores touches, so the rows beneath it can still be pressed.
    // Its first colour appends 00 as alpha, which needs BACKDROP_BOTTOM to be a six-digit hex
    // colour.
    return (
      <View style={styles.page} testID={TAG}>
        <FirstRunBackdrop />
        <SafeArea>
          <View style={styles.topBar}>
            <BackArrow onPress={this.goBack} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('$tavik-accessory-choose-accessories')}
          </Text>
          <Text style={styles.paragraph}>{t('$tavik-accessory-choose-accessories-des')}</Text>
          <View style={styles.listBox}>
            <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
              {ROWS.map((row) => (
                <AccessoryToggleItem
                  key={row.field}
                  testID={`accessory-${row.field}`}
                  picture={row.picture}
                  label={row.label()}
                  value={choice[row.field]}
                  onPress={() => this.flip(row.field)}
                />
              ))}
            </ScrollView>
            <LinearGradient pointerEvents="none" colors={[`${BACKDROP_BOTTOM}00`, BACKDROP_BOTTOM]} style={styles.fade} />
          </View>
          <View style={styles.bottom}>
            <Pressable testID="accessory-pair-only" accessibilityRole="button" onPress={this.pairPhoneOnly} style={styles.textButton}>
              <Text style={styles.textButtonLabel}>{t('$pair-phone-only')}</Text>
            </Pressable>
            <Pressable testID="accessory-next" accessibilityRole="button" onPress={this.next} style={styles.pill}>
              <Text style={styles.pillLabel}>{anyChosen ? t('$tavik-accessory-next') : t('$tavik-accessory-skip')}</Text>
            </Pressable>
          </View>
        </SafeArea>
        <AlertDialog
          visible={needsCradle(choice)}
          isPrimary
          title={t('$tavik-battery-cradle-required-title')}
          message={t('$tavik-battery-cradle-required-des')}
          buttons={[{ text: t('$figma-ok'), action: this.turnCradleOn }]}
        />
      </View>
    );
  }
}

/**
 * Some values belong together: the pill's radius of 22 is half its height of 44, which gives round
 * ends, and the list's bottom padding of 40 lets the last row scroll mostly clear of the 48 high
 * fade.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95 },
  topBar: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  title: { ...Typography.header4, color: Colors.white, marginHorizontal: 24, marginBottom: 8 },
  paragraph: { ...Typography.text1, color: Colors.netural20, marginHorizontal: 24, marginBottom: 20 },
  listBox: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 4 },
  textButton: { height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  textButtonLabel: { ...Typography.buttonCaption, color: Colors.blueConsumer50 },
  pill: { ...Buttons.tavikButton, height: 44, borderRadius: 22 },
  pillLabel: { ...Typography.buttonCaption, color: Colors.white },
});

export default TavikSelectAccessoryScreen;

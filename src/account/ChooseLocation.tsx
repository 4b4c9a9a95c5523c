// The country page: the user picks the account's country from the store's list and registers it.
// Shown by the setup wizards' country step (`isOOBEStep`, `nextStepAction`), and as its own route
// after a sign-in that found no registered country, where Next goes on to the sign-in's destination.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import { appFlags } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { goBack, reset, resetToNewLandingScreen } from '@/core/NavigationService';
import { DropdownListDialog } from '@/ui/dialogs';
import { BasicStep, type BasicStepState } from '@/ui/steps/BasicStep';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable, TintImage } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { registerCountry, requestCountryList, requestCountryNames } from './CountryService';
import { PallistoApi } from './PallistoApi';
import type { SignScreenParams } from './accountParams';

const TAG = 'ChooseLocation';

export interface ChooseLocationProps {
  /** Shown by a setup wizard's country step. */
  isOOBEStep?: boolean;
  /** The step's move on; as a route page, Next goes to `route.params.destination` instead. */
  nextStepAction?: () => void;
  /** As a route page: the sign-in page's params, `destination` among them. */
  route?: { params?: SignScreenParams };
}

/** A country choice: its code and display name. */
export interface CountryChoice {
  code: string;
  name: string;
}

interface ChooseLocationState extends BasicStepState {
  fetchSupportedLoc: string[];
  listLoc: CountryChoice[];
  selectedLocation: string;
  registerLocation: string;
  isShowDropdownDialog: boolean;
  dialogOnSelect: ((name: string) => void) | null;
}

/** The supported codes that have a name, in the order of the supported list. */
export function countryChoices(supported: readonly string[], names: Readonly<Record<string, string>>): CountryChoice[] {
  return supported.filter((code) => Object.prototype.hasOwnProperty.call(names, code)).map((code) => ({ code, name: names[code] }));
}

// The step base is typed for the wizard's full step contract; this page takes only its own props.
export class ChooseLocation extends BasicStep<any, ChooseLocationState> {
  private unmounted = false;

  private get own(): ChooseLocationProps {
    return this.props as ChooseLocationProps;
  }

  constructor(props: ChooseLocationProps) {
    super(props);
    this.state = {
      viewIsVisible: false,
      fetchSupportedLoc: [],
      listLoc: [],
      selectedLocation: t('$tavik-oobe-choose-location-button'),
      registerLocation: '',
      isShowDropdownDialog: false,
      dialogOnSelect: null,
    };
  }

  override componentDidMount(): void {
    AppLogger.i(TAG, 'start fetching the country list');
    void this.fetchCountries();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    super.componentWillUnmount();
  }

  private async fetchCountries(): Promise<void> {
    const supported = await requestCountryList();
    if (!supported.ok) {
      AppLogger.i(TAG, 'fetch error:', supported.error);
      return;
    }
    if (this.unmounted) return;
    this.setState({ fetchSupportedLoc: supported.value });
    const names = await requestCountryNames();
    if (!names.ok) {
      AppLogger.i(TAG, 'fetch error:', names.error);
      return;
    }
    if (this.unmounted) return;
    this.setState({ listLoc: countryChoices(supported.value, names.value) });
  }

  onSelectLocation = (name: string): void => {
    // Of two choices with one name the later one's code wins.
    const chosen = this.state.listLoc.filter((choice) => choice.name === name).pop();
    if (!chosen) return;
    this.setState({ registerLocation: chosen.code, selectedLocation: chosen.name, isShowDropdownDialog: false });
  };

  registerLocation(code: string): void {
    if (!code) {
      AppLogger.i(TAG, 'no country chosen: nothing registered');
      return;
    }
    PallistoApi.GetToken(
      (accessToken) => {
        if (!accessToken) return;
        // The account has its country now: a wizard opened next must not ask for it again.
        appFlags.isRegisteredLocation = true;
        // The service's answer is logged there; the page never waits for it.
        void registerCountry(accessToken, code);
      },
      () => AppLogger.i(TAG, 'no token: no country registered'),
      null,
    );
  }

  private onSelectorPress = (): void => {
    if (this.state.listLoc.length === 0) {
      AppLogger.i(TAG, 'no countries to choose from');
      return;
    }
    this.setState({ dialogOnSelect: this.onSelectLocation, isShowDropdownDialog: true });
  };

  private onNext = (): void => {
    this.registerLocation(this.state.registerLocation);
    if (this.own.isOOBEStep || this.own.nextStepAction) {
      this.own.nextStepAction?.();
      return;
    }
    const params = this.own.route?.params ?? {};
    if (params.returnAfterSignIn === true) goBack();
    else if (typeof params.destination === 'string' && params.destination) reset(params.destination, params);
    else void resetToNewLandingScreen();
  };

  private renderContent() {
    const { selectedLocation, listLoc, isShowDropdownDialog, dialogOnSelect } = this.state;
    return (
      <View style={styles.content}>
        <View style={styles.top}>
          <Text style={[Typography.header4White, styles.title]}>{t('$tavik-oobe-choose-location-step-title')}</Text>
          <Text style={[Typography.text1Neutral20, styles.description]}>{t('$tavik-oobe-choose-location-step-des')}</Text>
          <Pressable accessibilityRole="button" testID="location-selector" onPress={this.onSelectorPress} style={styles.selector}>
            <Text numberOfLines={1} style={[Typography.text1White, styles.selectorText]}>
              {selectedLocation}
            </Text>
            <TintImage source={IconArrowDown} style={styles.arrow} />
          </Pressable>
        </View>
        {/* Next waits for a country once there are some to choose from; a list that could not be read does not hold the user. */}
        <ButtonDisableable
          testID="location-next"
          text={t('$figma-next')}
          onPress={this.onNext}
          disabled={this.state.listLoc.length > 0 && !this.state.registerLocation}
        />
        <DropdownListDialog
          visible={isShowDropdownDialog}
          accessibilityLabel={t('$tavik-oobe-choose-location-step-title')}
          data={listLoc.map((choice) => choice.name)}
          isSelected={selectedLocation}
          onPress={(name) => dialogOnSelect?.(name)}
        />
      </View>
    );
  }

  override render() {
    if (this.own.isOOBEStep) return this.renderContent();
    return <SafeArea style={styles.page}>{this.renderContent()}</SafeArea>;
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.netural95 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32, justifyContent: 'space-between' },
  top: { flexShrink: 1 },
  title: { marginBottom: 16 },
  description: { marginBottom: 32 },
  selector: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.netural60,
    backgroundColor: Colors.netural90,
  },
  selectorText: { flex: 1, marginRight: 8 },
  arrow: { width: 20, height: 20 },
});

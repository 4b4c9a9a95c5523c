// Developer page: switches between the production and the development environment and opens the
// app's own flows directly. Every jump is a push, so the back key comes back here.
import { StackActions } from '@react-navigation/native';
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { landingRouteForStored } from '@/core/families';
import { t } from '@/core/i18n/I18nHelp';
import { Route } from '@/core/Route';
import { Settings } from '@/core/Settings';
import { storage } from '@/core/storage';

import { DebugButton, DebugPageFrame, DebugSwitch, DebugText } from './DebugControls';
import type { DebugPageProps } from './DebugPage';

interface State {
  productionMode: boolean;
}

// Caption and target of each jump; the sign-in is its own case (it needs a page to end on).
const JUMPS: readonly [string, string, Record<string, unknown> | undefined][] = [
  ['Setup Headset Wizard Screen', Route.DarvenSetupHeadsetWizardScreen, { returnTo: Route.TechnicalScreen }],
  ['Post Sign Screen', Route.DarvenPostSignScreen, undefined],
  ['Plugin debug screens', Route.ScanningDeviceScreen, undefined],
  ['Settings General Screen', Route.GeneralSettingsScreen, undefined],
  ['Splash Screen', Route.SplashScreen, undefined],
];

export class TechnicalScreen extends Component<DebugPageProps, State> {
  override state: State = { productionMode: Settings.default.isProductionMode };

  private readonly toggleProductionMode = (on: boolean) => {
    if (on) Settings.default.setProductionMode();
    else Settings.default.setDevelopmentMode();
    this.setState({ productionMode: Settings.default.isProductionMode });
  };

  private push(route: string, params?: Record<string, unknown>): void {
    this.props.navigation.dispatch(StackActions.push(route, params));
  }

  // A sign-in ends by resetting to its destination: the stored family's landing page, or the
  // welcome page when no family is stored.
  private readonly startApp = async () => {
    const destination = landingRouteForStored('landingReset', await storage.getDeviceType()) ?? Route.WelcomeScreen;
    this.push(Route.SignScreen, { destination });
  };

  override render() {
    const { productionMode } = this.state;
    return (
      <DebugPageFrame>
        <View style={styles.title}>
          <DebugText bold>{t('$technica-tech-screen')}</DebugText>
          <DebugText>Screen for debug purposes</DebugText>
          <DebugText>v 0.24</DebugText>
        </View>
        <DebugSwitch label={`Production Mode ${productionMode ? 'On' : 'Off'}`} value={productionMode} onValueChange={this.toggleProductionMode} />
        <DebugButton title="Start App" onPress={() => void this.startApp()} />
        <View style={styles.jumps}>
          {JUMPS.map(([caption, route, params]) => (
            <DebugButton key={caption} title={`Go to "${caption}"`} onPress={() => this.push(route, params)} />
          ))}
        </View>
      </DebugPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: 4, paddingVertical: 8 },
  jumps: { gap: 16, paddingTop: 16 },
});

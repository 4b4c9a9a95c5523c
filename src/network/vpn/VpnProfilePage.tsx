// What the VPN add and edit pages share: the frame (header, scrolling form, buttons under it),
// sending the profile with one command and, 500 ms later, returning to the list route that
// opened the page. A refusal of the headset is reported over whatever page is in front then; the
// list reads the profiles again when it regains focus. Nothing here logs the profile: the
// commands log it without secrets.
import React, { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { navigate } from '@/core/NavigationService';
import type { RouteName } from '@/core/Route';
import type { CommandCallback } from '@/headset/commands/HeadsetCommand';
import { LinearGradient } from '@/platform/graphics';
import { SettingsHeader, type BackNavigation } from '@/ui/headers';
import { Colors } from '@/ui/theme';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { returnListRoute, type NetworkFamily } from '../networkFamilies';
import type { VpnConfigModel } from './VpnConfigModel';
import { VpnProfileForm } from './VpnProfileForm';
import { reportVpnRefusal, type VpnRefusal } from './vpnReports';

/** How long after sending a page waits before it returns to the list. */
export const VPN_RETURN_MS = 500;

// From the page colour see-through to the page colour (a plain "transparent" fades through black on some phones).
const BODY_FADE: readonly [string, string] = [`${Colors.netural95}00`, Colors.netural95];

export type VpnProfileCommandCall = (profile: VpnConfigModel, cb: CommandCallback<unknown>) => void;

export interface VpnProfilePageProps<P> {
  navigation: BackNavigation;
  route: { params?: P };
}

export abstract class VpnProfilePage<P extends { listRoute?: RouteName }, S = object> extends Component<VpnProfilePageProps<P>, S> {
  protected readonly family: Readonly<NetworkFamily>;
  protected readonly vpnConfigModel: VpnConfigModel;
  private readonly form = createRef<VpnProfileForm>();

  protected constructor(props: VpnProfilePageProps<P>, family: Readonly<NetworkFamily>, profile: VpnConfigModel) {
    super(props);
    this.family = family;
    this.vpnConfigModel = profile;
  }

  /** The page's route (its class name), the tag of its log lines. */
  protected abstract get pageName(): string;

  /** The buttons under the body. */
  protected abstract buttons(): ReactNode;

  /** Blank space and a fade at the foot of the scrolling body. */
  protected get fadesBody(): boolean {
    return false;
  }

  /** After a Save held back by the checks (the add pages free their press-locked Save). */
  protected onHeldBack(): void {}

  /** Called by the name input after each change. */
  protected onNameChange?: (name: string) => void;

  private get listRoute(): RouteName {
    return returnListRoute(this.props.route.params?.listRoute, this.family.own.vpnList);
  }

  private outcomeOf =
    (refusal: VpnRefusal): CommandCallback<unknown> =>
    (error, result) => {
      if (this.family.vpnErrorLevel === 'e') AppLogger.e('err', error);
      else AppLogger.i('err', error);
      AppLogger.i('res', result);
      if (error) reportVpnRefusal(refusal);
    };

  /** Saves the profile once every field the form checks holds what the headset can take. */
  protected save(action: string, command: VpnProfileCommandCall): void {
    if (this.form.current?.validate() === false) {
      AppLogger.compat(this.pageName, action, 'held back: fields to mend');
      this.onHeldBack();
      return;
    }
    this.send(action, command, 'save');
  }

  /**
   * Sends the profile and returns to the list 500 ms later, whatever the answer; the return
   * is not cancelled when the page closes first, so the list still comes to the front.
   */
  protected send(action: string, command: VpnProfileCommandCall, refusal: VpnRefusal): void {
    AppLogger.compat(this.pageName, action);
    command(this.vpnConfigModel, this.outcomeOf(refusal));
    const listRoute = this.listRoute;
    setTimeout(() => navigate(listRoute), VPN_RETURN_MS);
  }

  override render() {
    const fades = this.fadesBody;
    return (
      <SafeArea style={frame.outer}>
        <View style={frame.page}>
          <SettingsHeader title={t('$settings-add-vpn-profile')} navigation={this.props.navigation} />
          <View style={frame.body}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <VpnProfileForm ref={this.form} profile={this.vpnConfigModel} onNameChange={this.onNameChange} />
              {fades ? <View style={frame.footSpace} /> : null}
            </ScrollView>
            {fades ? <LinearGradient testID="vpn-fade" colors={BODY_FADE} style={frame.fade} pointerEvents="none" /> : null}
          </View>
          {this.buttons()}
        </View>
      </SafeArea>
    );
  }
}

const frame = StyleSheet.create({
  outer: { backgroundColor: Colors.netural95 },
  page: { flex: 1, padding: 16, backgroundColor: Colors.netural95 },
  body: { flex: 1, marginTop: 24 },
  footSpace: { height: 40 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
});

// The add page of every family: a new profile (its key is the moment the page was built) on the
// shared form, sent to the headset with the create command on Save. Every visit pushes a new page,
// so every visit starts with a fresh profile. Save is press-locked on every family: two quick
// presses must not create the same key twice.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { Colors } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { VpnConfigCreateCommand } from '../commands/VpnConfigCreateCommand';
import type { NetworkFamily } from '../networkFamilies';
import type { VpnAddParams } from '../networkParams';
import { VpnConfigModel } from './VpnConfigModel';
import { VpnProfilePage, type VpnProfilePageProps } from './VpnProfilePage';

export type VpnConfigAddPageProps = VpnProfilePageProps<VpnAddParams>;

interface VpnConfigAddPageState {
  /** The name as typed, so Save follows it on the locked look. */
  name: string;
  /** Bumped when the checks hold a Save back: the button is made anew, free of its press lock. */
  heldBack: number;
}

export abstract class VpnConfigAddPage extends VpnProfilePage<VpnAddParams, VpnConfigAddPageState> {
  protected constructor(props: VpnConfigAddPageProps, family: Readonly<NetworkFamily>) {
    super(props, family, new VpnConfigModel());
    this.state = { name: this.vpnConfigModel.name, heldBack: 0 };
  }

  protected override get pageName(): string {
    return this.family.own.vpnAdd;
  }

  private get outlined(): boolean {
    return this.family.vpnAddLook === 'outlined';
  }

  protected override get fadesBody(): boolean {
    return !this.outlined;
  }

  // The outlined (Darven) Save is always enabled, so its page does not redraw on the name.
  protected override onNameChange = this.outlined ? undefined : (name: string) => this.setState({ name });

  protected override onHeldBack(): void {
    this.setState((state) => ({ heldBack: state.heldBack + 1 }));
  }

  saveVpnConfig = () => {
    this.save('saveVpnConfig', VpnConfigCreateCommand.execute);
  };

  protected override buttons() {
    const text = t('$figma-settings-headset-network-save');
    if (this.outlined) {
      return (
        <View style={page.row}>
          <ButtonDisableable key={this.state.heldBack} text={text} outlineColor={Colors.blueEnterprise50} onPress={this.saveVpnConfig} style={page.rowButton} />
        </View>
      );
    }
    return <ButtonDisableable
        key={this.state.heldBack}
        text={text}
        disabled={this.vpnConfigModel.name === ''}
        look={this.family.buttonLook}
        onPress={this.saveVpnConfig}
        style={page.button}
      />;
  }
}

const page = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
  rowButton: { flex: 1 },
  button: { marginTop: 16 },
});

// Developer page: a raw form over one headset VPN profile, its operations, the headset's profiles to
// load into it, and the whole form as JSON with its secrets masked.
import React from 'react';

import { stubCallback } from '@/headset/commands/stubCallback';
import { Events } from '@/headset/Events';
import { numberOf } from '@/headset/models/HeadsetValue';
import { ZelkHeadsetService } from '@/platform/headset';

import { parseJsonObject, payloadText, textOf } from './debugJson';
import { DebugButton, DebugCheckBox, DebugField, DebugPageFrame, DebugPicker, DebugText } from './DebugControls';
import { DebugPage, type DebugEventTable } from './DebugPage';
import { maskSecrets } from './secretMask';
import { emptyVpnForm, makeCmd, mergeIntoForm, vpn_types, type VpnForm } from './vpnForm';

interface State {
  form: VpnForm;
  /** A create is under way: its button waits for the headset's answer. */
  creating: boolean;
}

const TYPE_OPTIONS = vpn_types.map((label, value) => ({ label, value }));
const PROFILE_BUTTON = '#1b6b2f';

// Text fields of the form, in order, with their placeholders.
const TEXT_FIELDS: readonly [string, string][] = [
  ['server', 'server'],
  ['username', 'username'],
];
const MORE_TEXT_FIELDS: readonly [string, string][] = [
  ['dnsServers', 'DNS'],
  ['searchDomains', 'Search domains'],
  ['routes', 'Routes'],
];

export class VPNScreen extends DebugPage<State> {
  override state: State = { form: emptyVpnForm(), creating: false };
  // Set at the press itself, so a second press before the redraw sends nothing either.
  private creating = false;

  protected events(): DebugEventTable {
    const table: DebugEventTable = {};
    const pairs: [string, string][] = [
      [Events.vpn.createSuccess, Events.vpn.createError],
      [Events.vpn.modifySuccess, Events.vpn.modifyError],
      [Events.vpn.forgetSuccess, Events.vpn.forgetError],
      [Events.vpn.connectSuccess, Events.vpn.connectError],
      [Events.vpn.disconnectSuccess, Events.vpn.disconnectError],
      [Events.vpn.receivedListSuccess, Events.vpn.receivedListError],
      [Events.vpn.activeSuccess, Events.vpn.activeError],
    ];
    for (const [success, error] of pairs) {
      table[success] = (payload) => this.onDataReceived(payload);
      table[error] = (payload) => this.onCommandError(payload);
    }
    const created = table[Events.vpn.createSuccess]!;
    const refused = table[Events.vpn.createError]!;
    table[Events.vpn.createSuccess] = (payload) => {
      this.createDone();
      created(payload);
    };
    table[Events.vpn.createError] = (payload) => {
      this.createDone();
      refused(payload);
    };
    // A headset gone away answers no create.
    table[Events.oobe.disconnected] = () => this.createDone();
    return table;
  }

  private readonly create = () => {
    if (this.creating) return;
    this.creating = true;
    this.setState({ creating: true });
    ZelkHeadsetService.create_vpn(makeCmd(this.state.form, false), stubCallback);
  };

  private createDone(): void {
    this.creating = false;
    this.setState({ creating: false });
  }

  private onDataReceived(payload: unknown): void {
    const reply = parseJsonObject('VPNScreen onDataReceived', payload);
    if (!reply) return;
    this.log('VPNScreen onDataReceived', maskSecrets(reply));
    this.setState((state) => ({ form: mergeIntoForm({ ...state.form, error: 'None' }, reply) }));
  }

  private onCommandError(payload: unknown): void {
    this.log('VPNScreen onCommandError', payload);
    this.setState((state) => ({ form: { ...state.form, error: payloadText(payload) } }));
  }

  private set(field: string, value: unknown): void {
    this.setState((state) => ({ form: { ...state.form, [field]: value } }));
  }

  private toggle(field: string): void {
    this.setState((state) => ({ form: { ...state.form, [field]: !state.form[field] } }));
  }

  private field(field: string, placeholder: string, secure = false) {
    return <DebugField key={field} placeholder={placeholder} secure={secure} value={textOf(this.state.form, field)} onChangeText={(text) => this.set(field, text)} />;
  }

  private profiles(): Record<string, unknown>[] {
    const list = this.state.form.vpn_config;
    return Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object') : [];
  }

  override render() {
    const form = this.state.form;
    const cmd = (withKey: boolean) => makeCmd(this.state.form, withKey);
    return (
      <DebugPageFrame>
        <DebugField placeholder="...key..." editable={false} value={textOf(form, 'key')} />
        {this.field('name', 'name')}
        <DebugPicker title="VPN type" options={TYPE_OPTIONS} value={numberOf(form.vpn_type) ?? 0} onChange={(value) => this.set('vpn_type', value)} />
        {TEXT_FIELDS.map(([field, placeholder]) => this.field(field, placeholder))}
        {this.field('password', 'password', true)}
        {MORE_TEXT_FIELDS.map(([field, placeholder]) => this.field(field, placeholder))}
        <DebugCheckBox label="MPEE" value={form.mppe === true} onChange={() => this.toggle('mppe')} />
        <DebugCheckBox label="Save login" value={form.saveLogin === true} onChange={() => this.toggle('saveLogin')} />
        <DebugCheckBox label="Always on" value={form.isVpnAlwaysOn === true} onChange={() => this.toggle('isVpnAlwaysOn')} />
        <DebugButton title="Create VPN" disabled={this.state.creating} onPress={this.create} />
        <DebugButton title="Modify VPN" onPress={() => ZelkHeadsetService.modify_vpn(cmd(true), stubCallback)} />
        <DebugButton title="Forget VPN" onPress={() => ZelkHeadsetService.forget_vpn(cmd(true), stubCallback)} />
        <DebugButton title="Connect VPN" onPress={() => ZelkHeadsetService.connect_vpn(cmd(true), stubCallback)} />
        <DebugButton title="Disconnect VPN" onPress={() => ZelkHeadsetService.disconnect_vpn(cmd(true), stubCallback)} />
        <DebugButton title="Get VPN List" onPress={() => ZelkHeadsetService.get_vpn_list(stubCallback)} />
        {this.profiles().map((profile, index) => (
          <DebugButton
            key={index}
            color={PROFILE_BUTTON}
            title={textOf(profile, 'name')}
            onPress={() => this.setState((state) => ({ form: mergeIntoForm(state.form, profile) }))}
          />
        ))}
        <DebugButton title="Get Active VPN" onPress={() => ZelkHeadsetService.get_active_vpn(stubCallback)} />
        <DebugText bold>Raw</DebugText>
        <DebugText>{JSON.stringify(maskSecrets(form), null, 2)}</DebugText>
        <DebugText bold>Error</DebugText>
        <DebugText>{payloadText(form.error)}</DebugText>
      </DebugPageFrame>
    );
  }
}

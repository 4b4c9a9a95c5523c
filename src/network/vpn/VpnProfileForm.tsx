// The VPN profile form of the add and edit pages of every family. It works on the profile itself:
// each input writes into it the moment it changes, and the page sends the whole object on Save.
// An input takes the profile's value only when it is created, so one that is hidden and shown
// again (type, proxy or advanced switch) shows what the profile holds then. Hiding clears nothing.
// The password and the two shared secrets are masked and start empty: left untouched, the profile
// keeps the secret it holds. Save asks `validate` first; each field shows its own message.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import { LabeledCheckBox, LabeledInput, LabeledPasswordInput, SelectorComponent, type SelectorOption } from '@/ui/inputs';

import { portText, readPort } from './readPort';
import { ProxyType, VpnType, type VpnConfigModel } from './VpnConfigModel';
import { ADVANCED_FIELDS, vpnProfileErrors, type VpnCheckedField, type VpnProfileErrors } from './vpnProfileRules';

type TextField = Exclude<VpnCheckedField, 'proxyPort'>;
type SecretField = 'l2tpSecret' | 'ipsecSecret';

/** The type picker's options, in order, with the profile test that marks each. */
const TYPE_CHOICES: readonly { titleKey: string; value: number; holds: (profile: VpnConfigModel) => boolean }[] = [
  { titleKey: '$settings-pptp', value: VpnType.pptp, holds: (p) => p.isPppEncryptionEnabled },
  { titleKey: '$settings-l2tp-ipsec-psk', value: VpnType.l2tpIpSecPsk, holds: (p) => p.isL2tpIPSecPsk },
  { titleKey: '$settings-l2tp-ipsec-rsa', value: VpnType.l2tpIpSecRsa, holds: (p) => p.isL2tpIPSecRsa },
  { titleKey: '$settings-ipsec-xauth-psk', value: VpnType.ipSecXauthPsk, holds: (p) => p.isIPSecXauthPsk },
  { titleKey: '$settings-ipsec-xauth-rsa', value: VpnType.ipSecXauthRsa, holds: (p) => p.isIPSecXauthRsa },
  { titleKey: '$settings-ipsec-hybrid-rsa', value: VpnType.ipSecHybridRsa, holds: (p) => p.isIPSecHybridRsa },
];

/** The six type options, the profile's own type marked; PPTP when the headset sent an unknown type. */
export function vpnTypeOptionsOf(profile: VpnConfigModel): SelectorOption<number>[] {
  const marked = TYPE_CHOICES.findIndex((choice) => choice.holds(profile));
  return TYPE_CHOICES.map((choice, index) => ({
    title: t(choice.titleKey),
    value: choice.value,
    isSelected: index === (marked < 0 ? 0 : marked),
  }));
}

/** The two proxy options (fixed English titles), "Manual" marked while the profile's proxy is on. */
export function proxyOptionsOf(profile: VpnConfigModel): SelectorOption<number>[] {
  const on = profile.isProxyEnabled;
  return [
    { title: 'None', value: ProxyType.none, isSelected: !on },
    { title: 'Manual', value: ProxyType.manual, isSelected: on },
  ];
}

export interface VpnProfileFormProps {
  profile: VpnConfigModel;
  /** Called after each change of the name (the add pages redraw their Save button). */
  onNameChange?: (name: string) => void;
}

interface VpnProfileFormState {
  advancedOptionsVisible: boolean;
  /** Message keys by field, from the last `validate`; a field's message goes when it is edited. */
  errors: VpnProfileErrors;
  /** Bumped to draw the form again after a change that shows or hides inputs. */
  drawCount: number;
}

export class VpnProfileForm extends Component<VpnProfileFormProps, VpnProfileFormState> {
  // The type picker is made once, with the form.
  private readonly vpnTypeOptions: SelectorOption<number>[];
  /** The port as typed; null until the port field is edited. */
  private portTyped: string | null = null;

  constructor(props: VpnProfileFormProps) {
    super(props);
    this.vpnTypeOptions = vpnTypeOptionsOf(props.profile);
    this.state = { advancedOptionsVisible: false, errors: {}, drawCount: 0 };
  }

  /** Checks the profile for Save: true when it can be sent, else each field shows its message. */
  validate(): boolean {
    const errors = vpnProfileErrors(this.props.profile, this.portTyped ?? undefined);
    const fields = Object.keys(errors) as VpnCheckedField[];
    const hiddenError = fields.some((field) => ADVANCED_FIELDS.has(field));
    this.setState((state) => ({ errors, advancedOptionsVisible: state.advancedOptionsVisible || hiddenError }));
    return fields.length === 0;
  }

  private clearError(field: VpnCheckedField): void {
    if (this.state.errors[field] === undefined) return;
    this.setState((state) => {
      const errors = { ...state.errors };
      delete errors[field];
      return { errors };
    });
  }

  private errorOf(field: VpnCheckedField): string | null {
    const key = this.state.errors[field];
    return key === undefined ? null : t(key);
  }

  get isAdvancedOptionsVisible(): boolean {
    return this.state.advancedOptionsVisible;
  }

  private redraw = () => this.setState((state) => ({ drawCount: state.drawCount + 1 }));

  private setName = (text: string) => {
    this.props.profile.name = text;
    this.clearError('name');
    this.props.onNameChange?.(text);
  };

  private chooseType = (value: number) => {
    this.props.profile.type = value;
    this.redraw();
  };

  private chooseProxy = (value: number) => {
    this.props.profile.proxyType = value;
    this.redraw();
  };

  private setPort = (text: string) => {
    this.portTyped = text;
    this.props.profile.proxyPort = readPort(text);
    this.clearError('proxyPort');
  };

  private setPassword = (text: string) => {
    this.props.profile.password = text;
  };

  private setMppe = (on: boolean) => {
    if (on) this.props.profile.bePppEncryptionOn();
    else this.props.profile.bePppEncryptionOff();
    this.redraw();
  };

  private setAlwaysOn = (on: boolean) => {
    if (on) this.props.profile.beAlwaysOn();
    else this.props.profile.beAlwaysOff();
    this.redraw();
  };

  private toggleAdvanced = () => this.setState((state) => ({ advancedOptionsVisible: !state.advancedOptionsVisible }));

  private text(field: TextField, titleKey: string) {
    const { profile } = this.props;
    const onValueChange =
      field === 'name'
        ? this.setName
        : (value: string) => {
            profile[field] = value;
            this.clearError(field);
          };
    return (
      <LabeledInput
        key={field}
        testID={`vpn-${field}`}
        title={t(titleKey)}
        defaultValue={profile[field]}
        onValueChange={onValueChange}
        error={this.errorOf(field)}
        style={form.block}
      />
    );
  }

  /** A shared secret: masked, empty at first, written into the profile only once typed. */
  private secret(field: SecretField, titleKey: string) {
    const onValueChange = (value: string) => {
      this.props.profile[field] = value;
      this.clearError(field);
    };
    return <LabeledPasswordInput key={field} testID={`vpn-${field}`} title={t(titleKey)} onValueChange={onValueChange} error={this.errorOf(field)} />;
  }

  override render() {
    const { profile } = this.props;
    const advanced = this.state.advancedOptionsVisible;
    return (
      <View>
        {this.text('name', '$settings-name')}
        <SelectorComponent<number>
          key="type"
          title={t('$settings-type')}
          accessibilityLabel={t('$settings-type')}
          options={this.vpnTypeOptions}
          onValueChange={this.chooseType}
          style={form.block}
        />
        {this.text('server', '$settings-server-address')}
        {profile.isPppEncryptionEnabled ? (
          <LabeledCheckBox
            key="mppe"
            title={t('$settings-ppp-encryption-mppe')}
            value={profile.isPppEncryptionRequired === true}
            onValueChange={this.setMppe}
            style={form.block}
          />
        ) : null}
        {profile.isL2tpSecretRequired ? this.secret('l2tpSecret', '$figma-settings-headset-dns-l2tp-secret') : null}
        {profile.isIpSecIdentifierRequired ? this.text('ipsecIdentifier', '$figma-settings-headset-dns-ipsec-ident') : null}
        {profile.isIpSecUserSertificateRequired ? this.text('ipsecUserCert', '$figma-settings-headset-dns-ipsec-user-cert') : null}
        {profile.isIpSecPreSharedKeyRequired ? this.secret('ipsecSecret', '$figma-settings-headset-dns-ipsec-pre-shared') : null}
        {profile.isIpSecCaSertificateRequired ? this.text('ipsecCaCert', '$figma-settings-headset-dns-ipsec-ca-cert') : null}
        {profile.isIpSecServerSertificateRequired ? this.text('ipsecServerCert', '$figma-settings-headset-dns-ipsec-server-cert') : null}
        <LabeledCheckBox key="advanced" title={t('$settings-show-advance-options')} value={advanced} onValueChange={this.toggleAdvanced} style={form.block} />
        {advanced ? (
          <View key="advancedGroup" testID="vpn-advanced">
            {this.text('searchDomains', '$figma-settings-headset-dns-search-domains')}
            {this.text('dnsServers', '$figma-settings-headset-dns-servers')}
            {this.text('routes', '$figma-settings-headset-dns-forwarding-routes')}
            {/* Made anew whenever the group shows, so it starts at the profile's proxy type. */}
            <SelectorComponent<number>
              key="proxy"
              title={t('$figma-proxy')}
              accessibilityLabel={t('$figma-proxy')}
              options={proxyOptionsOf(profile)}
              onValueChange={this.chooseProxy}
              style={form.block}
            />
            {profile.isProxyEnabled ? (
              <View key="proxyGroup" testID="vpn-proxy">
                {this.text('proxyHost', '$figma-proxy-hostname')}
                <LabeledInput
                  key="proxyPort"
                  testID="vpn-proxyPort"
                  title={t('$figma-proxy-port')}
                  defaultValue={portText(profile.proxyPort)}
                  onValueChange={this.setPort}
                  error={this.errorOf('proxyPort')}
                  style={form.block}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {this.text('username', '$settings-username')}
        {/* Empty on every page: an untouched password leaves the profile's own. */}
        <LabeledPasswordInput key="password" testID="vpn-password" onValueChange={this.setPassword} />
        <LabeledCheckBox key="alwaysOn" title={t('$settings-always-on-vpn')} value={profile.isAlwaysOn === true} onValueChange={this.setAlwaysOn} style={form.block} />
      </View>
    );
  }
}

const form = StyleSheet.create({
  block: { marginTop: 24 },
});

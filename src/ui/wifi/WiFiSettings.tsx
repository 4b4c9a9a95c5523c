/*
 * Draws the form for joining a Wi-Fi network and hands each edit to a `WiFiSettingsForm`, which
 * holds the record being filled and decides what is shown. An edit runs through `change`, which
 * applies it to the form and then forces a redraw; `render` reads `display` and `options` from the
 * form on each pass. No React state is involved, so an edit made to the form outside `change`
 * stays invisible until something else redraws the component. A submit takes the same path, and an
 * accepted one reaches `onConnect` with the record.
 */
import React, { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IconArrowDown from '@/assets/icons/Icon_Arrow_Down';
import IconArrowUp from '@/assets/icons/Icon_Arrow_Up';
import { t } from '@/core/i18n/I18nHelp';
import type { WifiConnectOptions } from '@/headset/wifi/WifiConnectOptions';
import {
  CA_CERTIFICATE_CHOICES,
  EAP_METHOD_CHOICES,
  IP_CHOICES,
  PHASE2_CHOICES,
  PRIVACY_CHOICES,
  PROXY_CHOICES,
  SECURITY_CHOICES,
  WiFiSettingsForm,
  type Choice,
  type WiFiSettingsTextField,
} from '@/headset/wifi/WiFiSettingsForm';
import type { WifiNetworkModel } from '@/headset/wifi/WifiNetworkModel';
import { LinearGradient } from '@/platform/graphics';
import { LabeledInput } from '@/ui/inputs/LabeledInput';
import { LabeledPasswordInput } from '@/ui/inputs/LabeledPasswordInput';
import { SelectorComponent, type SelectorOption } from '@/ui/inputs/SelectorComponent';
import { Colors, Typography, styles as shared } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';
import { TintImage } from '@/ui/widgets/TintImage';

/**
 * `networkModel`, `options`, `showSsidInput`, `showSecurityChooser` and `buttonText` are read
 * once, in the constructor. New values for them on a mounted component have no effect, so a parent
 * that switches to another network must remount it, for example with a different `key`. The other
 * props are read when they are used.
 */
export interface WiFiSettingsProps {
  /** The network being joined; none when a network is added by hand. */
  networkModel?: WifiNetworkModel | null;
  /** The record the form fills, itself (not a copy); the default record when absent. */
  options?: WifiConnectOptions;
  /**
   * A starting value for the form; whether the field is drawn is read from
   * `display.showsSsidInput`.
   */
  showSsidInput?: boolean;
  showSecurityChooser?: boolean;
  /**
   * Goes to the form as well: the button draws `display.buttonText`, not this prop.
   */
  buttonText?: string;
  /** Two colours of a fade over the bottom edge. */
  gradient?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  /** Called on a submit that passes the checks, with the filled record. */
  onConnect: (options: WifiConnectOptions) => void;
}

/**
 * Builds the selector rows and marks the chosen one. `current` counts only when it equals a choice
 * by `===`; otherwise `fallback` is marked, so an unset or unknown value still shows a selection.
 * With choices of 0 and 1 and a fallback of 0, a `current` of 5 is not found, `chosen` becomes 0
 * and the row for 0 is selected. The fallback is drawn only and never written to the record here.
 * A fallback that is itself no choice would leave the rows without a selection.
 */
function optionsOf<V>(choices: readonly Choice<V>[], current: V | undefined, fallback: V, title = (c: Choice<V>) => t(c.labelKey)) {
  const chosen = choices.some((c) => c.value === current) ? current : fallback;
  return choices.map<SelectorOption<V>>((choice) => ({ title: title(choice), value: choice.value, isSelected: choice.value === chosen }));
}

/** The network form: password, security and the advanced settings, drawn over `WiFiSettingsForm`. */
export class WiFiSettings extends Component<WiFiSettingsProps> {
  /**
   * One form per mount: it carries the edits from one redraw to the next.
   */
  private readonly form: WiFiSettingsForm;

  constructor(props: WiFiSettingsProps) {
    super(props);
    this.form = new WiFiSettingsForm({
      networkModel: props.networkModel,
      options: props.options,
      showSsidInput: props.showSsidInput,
      showSecurityChooser: props.showSecurityChooser,
      buttonText: props.buttonText,
    });
  }

  // Every change goes to the form first; the drawing then follows the form's display.
  private change(apply: (form: WiFiSettingsForm) => void) {
    // The edit must run before the redraw is asked for, because `render` takes its fields, errors
    // and button state from the form.
    apply(this.form);
    // The form is a plain object that is edited in place, which React does not notice; without
    // this call the screen would keep the old fields.
    this.forceUpdate();
  }

  /**
   * Takes the field first and the text later, so one input can be given a handler bound to its own
   * field: `setText('SSID')('Home')` ends as `form.setText('SSID', 'Home')` followed by a redraw.
   */
  private setText = (field: WiFiSettingsTextField) => (text: string) => this.change((form) => form.setText(field, text));

  /**
   * Filled by the ref callback while the button is mounted and null otherwise, hence the optional
   * call in `submit`.
   */
  private submitButton: ButtonDisableable | null = null;

  /**
   * `change` runs its callback at once, so `accepted` already holds the form's answer when it is
   * tested below. The redraw is asked for on either answer, which is what brings the errors of a
   * refused submit on screen. After an accepted one the button's lock is not released here.
   */
  private submit = () => {
    let accepted = false;
    this.change((form) => {
      // `onConnect` is read at the moment of the press, so a callback replaced by the parent since
      // the mount is the one that gets called.
      accepted = form.submit(this.props.onConnect);
    });
    // A refused submit is answered on the spot (the field errors): the corrected form may go at once.
    if (!accepted) this.submitButton?.releaseLock();
  };

  /**
   * Kept as a property so that the function stays the same between redraws; with a new function
   * each time, React would call the old ref with null and the new one with the button on each
   * redraw. At unmount React passes null, which clears the field.
   */
  private setSubmitButton = (button: ButtonDisableable | null) => {
    this.submitButton = button;
  };

  /**
   * `field` serves as record key, React key and end of the test ID: 'dns1' reads `options.dns1`
   * and gives `wifi-dns1`. An unset value starts as empty text, and an undefined or empty error
   * draws no line under the input.
   */
  private field(field: WiFiSettingsTextField, titleKey: string, error: string | undefined) {
    return (
      <View key={field} style={formStyles.block}>
        <LabeledInput
          testID={`wifi-${field}`}
          title={t(titleKey)}
          defaultValue={this.form.options[field] ?? ''}
          onValueChange={this.setText(field)}
        />
        {error ? <Text style={shared.errorText}>{error}</Text> : null}
      </View>
    );
  }

  /**
   * Callers pass a handler that only edits the form; the wrapping in `change` here adds the
   * redraw. That redraw matters beyond the selector itself, since a choice can show or hide other
   * fields, as the proxy and IP choices do.
   */
  private selector<V>(key: string, titleKey: string, options: SelectorOption<V>[], onValueChange: (value: V) => void) {
    return (
      <SelectorComponent<V>
        key={key}
        title={t(titleKey)}
        options={options}
        onValueChange={(value) => this.change(() => onValueChange(value))}
        style={formStyles.block}
      />
    );
  }

  /**
   * The proxy and static IP fields are nested in the advanced block, so folding that block takes
   * them off the screen too, whatever their own flags say. In the privacy selector the choice with
   * value 0 gets the default label in brackets after its title, and it is also the one marked when
   * the record holds no known value.
   */
  override render() {
    const { gradient, style } = this.props;
    const d = this.form.display;
    const o = this.form.options;
    return (
      <View style={[formStyles.frame, style]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.content}>
          {d.showsSsidInput ? this.field('SSID', '$wifi-form-ssid', d.errors.SSID) : null}
          {d.showsSecurityChooser
            ? this.selector('security', '$wifi-form-security', optionsOf(SECURITY_CHOICES, o.security_type, 'None'), (value) =>
                this.form.chooseSecurity(value),
              )
            : null}
          {d.showsPassword ? (
            <View style={formStyles.block}>
              <LabeledPasswordInput testID="wifi-password" defaultValue={o.password ?? ''} onValueChange={this.setText('password')} />
              {d.passwordError ? <Text style={shared.errorText}>{d.passwordError}</Text> : null}
            </View>
          ) : null}
          {d.showsEapFields ? (
            <>
              {this.selector('eap', '$wifi-form-eap-method', optionsOf(EAP_METHOD_CHOICES, o.eap_method, 'PEAP'), (value) =>
                this.form.chooseEapMethod(value),
              )}
              {this.selector('phase2', '$wifi-form-phase2', optionsOf(PHASE2_CHOICES, o.phase2_method, 'MSCHAPV2'), (value) =>
                this.form.choosePhase2(value),
              )}
              {this.selector(
                'ca',
                '$wifi-form-ca-certificate',
                optionsOf(CA_CERTIFICATE_CHOICES, o.ca_certificate, 'DO_NOT_VALIDATE'),
                (value) => this.form.chooseCaCertificate(value),
              )}
              {this.field('eap_identity', '$wifi-form-identity', d.errors.eap_identity)}
              {this.field('domain', '$wifi-form-domain', d.errors.domain)}
            </>
          ) : null}

          <Pressable
            testID="wifi-advanced"
            accessibilityRole="button"
            accessibilityState={{ expanded: d.advancedShown }}
            style={formStyles.advancedRow}
            onPress={() => this.change((form) => form.toggleAdvanced())}
          >
            <Text style={formStyles.advancedText}>{t('$wifi-form-advanced')}</Text>
            <TintImage source={d.advancedShown ? IconArrowUp : IconArrowDown} tintColor={Colors.netural30} style={formStyles.arrow} />
          </Pressable>

          {d.advancedShown ? (
            <>
              {this.selector('proxy', '$wifi-form-proxy', optionsOf(PROXY_CHOICES, o.proxy_type, 'PROXY_NONE'), (value) =>
                this.form.chooseProxy(value),
              )}
              {d.showsProxyFields ? (
                <>
                  {this.field('proxy_host', '$wifi-form-proxy-host', d.errors.proxy_host)}
                  {this.field('proxy_port', '$wifi-form-proxy-port', d.errors.proxy_port)}
                </>
              ) : null}
              {this.selector('ip', '$wifi-form-ip-settings', optionsOf(IP_CHOICES, o.ip_type, 'IP_DHCP'), (value) =>
                this.form.chooseIpSettings(value),
              )}
              {d.showsStaticIpFields ? (
                <>
                  {this.field('ip_address', '$wifi-form-ip-address', d.errors.ip_address)}
                  {this.field('gateway', '$wifi-form-gateway', d.errors.gateway)}
                  {this.field('network_prefix_length', '$wifi-form-prefix-length', d.errors.network_prefix_length)}
                  {this.field('dns1', '$wifi-form-dns1', d.errors.dns1)}
                  {this.field('dns2', '$wifi-form-dns2', d.errors.dns2)}
                </>
              ) : null}
              {this.selector(
                'privacy',
                '$wifi-form-privacy',
                optionsOf(PRIVACY_CHOICES, o.mac_privacy, 0, (choice) =>
                  choice.value === 0 ? `${t(choice.labelKey)} (${t('$default')})` : t(choice.labelKey),
                ),
                (value) => this.form.choosePrivacy(value),
              )}
            </>
          ) : null}

          <ButtonDisableable
            ref={this.setSubmitButton}
            testID="wifi-submit"
            text={d.buttonText}
            disabled={!d.canSubmit}
            onPress={this.submit}
            style={formStyles.submit}
          />
        </ScrollView>
        {gradient ? <LinearGradient colors={gradient} style={formStyles.fade} pointerEvents="none" /> : null}
      </View>
    );
  }
}

/**
 * The 56 of `fade` and the bottom padding of `content` belong together: scrolled to the end, the
 * submit button then rests above the fade instead of under it. Change both or neither.
 */
const formStyles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 56 },
  block: { marginTop: 16 },
  advancedRow: { marginTop: 24, height: 38, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  advancedText: Typography.text1Neutral30,
  arrow: { width: 16, height: 9 },
  submit: { marginTop: 32 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
});

// The advanced menu of a connected headset, shared by the families: VPN profiles, kiosk mode,
// the enterprise features (only on an enterprise headset) and the factory reset. Every row
// pushes another page; the only question to the headset is whether it is an enterprise one.
import React, { Component } from 'react';
import { View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { PageRouteName } from '@/core/Route';
import { PropertyGetCommand, PropertyKey } from '@/headset/commands/PropertyGetCommand';
import { BasicListItem } from '@/ui/inputs';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import type { AdvancedMenuFamily } from './advancedMenuFamilies';

export interface AdvancedMenuPageProps {
  navigation: FrameNavigation & { push(name: PageRouteName, params?: object): void };
  route: { params?: { deviceName?: string } };
}

interface AdvancedMenuPageState {
  isEnterprise: boolean;
}

interface MenuRow {
  text: string;
  onPress(): void;
}

/**
 * Base for the family menus: a subclass only passes its family record to the constructor, and the
 * page gives itself to that family's Frame as the content to show. The record supplies the log
 * tag, the Frame and the routes, so nothing here branches on the family.
 */
export abstract class AdvancedMenuPage extends Component<AdvancedMenuPageProps, AdvancedMenuPageState> implements FramedContent {
  /**
   * Guards the callback of the property read, which may answer after the page has gone; without it
   * setState would run on an unmounted page.
   */
  private mounted = false;

  protected constructor(
    props: AdvancedMenuPageProps,
    protected readonly family: AdvancedMenuFamily,
  ) {
    super(props);
    this.state = { isEnterprise: false };
  }

  /**
   * The flag is set before the request goes out, so even an answer given at once passes the
   * mounted check.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.getEnterpriseProperty();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    AppLogger.compat(this.family.tag, 'componentWillUnmount');
  }

  onGetFocus(): void {
    AppLogger.compat(this.family.tag, 'onGetFocus');
  }

  onLoseFocus(): void {
    AppLogger.compat(this.family.tag, 'onLoseFocus');
  }

  /** Read once per page: a non-empty trigger method marks an enterprise headset. */
  private getEnterpriseProperty(): void {
    const key = PropertyKey.TriggerMethod;
    PropertyGetCommand.executeTriggerMethod(key, (error, values) => {
      AppLogger.i('getEnterpriseProperty', 'trigger_method-res:', error ?? values);
      // An error, an empty answer or a closed page leaves isEnterprise at its initial false, so
      // the enterprise row stays out of the menu.
      if (error || !values || !this.mounted) return;
      // A missing key is read as '' and so counts as not enterprise, the same as an empty value.
      const value = values[key] ?? '';
      AppLogger.i('getEnterpriseProperty', `${key}: `, value);
      AppLogger.i('getEnterpriseProperty', value !== '' ? 'Is enterprise' : 'Not enterprise');
      this.setState({ isEnterprise: value !== '' });
    });
  }

  private open(route: PageRouteName, params?: object): void {
    this.props.navigation.push(route, params);
  }

  private get deviceName(): string | undefined {
    return this.props.route.params?.deviceName;
  }

  /**
   * Built anew on each render, so the enterprise row appears as soon as the answer has changed the
   * state.
   */
  get rows(): MenuRow[] {
    const { vpnList, kioskWizard, enterpriseFeatures, reset } = this.family;
    const rows: MenuRow[] = [
      { text: t('tavik-lobby-device-advance-option-headset-vpn'), onPress: () => this.open(vpnList) },
      { text: t('tavik-lobby-device-advance-option-kiosk-mode'), onPress: () => this.open(kioskWizard, { deviceName: this.deviceName }) },
      { text: t('tavik-lobby-device-advance-option-reset-headset'), onPress: () => this.open(reset, { deviceName: this.deviceName }) },
    ];
    if (this.state.isEnterprise) {
      // Inserts before index 2: VPN, kiosk, reset becomes VPN, kiosk, enterprise, reset, which
      // keeps the reset last.
      rows.splice(2, 0, { text: t('tavik-lobby-device-advance-option-enterprise-features'), onPress: () => this.open(enterpriseFeatures) });
    }
    return rows;
  }

  /**
   * The row text is also the React key, so two rows must not have the same translated text.
   */
  content() {
    return (
      <View>
        {this.rows.map((row) => (
          <BasicListItem key={row.text} text={row.text} onPress={row.onPress} />
        ))}
      </View>
    );
  }

  override render() {
    const { Frame } = this.family.device;
    return <Frame pageTitle={t('tavik-lobby-device-option-title-advanced')} navigation={this.props.navigation} content={this} />;
  }
}

// The apps choice page: one app or several, before the picker of that kind.
import React from 'react';

import { t } from '@/core/i18n/I18nHelp';
import { RadioListItem } from '@/ui/inputs/RadioListItem';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';

import { TavikKioskModeBasicStep, type KioskPageProps } from '../TavikKioskModeBasicStep';
import { PickerFrame } from './PickerFrame';

/**
 * The option is a row's translated title, not an index or a key, so it can only be matched against
 * the titles in data.
 */
interface State {
  data: { title: string; subtitle: string }[];
  option: string;
}

export class TavikKioskModeAppsScreen extends TavikKioskModeBasicStep<State> {
  constructor(props: KioskPageProps) {
    super(props);
    const data = [
      { title: t('tavik-lobby-kiosk-single-app-title'), subtitle: t('tavik-lobby-kiosk-single-app-des') },
      { title: t('tavik-lobby-kiosk-multiple-apps-title'), subtitle: t('tavik-lobby-kiosk-multiple-apps-des') },
    ];
    // The mark starts from the apps the wizard already holds: two or more mark the several-apps
    // row, none or one marks the single-app row, so one row is marked from the start.
    this.state = { data, option: props.wizard.isChecked.length > 1 ? data[1]!.title : data[0]!.title };
  }

  override onShow(): void {
    this.props.setTitle(t('tavik-lobby-kiosk-assign-apps-title'));
  }

  override onStateChanged(on: boolean): void {
    this.props.wizard.onKioskModeStateChangedInSubPage(on);
  }

  private readonly next = () => {
    // Taken by position, so the constructor must keep the single-app row first and the
    // several-apps row second. Titles compare reliably because data is built once and the marked
    // title comes from those same rows.
    const [single, several] = this.state.data;
    if (this.state.option === single?.title) this.props.nextStepAction('TavikKioskModeSingleAppScreen');
    else if (this.state.option === several?.title) this.props.nextStepAction('TavikKioskModeMultiAppScreen');
  };

  override render() {
    return (
      <PickerFrame fade={false} button={<ButtonDisableable testID="kiosk-apps-next" look={this.buttonLook} text={t('$figma-next')} onPress={this.next} />}>
        <RadioListItem data={this.state.data} selected={this.state.option} onSelect={(option) => this.setState({ option })} />
      </PickerFrame>
    );
  }
}

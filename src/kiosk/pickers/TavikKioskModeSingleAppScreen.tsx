// The single-app picker: the headset's offered apps as a radio list, told apart by package.
import React from 'react';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import type { HeadsetAppInfo } from '@/headset/commands';
import { packagesToShow } from '@/headset/models/appLabels';
import { RadioListItem } from '@/ui/inputs/RadioListItem';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';

import { TavikKioskModeBasicStep, type KioskPageProps } from '../TavikKioskModeBasicStep';
import { getAppList } from './kioskAppList';
import { PickerFrame } from './PickerFrame';

interface State {
  data: HeadsetAppInfo[];
  /** The marked app's package ("" for none). */
  option: string;
  /**
   * False until the list has been answered, so no radio list is drawn before then. A failed read
   * also turns it true, with an empty list.
   */
  isVisible: boolean;
}

export class TavikKioskModeSingleAppScreen extends TavikKioskModeBasicStep<State> {
  private mounted = false;

  constructor(props: KioskPageProps) {
    super(props);
    // Only the first of the wizard's apps can be marked here: if it holds a, b and c, the page
    // opens with a marked.
    this.state = { data: [], option: props.wizard.isChecked[0]?.packageName ?? '', isVisible: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override onShow(): void {
    this.props.setTitle(t('tavik-lobby-kiosk-single-app-title'));
    // The list is asked for on each call, and the answer is dropped if the page has been unmounted
    // in the meantime.
    getAppList(this.props.wizard.notAvailableApps, (data) => {
      if (this.mounted) this.setState({ data, isVisible: true });
    });
  }

  override onStateChanged(on: boolean): void {
    this.props.wizard.onKioskModeStateChangedInSubPage(on);
  }

  private readonly select = (packageName: string) => {
    // The lookup serves the log line alone; the mark itself is the package, which is also logged
    // when no label is found.
    const app = this.state.data.find((candidate) => candidate.appPackageName === packageName);
    AppLogger.i('Select', app?.appLabel ?? packageName);
    this.setState({ option: packageName });
  };

  private readonly save = () => {
    const packageName = this.state.option;
    const app = this.state.data.find((candidate) => candidate.appPackageName === packageName);
    // The wizard's own entry is the second source of a label. An app it already holds can
    // therefore be saved while data is empty or does not list it; only a package found in neither
    // place ends the save.
    const preselected = this.props.wizard.isChecked.find((candidate) => candidate.packageName === packageName);
    const label = app?.appLabel ?? preselected?.label;
    // A marked app the headset no longer offers (or a list still on its way) saves nothing.
    if (label === undefined) return;
    // Hands over a new list of exactly one app, replacing a selection of several if the wizard
    // held one.
    this.props.wizard.setSelectedApp([{ label, packageName }]);
    this.props.previousStepAction(2);
  };

  override render() {
    const { data, option, isVisible } = this.state;
    const shown = packagesToShow(data);
    // The radio list's key joins the package names, so a list with other packages, or the same
    // ones in another order, mounts it afresh with the current mark instead of updating the old
    // one. Nothing it held internally carries over.
    return (
      <PickerFrame button={<ButtonDisableable testID="kiosk-single-save" look={this.buttonLook} text={t('tavik-lobby-kiosk-btn-save')} disabled={option === ''} onPress={this.save} />}>
        {isVisible ? (
          <RadioListItem
            key={data.map((app) => app.appPackageName).join('|')}
            data={data.map((app) => ({ appLabel: app.appLabel, id: app.appPackageName, subtitle: shown.has(app.appPackageName) ? app.appPackageName : undefined }))}
            selected={option}
            onSelect={this.select}
          />
        ) : null}
      </PickerFrame>
    );
  }
}

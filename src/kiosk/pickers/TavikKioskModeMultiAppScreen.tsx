// The multi-app picker: the offered apps with a check box each, ticks kept in the order given,
// and a select-all / clear-all button. Apps are told apart by package; labels are only shown.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n/I18nHelp';
import type { HeadsetAppInfo } from '@/headset/commands';
import { packagesToShow } from '@/headset/models/appLabels';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets/ButtonDisableable';
import { CheckboxListRight } from '@/ui/widgets/CheckboxListRight';

import type { KioskApp } from '../kioskForm';
import { TavikKioskModeBasicStep, type KioskPageProps } from '../TavikKioskModeBasicStep';
import { getAppList } from './kioskAppList';
import { PickerFrame } from './PickerFrame';

interface State {
  /**
   * Stays empty until the headset's answer arrives, and is empty as well when the list could not
   * be read.
   */
  data: HeadsetAppInfo[];
  /** The ticked apps' packages, in the order they were ticked. */
  arrSelectedApps: string[];
}

/** `ticks` after a press on `packageName`: appended when ticked, its first occurrence removed when not. */
export function toggledTicks(ticks: readonly string[], packageName: string, checked: boolean): string[] {
  if (checked) return [...ticks, packageName];
  // Removing and ticking again moves an app to the end: from a, b, c, unticking b leaves a, c, and
  // ticking it again gives a, c, b.
  const index = ticks.indexOf(packageName);
  // The test for a negative index matters because slice counts from the end: with a, b and an
  // index of -1, the two slices would join to a, a, b instead of leaving the ticks as they were.
  return index < 0 ? [...ticks] : [...ticks.slice(0, index), ...ticks.slice(index + 1)];
}

export class TavikKioskModeMultiAppScreen extends TavikKioskModeBasicStep<State> {
  /**
   * A copy of the wizard's selection from when the page was built. It supplies the first ticks,
   * and later the labels of ticked apps that the headset's list does not contain.
   */
  private readonly kept: readonly KioskApp[];
  private mounted = false;

  constructor(props: KioskPageProps) {
    super(props);
    this.kept = [...props.wizard.isChecked];
    this.state = { data: [], arrSelectedApps: [] };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override onShow(): void {
    this.props.setTitle(t('tavik-lobby-kiosk-multiple-apps-title'));
    // The answer comes through a callback and may arrive after the page has been unmounted, so the
    // flag is tested before the state is touched.
    getAppList(this.props.wizard.notAvailableApps, (data) => {
      if (this.mounted) this.setState({ data });
    });
    // Set without waiting for the list, so earlier choices count as ticked while data is still
    // empty. Each call starts again from the kept selection and replaces the ticks made since.
    this.setState({ arrSelectedApps: this.kept.map((app) => app.packageName) });
  }

  override onStateChanged(on: boolean): void {
    this.props.wizard.onKioskModeStateChangedInSubPage(on);
  }

  /**
   * Works from the state handed to the updater, so several presses in quick succession build on
   * each other instead of overwriting one another.
   */
  private readonly onCheckApps = (packageName: string, checked: boolean) =>
    this.setState((state) => ({ arrSelectedApps: toggledTicks(state.arrSelectedApps, packageName, checked) }));

  private get allTicked(): boolean {
    return this.state.data.length === this.state.arrSelectedApps.length;
  }

  /**
   * Selecting all replaces the ticks with the packages in list order, so the order in which apps
   * were ticked before is not kept.
   */
  private readonly selectAllOrClear = () =>
    this.setState((state) => ({ arrSelectedApps: this.allTicked ? [] : state.data.map((app) => app.appPackageName) }));

  private readonly save = () => {
    const apps: KioskApp[] = [];
    // Walks the ticks rather than the list, so the saved apps follow the ticking order. The label
    // in the headset's current list wins over the kept one, and a package with a label in neither
    // place is left out.
    for (const packageName of this.state.arrSelectedApps) {
      const label =
        this.state.data.find((app) => app.appPackageName === packageName)?.appLabel ?? this.kept.find((app) => app.packageName === packageName)?.label;
      if (label !== undefined) apps.push({ label, packageName });
    }
    // The button's disabled state looks only at the number of ticks; this covers ticks that all
    // lack a label, and leaves the wizard's selection and the page as they are.
    if (apps.length === 0) return;
    this.props.wizard.setSelectedApp(apps);
    this.props.previousStepAction(2);
  };

  override render() {
    const { data, arrSelectedApps } = this.state;
    // Rows whose package is in this set show the package name as their subtitle; the others have
    // none.
    const shown = packagesToShow(data);
    const above = (
      <View style={styles.above}>
        <Pressable accessibilityRole="button" testID="kiosk-select-all" onPress={this.selectAllOrClear}>
          <Text style={styles.selectAll}>{this.allTicked ? t('$tavik-parental-control-clear-all') : t('$notifications-select-all')}</Text>
        </Pressable>
      </View>
    );
    return (
      <PickerFrame
        above={above}
        button={<ButtonDisableable testID="kiosk-multi-save" look={this.buttonLook} text={t('tavik-lobby-kiosk-btn-save')} disabled={arrSelectedApps.length === 0} onPress={this.save} />}
      >
        <CheckboxListRight
          data={data.map((app) => ({ title: app.appLabel, id: app.appPackageName, subtitle: shown.has(app.appPackageName) ? app.appPackageName : undefined }))}
          isChecked={arrSelectedApps}
          onPress={this.onCheckApps}
        />
      </PickerFrame>
    );
  }
}

const styles = StyleSheet.create({
  above: { alignItems: 'flex-end', marginBottom: 8 },
  selectAll: { ...Typography.text2, color: Colors.blueConsumer50, paddingVertical: 8 },
});

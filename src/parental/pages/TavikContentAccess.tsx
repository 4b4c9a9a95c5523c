/*
 * Shows the allowed apps, either as a list with check boxes or as a plain list of the stored
 * choice. Each showing clears the page state and reads the apps again, then their icons, and fills
 * the list when both are done. Checks stay in the page state until the button is pressed; then the
 * choice goes to the wizard's local data. During first setup the wizard moves on from there;
 * afterwards the choice is also written to the headset, and local data goes back to the previous
 * choice if that write fails.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { appNameText, packagesToShow } from '@/headset/models/appLabels';
import { CheckBox } from '@/ui/inputs';
import { Colors, Typography } from '@/ui/theme';
import { ButtonDisableable } from '@/ui/widgets';

import { offeredApps, readInstalledApps, withIcons, type AppEntry } from '../appList';
import { ParentalKeys, type AvailPackage } from '../parentalConfig';
import { BottomFade } from '../widgets/BottomFade';
import { TavikParentalControlBasicStep } from '../wizard/TavikParentalControlBasicStep';
import type { BasicStepState } from '@/ui/steps';

import type { ParentalPageProps } from '../wizard/types';

interface Row extends AppEntry {
  isChecked?: boolean;
}

interface ContentAccessState extends BasicStepState {
  scanInProgress: boolean;
  appList: Row[];
  /** Checked package names, in the order they were checked. */
  selectList: string[];
}

/** The apps that stay usable while parental controls are on. */
export class TavikContentAccess extends TavikParentalControlBasicStep<ContentAccessState> {
  // Each read is counted, so the answer of an earlier showing never lands on a later one.
  private readGeneration = 0;

  constructor(props: ParentalPageProps) {
    super(props);
    this.state = { viewIsVisible: false, scanInProgress: false, appList: [], selectList: [] };
  }

  override get isContentAccessStep(): boolean {
    return true;
  }

  override get initialState(): Partial<ContentAccessState> {
    return { scanInProgress: false, appList: [], selectList: [] };
  }

  /**
   * True throughout first setup; after setup, true just in edit mode. It decides which list is
   * read and whether check boxes, toggle and button are drawn.
   */
  private get editable(): boolean {
    return !this.wizard.isPostSetup || this.wizard.isEditMode;
  }

  override onShow(): void {
    this.props.setTitle(t('$tavik-parental-control-allowed-apps'));
    // Old rows are cleared before the new read starts. The visibility flag is not part of this
    // reset.
    this.setState(this.initialState as ContentAccessState);
    if (this.editable) void this.getAppList();
    else void this.getSelectedAppList();
  }

  override onStateChanged(enabled: boolean): void {
    this.wizard.onParentalControlStateChangedInSubPage(enabled);
  }

  getLocalData(): string[] {
    return this.wizard.localData.availPackage?.availPackage ?? [];
  }

  async getAppList(): Promise<void> {
    // Taking a new number makes any read still under way out of date.
    const generation = ++this.readGeneration;
    this.setState({ scanInProgress: true });
    const apps = offeredApps(await readInstalledApps());
    const stored = new Set(this.getLocalData());
    // Each app is checked if the wizard's local data names it; rows appear together, after the
    // last icon has arrived.
    const rows = await withIcons(apps.map((app) => ({ appPackageName: app.appPackageName, appLabel: app.appLabel, isChecked: stored.has(app.appPackageName) })));
    // Checked after the last await, so a newer read or showing also discards a result whose icons
    // were still loading.
    if (generation !== this.readGeneration) return;
    // Stored packages that are no longer installed drop out of the selection.
    this.setState({ scanInProgress: false, appList: rows, selectList: rows.filter((row) => row.isChecked).map((row) => row.appPackageName) });
  }

  /**
   * Goes through the stored names, not the installed apps, so a package that is no longer
   * installed keeps its row, with an empty label. The selection stays empty, as nothing can be
   * checked in this view.
   */
  async getSelectedAppList(): Promise<void> {
    const generation = ++this.readGeneration;
    this.setState({ scanInProgress: true });
    const apps = offeredApps(await readInstalledApps());
    const rows = await withIcons(
      this.getLocalData().map((name) => ({ appPackageName: name, appLabel: apps.find((app) => app.appPackageName === name)?.appLabel ?? '' })),
    );
    if (generation !== this.readGeneration) return;
    this.setState({ scanInProgress: false, appList: rows });
  }

  private onCheck(name: string, checked: boolean): void {
    // The updater form builds on the latest state, so quick taps do not undo each other. A name is
    // removed before it is added, so it never appears twice and a newly checked one goes to the
    // end.
    this.setState((state) => ({
      selectList: checked ? [...state.selectList.filter((item) => item !== name), name] : state.selectList.filter((item) => item !== name),
      appList: state.appList.map((row) => (row.appPackageName === name ? { ...row, isChecked: checked } : row)),
    }));
  }

  /**
   * The selection takes the order of the list here, replacing the order of earlier checks.
   */
  selectAll(): void {
    this.setState((state) => ({
      appList: state.appList.map((row) => ({ ...row, isChecked: true })),
      selectList: state.appList.map((row) => row.appPackageName),
    }));
  }

  clearAll(): void {
    this.setState((state) => ({ appList: state.appList.map((row) => ({ ...row, isChecked: false })), selectList: [] }));
  }

  private get choice(): AvailPackage {
    // A copy, so the stored choice does not share its array with the page state.
    return { availPackage: [...this.state.selectList] };
  }

  saveLocalData(): void {
    this.wizard.saveLocalData({ availPackage: this.choice });
  }

  private onSave = (): void => {
    // Read before saveLocalData overwrites it; this is the value a failed write puts back.
    const previous = this.wizard.localData.availPackage;
    const choice = this.choice;
    this.saveLocalData();
    if (!this.wizard.isPostSetup) {
      this.props.nextStepAction();
      return;
    }
    this.saveRemoteDataAndEnabled(choice, previous);
    // Edit mode ends without waiting for the headset's answer. The page is shown again from the
    // callback, once the wizard state has changed, so that it reads the plain list with the new
    // choice from local data.
    this.wizard.setWizardState({ isEditMode: false }, () => this.onShow());
  };

  /**
   * Writes the choice; parental controls go back on whatever the headset answered, so a failed
   * edit never leaves them off. A refused write puts back what the headset still holds, shows it
   * and reports the headset's text.
   */
  saveRemoteDataAndEnabled(choice: AvailPackage, previous: AvailPackage | undefined): void {
    this.wizard.setWizardState({ showProgress: true });
    this.wizard.saveRemoteData(ParentalKeys.availPackage, choice, (error) => {
      if (error) {
        AppLogger.i(this.className, 'allowed apps not stored');
        // Local data must be restored before finish runs, because showing the page again reads
        // from it. With no earlier choice an empty one is put back.
        this.wizard.saveLocalData({ availPackage: previous ?? { availPackage: [] } });
      }
      // Runs last on both paths, so the progress display stays up until parental controls have
      // been handled as well.
      const finish = () => {
        this.wizard.setWizardState({ showProgress: false });
        if (error) {
          this.wizard.showError(error);
          // A hidden page is left alone; its next onShow reads the restored choice anyway.
          if (this.state.viewIsVisible) this.onShow();
        }
      };
      if (this.wizard.needToEnabledAfterEditing) this.wizard.enabledParentalModeAfterEditing(finish);
      else finish();
    });
  }

  /** `shown`: the packages drawn under their labels, where labels repeat or are empty. */
  private renderRow(row: Row, editable: boolean, shown: ReadonlySet<string>) {
    return (
      <View key={row.appPackageName} style={list.row}>
        {row.icon ? <Image source={{ uri: `data:image/png;base64,${row.icon}` }} style={list.icon} /> : <View style={list.icon} />}
        <View style={list.label}>
          <Text style={Typography.text1White} numberOfLines={1} ellipsizeMode="tail">
            {row.appLabel}
          </Text>
          {shown.has(row.appPackageName) ? <Text style={[Typography.text2, list.packageName]}>{row.appPackageName}</Text> : null}
        </View>
        {editable ? (
          <CheckBox value={row.isChecked === true} onChange={(checked) => this.onCheck(row.appPackageName, checked)} accessibilityLabel={appNameText(row, shown)} />
        ) : null}
      </View>
    );
  }

  override render() {
    const editable = this.editable;
    const { appList, selectList, scanInProgress } = this.state;
    // Comparing the counts is enough, since in edit mode the selection holds names of listed rows,
    // each once. An empty list also counts as all checked: 0 equals 0.
    const allChecked = appList.length === selectList.length;
    // Worked out over the whole list, because a repeated label can only be noticed by comparing
    // rows.
    const shown = packagesToShow(appList);
    return (
      <View style={list.root}>
        <Text style={[Typography.text2, list.description]}>
          {t(editable ? '$tavik-parental-control-app-restrictions-des' : '$tavik-parental-control-allowed-apps-show-des')}
        </Text>
        {editable ? (
          <Pressable
            accessibilityRole="button"
            disabled={scanInProgress}
            onPress={() => (allChecked ? this.clearAll() : this.selectAll())}
            style={list.toggle}
          >
            <Text style={Typography.text1White}>{t(allChecked ? '$tavik-parental-control-clear-all' : '$notifications-select-all')}</Text>
          </Pressable>
        ) : null}
        <View style={list.listArea}>
          <ScrollView contentContainerStyle={list.content}>
            {appList.map((row) => this.renderRow(row, editable, shown))}
            {scanInProgress ? <ActivityIndicator size="small" color="silver" accessibilityLabel={t('$a11y-reading-apps')} /> : null}
          </ScrollView>
          <BottomFade />
        </View>
        {editable ? (
          <ButtonDisableable
            look={this.buttonLook}
            text={t(this.wizard.isPostSetup ? 'tavik-lobby-kiosk-btn-save' : '$02-1-ins-next')}
            disabled={selectList.length === 0}
            onPress={this.onSave}
            style={list.button}
          />
        ) : null}
      </View>
    );
  }
}

const list = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16 },
  description: { color: Colors.netural30 },
  toggle: { alignSelf: 'flex-end', marginTop: 8 },
  listArea: { flex: 1, marginTop: 14 },
  content: { gap: 8, paddingBottom: 56 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  label: { flex: 1, marginLeft: 16 },
  packageName: { color: Colors.netural30 },
  button: { marginTop: 32 },
});

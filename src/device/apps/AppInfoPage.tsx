// The storage page of a connected headset, shared by the Tavik and Hollin families: the storage
// figures, the headset's own (non-system) apps with their icons, four orders and the removal of
// the ticked apps. Every focus reads the figures and the list again. Each family's page class
// gives its record (appInfoFamilies).
import React, { Component } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import IconFilter from '@/assets/icons/Icon_Filter';
import { AppLogger } from '@/core/AppLogger';
import { prefix, suffix, t } from '@/core/i18n/I18nHelp';
import { GetStorageCommand } from '@/device/commands/GetStorageCommand';
import { UninstallAppCommand } from '@/device/commands/UninstallAppCommand';
import { GetAppIconCommand } from '@/headset/commands/GetAppIconCommand';
import { GetAppInfoListCommand, type HeadsetAppInfo } from '@/headset/commands/GetAppInfoListCommand';
import { LinearGradient } from '@/platform/graphics';
import { Loading } from '@/ui/dialogs';
import { closeAlert, showAlert } from '@/ui/hosts';
import { Colors, Typography } from '@/ui/theme';
import { CustomButton, TintImage } from '@/ui/widgets';
import type { FrameNavigation, FramedContent } from '@/ui/wrappers';

import type { AppInfoFamily } from './appInfoFamilies';
import { AppInfoListItem, type AppEntry } from './AppInfoListItem';
import { AppSortPanel } from './AppSortPanel';
import { gigabytes, sortApps, type SortMode } from './appSizes';

const STORAGE_USED = 'tavik-lobby-device-storage-gb-used';
const APPS_COUNT = 'tavik-app-list-apps-count';
const UNINSTALL_COUNT = 'tavik-app-list-uninstall-apps-count';
const STORAGE_BAR = '#00b3e3';
const LIST_FADE = ['#131B2600', '#131B26FF'] as const;

export interface AppInfoParams {
  /** The connected headset's Bluetooth name, shown above the storage bar. */
  deviceName?: string;
}

export interface AppInfoPageProps {
  navigation: FrameNavigation;
  route: { params?: AppInfoParams };
}

export interface AppInfoPageState {
  scanInProgress: boolean;
  uninstallInProgress: boolean;
  appList: AppEntry[];
  /** Ticked package names, in ticking order. */
  uninstallList: string[];
  showFilter: boolean;
  sortedMode: SortMode;
  /** GB, two decimals. */
  internalUsed: number;
  internalTotal: number;
}

export abstract class AppInfoPage extends Component<AppInfoPageProps, AppInfoPageState> implements FramedContent {
  /** Where the sort panel opens in the list area: 10 below the count row. */
  private filterTop = 0;
  /** Set when the page closes; the first focus comes before this page's own mount call. */
  private closed = false;
  /** Counts list reads: only the latest one is shown, and a closed page asks for no more icons. */
  private listRead = 0;
  /** An uninstall batch runs; a second press before the spinner shows starts none. */
  private uninstalling = false;

  protected constructor(
    props: AppInfoPageProps,
    protected readonly family: AppInfoFamily,
  ) {
    super(props);
    this.state = {
      scanInProgress: false,
      uninstallInProgress: false,
      appList: [],
      uninstallList: [],
      showFilter: false,
      sortedMode: 0,
      internalUsed: 0,
      internalTotal: 0,
    };
  }

  private log(...values: unknown[]): void {
    AppLogger.compat(this.family.tag, ...values);
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.listRead += 1;
  }

  /** Sets state only while the page is shown: a headset answer may arrive after it has gone. */
  private update(state: Partial<AppInfoPageState> | ((prev: AppInfoPageState) => Partial<AppInfoPageState>)): void {
    if (!this.closed) this.setState(state as AppInfoPageState);
  }

  // ---- focus

  onGetFocus(): void {
    this.log('onGetFocus');
    this.getStorage();
    this.getAppList();
  }

  onLoseFocus(): void {
    this.log('onLoseFocus');
  }

  // ---- headset reads

  getStorage(): void {
    GetStorageCommand.execute((error, result) => {
      if (!result) {
        if (error) AppLogger.e(this.family.tag, error);
        return;
      }
      this.log('storage', `${result.internalUsed}/${result.internalTotal}`);
      this.update({ internalUsed: gigabytes(result.internalUsed), internalTotal: gigabytes(result.internalTotal) });
    });
  }

  async asyncForEach<T>(list: readonly T[], step: (item: T) => Promise<void>): Promise<void> {
    for (const item of list) await step(item);
  }

  getAppList(): void {
    const read = ++this.listRead;
    this.update({ scanInProgress: true });
    GetAppInfoListCommand.execute((error, apps) => {
      if (read !== this.listRead) return;
      if (!apps) {
        // The list shown so far stays; the page must not wait on a read that has ended.
        AppLogger.e(this.family.tag, error ?? 'no app list');
        this.update({ scanInProgress: false });
        return;
      }
      const kept = apps.filter((app) => app.isSystemApp !== '1').map((app) => this.entryOf(app));
      void this.asyncForEach(kept, (entry) => this.readIcon(entry, read)).then(() => {
        if (read !== this.listRead) return;
        // New entries start unticked, so an earlier selection goes with the list it was made on.
        this.update({ appList: kept, uninstallList: [], scanInProgress: false });
      });
    });
  }

  private entryOf(app: HeadsetAppInfo): AppEntry {
    return { ...app, isChecked: false, onPress: (value: boolean) => this.tick(app.appPackageName, value) };
  }

  /** One icon; the next is asked for only once this one has answered. */
  private readIcon(entry: AppEntry, read: number): Promise<void> {
    if (read !== this.listRead) return Promise.resolve();
    const id = `id: ${entry.appPackageName}`;
    return new Promise((resolve) => {
      GetAppIconCommand.execute(entry.appPackageName, (error, result) => {
        if (result) {
          this.log('Get icon success', id);
          entry.icon = result.icon;
        } else {
          this.log('Get icon fail', id);
          if (error) AppLogger.e(entry.appPackageName, error);
        }
        resolve();
      });
    });
  }

  // ---- list actions

  sortAppList = (mode: SortMode): void => {
    this.update((prev) => ({ appList: sortApps(prev.appList, mode), sortedMode: mode, showFilter: false }));
  };

  private tick(packageName: string, value: boolean): void {
    this.update((prev) => ({
      uninstallList: value
        ? [...prev.uninstallList.filter((name) => name !== packageName), packageName]
        : prev.uninstallList.filter((name) => name !== packageName),
      appList: prev.appList.map((entry) => (entry.appPackageName === packageName ? { ...entry, isChecked: value } : entry)),
    }));
  }

  private cancelSelection = (): void => {
    this.update((prev) => ({ uninstallList: [], appList: prev.appList.map((entry) => ({ ...entry, isChecked: false })) }));
  };

  private toggleFilter = (): void => {
    this.update((prev) => ({ showFilter: !prev.showFilter }));
  };

  /** Removes every ticked app at once; the page waits for the last answer before it changes. */
  uninstall = (): void => {
    if (this.uninstalling) return;
    const { appList, uninstallList } = this.state;
    const targets = uninstallList
      .map((name) => appList.find((entry) => entry.appPackageName === name))
      .filter((entry): entry is AppEntry => entry !== undefined);
    if (targets.length === 0) return;
    this.uninstalling = true;
    const answers = targets.map(
      (entry) =>
        new Promise<string | null>((resolve) => {
          UninstallAppCommand.execute(entry.appPackageName, entry.appLabel, (_error, result) => {
            const id = `id: ${entry.appPackageName}`;
            if (result) this.log('Uninstall success', id);
            else this.log('Uninstall fail', id);
            resolve(result ? entry.appPackageName : null);
          });
        }),
    );
    this.update({ uninstallInProgress: true });
    void Promise.all(answers).then((outcomes) => {
      this.uninstalling = false;
      const removed = new Set(outcomes.filter((name): name is string => name !== null));
      const kept = targets.filter((entry) => !removed.has(entry.appPackageName));
      if (kept.length > 0 && !this.closed) {
        showAlert({
          alertType: 'error',
          title: t('$apps-uninstall-refused-title'),
          message: t('$apps-uninstall-refused', { apps: kept.map((entry) => String(entry.appLabel ?? entry.appPackageName)).join(', ') }),
          btnLabel: t('$figma-ok'),
          onPress: closeAlert,
        });
      }
      this.getStorage();
      this.update((prev) => ({
        appList: prev.appList.filter((entry) => !removed.has(entry.appPackageName)).map((entry) => ({ ...entry, isChecked: false })),
        uninstallList: [],
        uninstallInProgress: false,
      }));
    });
  };

  // ---- texts around numbers

  get storageUsedPrefix(): string {
    return prefix(STORAGE_USED);
  }

  get storageUsedSuffix(): string {
    return suffix(STORAGE_USED);
  }

  get appCountPrefix(): string {
    return prefix(APPS_COUNT, 0);
  }

  get appCountSuffix(): string {
    return suffix(APPS_COUNT);
  }

  get appUninstallCountPrefix(): string {
    return prefix(UNINSTALL_COUNT, 0);
  }

  get appUninstallCountSuffix(): string {
    return suffix(UNINSTALL_COUNT);
  }

  // ---- drawing

  // The row's own height: it sits at the top of the list area, and its size is what the web
  // reports again (a move alone is not).
  private onCountRowLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    this.filterTop = nativeEvent.layout.height + 10;
  };

  private renderStorage() {
    const { internalUsed, internalTotal } = this.state;
    if (!(internalUsed > 0 && internalTotal > 0)) return null;
    const line = `${this.storageUsedPrefix} ${internalUsed}/${internalTotal} ${this.storageUsedSuffix}`.trim();
    const share = Math.min(1, internalUsed / internalTotal);
    return (
      <View testID="storage-row">
        <View style={styles.storageTexts}>
          <Text style={[Typography.text1White, styles.deviceName]} numberOfLines={1}>
            {this.props.route.params?.deviceName ?? ''}
          </Text>
          <Text style={Typography.text2Neutral20}>{line}</Text>
        </View>
        <View
          style={styles.storageTrack}
          accessibilityRole="progressbar"
          accessibilityLabel={line}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View testID="storage-fill" style={[styles.storageFill, { width: `${share * 100}%` }]} />
        </View>
      </View>
    );
  }

  private renderButtons() {
    const count = this.state.uninstallList.length;
    if (count === 0) return null;
    return (
      <View style={styles.buttons}>
        <CustomButton st={3} title={t('$figma-cancel')} action={this.cancelSelection} />
        <CustomButton
          st={4}
          title={`${this.appUninstallCountPrefix}${count}${this.appUninstallCountSuffix}`}
          action={this.uninstall}
          style={styles.uninstall}
        />
      </View>
    );
  }

  content() {
    const { appList, scanInProgress, showFilter, sortedMode, uninstallInProgress } = this.state;
    return (
      <View style={styles.page}>
        {this.renderStorage()}
        {/* The sort panel opens over the list, below the count row, wherever the storage row puts them. */}
        <View style={styles.listArea}>
          <View style={styles.countRow} onLayout={this.onCountRowLayout}>
            <Text style={Typography.text1Neutral20}>{`${this.appCountPrefix}${appList.length}${this.appCountSuffix}`}</Text>
            <Pressable
              testID="app-sort-button"
              accessibilityRole="button"
              accessibilityLabel={t('$a11y-sort-apps')}
              accessibilityState={{ disabled: scanInProgress, expanded: showFilter }}
              disabled={scanInProgress}
              onPress={this.toggleFilter}
              style={[styles.filter, scanInProgress ? styles.filterDisabled : null]}
            >
              <TintImage source={IconFilter} style={styles.filterIcon} />
            </Pressable>
          </View>
          <View style={styles.list}>
            <FlatList
              data={appList}
              keyExtractor={(entry) => entry.appPackageName}
              renderItem={({ item }) => <AppInfoListItem item={item} />}
              ListFooterComponent={
                scanInProgress ? (
                  <ActivityIndicator size="small" color="silver" testID="app-list-reading" accessibilityLabel={t('$a11y-reading-apps')} />
                ) : null
              }
            />
            {this.family.fadesListEdge ? <LinearGradient pointerEvents="none" colors={LIST_FADE} style={styles.fade} /> : null}
          </View>
          {showFilter ? <AppSortPanel top={this.filterTop} mode={sortedMode} onSort={this.sortAppList} /> : null}
        </View>
        {this.renderButtons()}
        {uninstallInProgress ? <Loading /> : null}
      </View>
    );
  }

  override render() {
    const { Frame } = this.family.device;
    return <Frame pageTitle={t('tavik-lobby-device-option-title-storage')} navigation={this.props.navigation} content={this} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  storageTexts: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deviceName: { flexShrink: 1, marginRight: 12 },
  storageTrack: { height: 6, marginTop: 8, borderRadius: 3, backgroundColor: Colors.netural70, overflow: 'hidden' },
  storageFill: { height: '100%', backgroundColor: STORAGE_BAR },
  listArea: { flex: 1, marginTop: 20 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  filter: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.netural80,
  },
  filterDisabled: { opacity: 0.4 },
  filterIcon: { width: 20, height: 20 },
  list: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 56 },
  buttons: { paddingTop: 12 },
  uninstall: { marginTop: 12 },
});

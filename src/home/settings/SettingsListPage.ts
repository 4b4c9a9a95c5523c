// What the two general settings pages share: the refresh on every focus (the saved headsets and,
// side by side, the connected headset's information), the connected marks, the log switch and
// the help and legal links. Each page says how it reads and shows its headsets and which
// sections it lists.
import { Component } from 'react';

import { AppLogger } from '@/core/AppLogger';
import { ExternalUrlOpener } from '@/core/ExternalUrlOpener';
import { GetHeadsetConnectionStatusCommand } from '@/headset/commands/GetHeadsetConnectionStatusCommand';
import { GetHeadsetInfoCommand } from '@/headset/commands/GetHeadsetInfoCommand';
import { Events } from '@/headset/Events';
import { createHeadsetEventEmitter, type HeadsetSubscription } from '@/platform/headset';
import type { FrameNavigation } from '@/ui/wrappers/types';

import { markConnected, type ConnectedDeviceInfo, type SettingsHeadset, type SettingsSection, type SharedSectionsPage } from './settingsItems';

export interface SettingsListState {
  savedHeadsets: SettingsHeadset[];
  connectedDeviceInfo: ConnectedDeviceInfo | false;
  settingsListData: SettingsSection[];
}

export interface SettingsListProps {
  navigation: FrameNavigation & { push(route: string, params?: object): void };
}

export abstract class SettingsListPage<P extends SettingsListProps, S extends SettingsListState>
  extends Component<P, S>
  implements SharedSectionsPage
{
  protected abstract readonly tag: string;

  /** The saved records as this page lists them: parsed, marked and sorted. */
  protected abstract readHeadsets(): Promise<SettingsHeadset[]>;

  /** The sections for the current state. */
  abstract settingsListData(): SettingsSection[];

  abstract openHealthAndSafety(): void;

  /** What the page keeps beside a new headset list (the drop-down of the Darven tab). */
  protected headsetsShown(_list: SettingsHeadset[]): Partial<S> {
    return {};
  }

  /** Runs once at mount before the first refresh. */
  protected prepare(): Promise<void> {
    return Promise.resolve();
  }

  private refreshCount = 0;
  // The connection answer of a refresh: a list loaded in that same refresh gets its marks.
  private answer: { refresh: number; info: ConnectedDeviceInfo } | null = null;
  private unsubscribers: (() => void)[] = [];
  private linkLost: HeadsetSubscription | undefined;
  protected unmounted = false;

  override componentDidMount(): void {
    AppLogger.i(this.tag, 'componentDidMount');
    const { navigation } = this.props;
    this.unsubscribers = [navigation.addListener('focus', () => this.onGetFocus()), navigation.addListener('blur', () => this.onLoseFocus())];
    // The headset row tells the link as it is, not as it was at the last focus.
    this.linkLost = createHeadsetEventEmitter().addListener(Events.oobe.disconnected, this.onLinkLost);
    void this.prepare().then(() => {
      if (!this.unmounted) this.onGetFocus();
    });
  }

  override componentWillUnmount(): void {
    AppLogger.i(this.tag, 'componentWillUnmount');
    this.unmounted = true;
    for (const unsubscribe of this.unsubscribers) unsubscribe();
    this.unsubscribers = [];
    this.linkLost?.remove();
    this.linkLost = undefined;
  }

  private onLinkLost = (): void => {
    if (this.unmounted) return;
    AppLogger.i(this.tag, 'headset link lost');
    this.answer = null;
    const refresh = ++this.refreshCount;
    this.patch({ connectedDeviceInfo: false }, () => void this.loadSavedHeadsets(refresh));
  };

  onGetFocus(): void {
    AppLogger.i(this.tag, 'onGetFocus');
    const refresh = ++this.refreshCount;
    void this.loadSavedHeadsets(refresh);
    GetHeadsetConnectionStatusCommand.execute((status) => {
      if (this.unmounted || !status.isHMDConnected) return;
      GetHeadsetInfoCommand.execute((error, info) => {
        if (this.unmounted) return;
        if (error !== null || !info) {
          AppLogger.e('err', error);
          return;
        }
        const connected = Object.assign(info, { internalDeviceName: status.connectedDeviceName });
        this.answer = { refresh, info: connected };
        this.patch({ connectedDeviceInfo: connected }, () => this.updateHeadsets());
      });
    });
  }

  onLoseFocus(): void {
    AppLogger.i(this.tag, 'onLoseFocus');
  }

  async loadSavedHeadsets(refresh = this.refreshCount): Promise<void> {
    const list = await this.readHeadsets();
    // A later refresh brings its own list.
    if (this.unmounted || refresh !== this.refreshCount) return;
    const answer = this.answer?.refresh === refresh ? this.answer.info : null;
    this.showHeadsets(answer ? markConnected(list, answer) : list);
  }

  updateHeadsets(): void {
    const { savedHeadsets, connectedDeviceInfo } = this.state;
    if (!connectedDeviceInfo) return;
    this.showHeadsets(markConnected(savedHeadsets, connectedDeviceInfo));
  }

  private showHeadsets(list: SettingsHeadset[]): void {
    this.patch({ savedHeadsets: list, ...this.headsetsShown(list) }, () => this.rebuildList());
  }

  protected rebuildList(): void {
    if (!this.unmounted) this.patch({ settingsListData: this.settingsListData() });
  }

  toggleLogToFile(): void {
    AppLogger.enableFileWriter(!AppLogger.fileWriterStatus);
    this.rebuildList();
  }

  openReportIssue(): void {
    void ExternalUrlOpener.openReportIssuePage();
  }

  openFAQ(): void {
    void ExternalUrlOpener.openFaqPage();
  }

  openAccountTermsAndConditions(): void {
    void ExternalUrlOpener.openAccountTermsAndConditionsPage();
  }

  openPrivacyPolicy(): void {
    void ExternalUrlOpener.openPrivacyPolicyPage();
  }

  // The shared fields are in every page's state; the type system cannot see that through `S`.
  private patch(change: Partial<SettingsListState> | Partial<S>, done?: () => void): void {
    if (this.unmounted) return;
    this.setState(change as Pick<S, keyof S>, done);
  }
}

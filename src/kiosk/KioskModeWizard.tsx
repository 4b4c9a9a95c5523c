// The kiosk wizard: the settings page and, on demand, the app pickers laid side by side; it holds
// the app selection, knows whether the headset is in kiosk mode (then the back key cannot leave)
// and relays the headset's kiosk notices to the page on show.
import React, { Component, type ComponentClass } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type LayoutChangeEvent, type NativeEventSubscription } from 'react-native';

import IconClose from '@/assets/icons/Icon_Close-1';
import { appFlags, type KioskModeStateObserver } from '@/core/AppFlags';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { BackArrow } from '@/ui/headers/BackArrow';
import { StepSlot } from '@/ui/steps/StepSlot';
import { Colors, Typography, display } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import type { KioskApp } from './kioskForm';
import type { KioskFamily } from './kioskFamilies';
import { TavikKioskModeAppsScreen } from './pickers/TavikKioskModeAppsScreen';
import { TavikKioskModeMultiAppScreen } from './pickers/TavikKioskModeMultiAppScreen';
import { TavikKioskModeSingleAppScreen } from './pickers/TavikKioskModeSingleAppScreen';
import type { KioskPageProps, KioskWizardHost, TavikKioskModeBasicStep } from './TavikKioskModeBasicStep';
import { TavikKioskModeScreen } from './TavikKioskModeScreen';

/** Wait between a stage change and the move to its next page. */
export const KIOSK_NEXT_PAGE_DELAY_MS = 150;
/** Wait between the return to the settings page and handing it a kiosk notice. */
export const KIOSK_SUBPAGE_RELAY_MS = 200;
/**
 * Also serves as a timer for the end of the slide, in case the animation's own callback does not
 * come.
 */
const SLIDE_MS = 300;

type KioskPageClass = ComponentClass<KioskPageProps>;

export interface KioskWizardProps {
  navigation: KioskPageProps['navigation'];
  route?: { params?: { deviceName?: string } };
}

/**
 * `pageWidth` is missing until the first layout has been measured, and `steps` holds the settings
 * page plus whatever pickers the current way needs.
 */
interface KioskWizardState {
  stepIndex: number;
  showHeader: boolean;
  title: string;
  steps: KioskPageClass[];
  pageWidth?: number;
}

/**
 * A family supplies its rules and log tag, and may replace the settings page. The pages talk back
 * through the `wizard` prop and the action props, while the wizard reaches them through their
 * refs.
 */
export abstract class KioskModeWizard extends Component<KioskWizardProps, KioskWizardState> implements KioskWizardHost, KioskModeStateObserver {
  abstract get family(): KioskFamily;
  /** The family's settings page, always the first page. */
  protected get settingsPage(): KioskPageClass {
    return TavikKioskModeScreen;
  }
  protected abstract get tag(): string;

  /**
   * Filled by the refs in `render` and keyed by step index. An entry is null or absent when no
   * page is mounted there, hence the optional calls.
   */
  private readonly stepsMap: Record<number, TavikKioskModeBasicStep | null> = {};
  private backHandler: NativeEventSubscription | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;
  private checked: readonly KioskApp[] = [];
  private selection: readonly KioskApp[] | undefined;
  /**
   * A plain field, not state: changing it renders nothing, but the next back press reads the new
   * value at once.
   */
  private inKioskMode = false;

  constructor(props: KioskWizardProps) {
    super(props);
    // `settingsPage` is read while the base constructor runs, so an override has to be a getter. A
    // field of the subclass would not be set yet.
    this.state = { stepIndex: 0, showHeader: true, title: '', steps: [this.settingsPage] };
  }

  /**
   * Returns the full way from the settings page to the named page, so a single-app picker gives
   * three pages with itself at index 2. An unknown name gives undefined, which `nextScreen`
   * ignores.
   */
  private stagesFor(name: string): KioskPageClass[] | undefined {
    const apps = [this.settingsPage, TavikKioskModeAppsScreen as KioskPageClass];
    switch (name) {
      case 'TavikKioskModeAppsScreen':
        return apps;
      case 'TavikKioskModeSingleAppScreen':
        return [...apps, TavikKioskModeSingleAppScreen as KioskPageClass];
      case 'TavikKioskModeMultiAppScreen':
        return [...apps, TavikKioskModeMultiAppScreen as KioskPageClass];
      default:
        return undefined;
    }
  }

  get deviceName(): string {
    return this.props.route?.params?.deviceName ?? '';
  }

  get notAvailableApps(): ReadonlySet<string> {
    return this.family.notAvailableApps;
  }

  get isChecked(): readonly KioskApp[] {
    return this.checked;
  }

  setIsChecked(apps: readonly KioskApp[]): void {
    // Stores a copy, so the caller may go on changing its own array.
    this.checked = [...apps];
  }

  /**
   * Undefined until a selection is first stored, which differs from a stored but empty one.
   */
  get selectedApp(): readonly KioskApp[] | undefined {
    return this.selection;
  }

  setSelectedApp(apps: readonly KioskApp[]): void {
    this.selection = [...apps];
  }

  get isInKioskMode(): boolean {
    return this.inKioskMode;
  }

  setIsInKioskMode(on: boolean): void {
    this.inKioskMode = on;
  }

  override componentDidMount(): void {
    // Refs of the children are set before this runs, so the first page is already in the map.
    this.stepsMap[0]?.beVisible();
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    appFlags.kioskModeStateObserver.push(this);
  }

  override componentWillUnmount(): void {
    this.closed = true;
    AppLogger.i(this.tag, 'Remove back key event');
    this.backHandler?.remove();
    this.backHandler = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    appFlags.kioskModeStateObserver = [];
  }

  /**
   * Timers go through here so that unmounting can cancel them; `run` is skipped once the wizard is
   * closed.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
  }

  private readonly onBackKey = (): boolean => {
    AppLogger.i(this.tag, 'Trigger back key event');
    this.prevScreen();
    // Always taken: the navigator never handles the key while the wizard lives.
    return true;
  };

  onKioskModeStateChanged(on: boolean): void {
    AppLogger.i('kiosk mode wizard', 'onKioskModeStateChanged');
    // Set before the page is told, so a page that reads `isInKioskMode` in its handler sees the
    // new value.
    this.inKioskMode = on;
    this.stepsMap[this.state.stepIndex]?.onStateChanged(on);
  }

  /**
   * For a notice that reaches a picker: back to step 0 first, then the settings page gets it after
   * the delay. The index is read when the timer fires, so the notice goes to the page on show by
   * then.
   */
  onKioskModeStateChangedInSubPage(on: boolean): void {
    this.setStep(0);
    this.later(KIOSK_SUBPAGE_RELAY_MS, () => this.stepsMap[this.state.stepIndex]?.onStateChanged(on));
  }

  /**
   * Makes the coming page visible before the slide and hides the leaving one only after it, so
   * both are drawn while moving. The present index, or a closed wizard, makes it do nothing.
   */
  setStep(index: number): void {
    const from = this.state.stepIndex;
    if (index === from || this.closed) return;
    const leaving = this.stepsMap[from];
    const coming = this.stepsMap[index];
    AppLogger.i('Set Step', `From ${leaving?.constructor.name ?? ''} to ${coming?.constructor.name ?? ''}`);
    if (index < from) AppLogger.i('Set Step', 'go back');
    coming?.beVisible();
    let ended = false;
    // Called by the animation and by the timer, whichever is first; `ended` drops the second call.
    const endSlide = () => {
      if (ended) return;
      ended = true;
      // If the user has already returned to the page that was leaving, it must stay visible.
      if (this.state.stepIndex !== from) leaving?.beInvisible();
    };
    layoutAnimation.easeInEaseOutNext(endSlide);
    this.later(SLIDE_MS, endSlide);
    this.setState({ stepIndex: index });
  }

  /**
   * The page's own back handling comes first, then a step back, then leaving the wizard. The
   * target never drops below 0: from step 2, a count of 5 gives 0.
   */
  prevScreen = (count = 1): void => {
    const target = Math.max(0, this.state.stepIndex - count);
    const page = this.stepsMap[this.state.stepIndex];
    if (page?.isOverrideBackButtonFunction()) {
      AppLogger.i(`${this.tag} prevScreen`, 'self back');
      page.backFunction();
    } else if (target !== 0 || this.state.stepIndex !== 0 || this.inKioskMode) {
      AppLogger.i(`${this.tag} prevScreen`, 'step back');
      // On the first page in kiosk mode the target equals the present step, so this call does
      // nothing, and that is what holds the user there.
      this.setStep(target);
    } else {
      AppLogger.i(`${this.tag} prevScreen`, 'wizard exit');
      this.props.navigation.goBack();
    }
  };

  nextScreen = (name: string): void => {
    const steps = name ? this.stagesFor(name) : undefined;
    if (!steps) return;
    // A page of the same class at the same index keeps its instance; a new class is made anew.
    this.setState({ steps }, () => {
      // Computed after the new pages are mounted, so `setStep` finds its target in the map. From
      // the apps page at 1 to a picker, the smaller of 2 and 2 gives 2; the limit keeps the index
      // inside the list.
      const target = Math.min(steps.length - 1, this.state.stepIndex + 1);
      this.later(KIOSK_NEXT_PAGE_DELAY_MS, () => this.setStep(target));
    });
  };

  private readonly close = () => this.props.navigation.goBack();

  /**
   * Built once per wizard, so the pages get the same functions at each render. The setters check
   * `closed` because a page may call them after an answer that arrives late.
   */
  private readonly contract = {
    previousStepAction: (count?: number) => this.prevScreen(count),
    nextStepAction: (name: string) => this.nextScreen(name),
    setTitle: (title: string) => {
      if (!this.closed) this.setState({ title });
    },
    showHeader: () => {
      if (!this.closed) this.setState({ showHeader: true });
    },
    hideHeader: () => {
      if (!this.closed) this.setState({ showHeader: false });
    },
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // Ignores a zero width, which would collapse the pages, and an unchanged one, which would
    // render again for nothing.
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  override render() {
    const { steps, stepIndex, showHeader, title } = this.state;
    // Uses the screen width until the layout is measured. The row is then shifted by whole pages:
    // at 360 wide with three pages it spans 1080, and step 2 moves it by -720.
    const width = this.state.pageWidth ?? display.width;
    return (
      <SafeArea style={styles.page}>
        {showHeader ? (
          <View testID="kiosk-wizard-header" style={styles.header}>
            <BackArrow onPress={() => this.prevScreen()} />
            <Text numberOfLines={1} accessibilityRole="header" style={[Typography.subheader1White, styles.title]}>
              {title}
            </Text>
            <Pressable testID="kiosk-wizard-close" accessibilityRole="button" accessibilityLabel={t('$a11y-close')} onPress={this.close}>
              <TintImage source={IconClose} style={styles.icon} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.window} onLayout={this.onLayout}>
          <View style={[styles.row, { width: width * Math.max(steps.length, 1), marginLeft: -stepIndex * width }]}>
            {steps.map((Page, index) => (
              <StepSlot key={index} width={width} shown={index === stepIndex}>
                <Page
                  ref={(page: unknown) => {
                    // The callback is new at each render, so React first passes null and then the
                    // page again; between commits the map holds the mounted instance.
                    this.stepsMap[index] = page as TavikKioskModeBasicStep | null;
                  }}
                  wizard={this}
                  stage={0}
                  navigation={this.props.navigation}
                  {...this.contract}
                />
              </StepSlot>
            ))}
          </View>
        </View>
      </SafeArea>
    );
  }
}

/**
 * The window clips its overflow, which is what hides the neighbouring pages of the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.background },
  header: { margin: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginHorizontal: 8 },
  icon: { width: 24, height: 24 },
  window: { flex: 1, overflow: 'hidden', paddingBottom: 32 },
  row: { flex: 1, flexDirection: 'row' },
});

// The frame both face-tracker hosts share: the pages built once, side by side in a row that
// slides to the visible one, the page contract, the back key and the header's back arrow. The
// second tap of a double tap on a step's button meets the app's press hold, which the step slot
// starts when a press brings another step on screen, so it presses nothing of the step that came.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { Component, type ComponentClass, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent, type NativeEventSubscription } from 'react-native';

import { AppLogger } from '@/core/AppLogger';
import { layoutAnimation } from '@/platform/layoutAnimation';
import type { BasicStep } from '@/ui/steps';
import { StepSlot } from '@/ui/steps/StepSlot';
import { display } from '@/ui/theme';

import type { FaceTrackerPageProps } from './faceTrackerPageProps';

/** How long the row takes to slide; the page that went is hidden when it ends. */
export const FACE_TRACKER_SLIDE_MS = 300;

export type FaceTrackerNavigation = NavigationProp<ParamListBase> & {
  replace(name: string, params?: object): void;
};

export interface FaceTrackerHostProps<P extends object> {
  navigation: FaceTrackerNavigation;
  route?: { params?: P };
}

export interface FaceTrackerHostState {
  stepIndex: number;
  title: string;
  showBackBtn: boolean;
  pageWidth?: number;
}

export type FaceTrackerPageClass<W> = ComponentClass<FaceTrackerPageProps<W>>;

interface FlatPage<W> {
  Page: FaceTrackerPageClass<W>;
  stage: number;
}

export abstract class FaceTrackerWizardHost<
  P extends object,
  W extends object,
  S extends FaceTrackerHostState = FaceTrackerHostState,
> extends Component<FaceTrackerHostProps<P>, S> {
  /** The host's class name: its log tag. */
  protected abstract readonly tag: string;
  protected readonly pages: readonly FlatPage<W>[];
  private readonly pageRefs: Record<number, BasicStep<FaceTrackerPageProps<W>> | null> = {};
  private backHandler: NativeEventSubscription | undefined;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;
  protected closed = false;
  /** The page on screen as of the last move; the state follows on the next draw. */
  protected visibleIndex = 0;

  constructor(props: FaceTrackerHostProps<P>) {
    super(props);
    this.pages = this.buildStages().flatMap((stage, index) => stage.map((Page) => ({ Page, stage: index })));
  }

  /** The host's stages, each a list of page classes; called once, when the host is made. */
  protected abstract buildStages(): FaceTrackerPageClass<W>[][];

  /** What the pages read of the host (`wizard`). */
  protected abstract get wizard(): W;

  protected get params(): Partial<P> {
    return this.props.route?.params ?? {};
  }

  get hasPages(): boolean {
    return this.pages.length > 0;
  }

  /** The page at `index` once it is mounted. */
  pageAt(index: number): BasicStep<FaceTrackerPageProps<W>> | undefined {
    return this.pageRefs[index] ?? undefined;
  }

  override componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    this.pageAt(0)?.beVisible();
  }

  override componentWillUnmount(): void {
    this.closed = true;
    AppLogger.i(this.tag, 'Remove back key event');
    this.backHandler?.remove();
    this.backHandler = undefined;
    if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
    this.slideTimer = undefined;
  }

  private onBackKey = (): boolean => {
    AppLogger.i(this.tag, 'Trigger back key event');
    if (this.state.showBackBtn) this.prevScreen();
    // Always taken: the navigator must not leave the host behind the pages' back.
    return true;
  };

  protected onPressBack = (): void => this.prevScreen();

  setStep(index: number): void {
    const from = this.visibleIndex;
    if (index === from || this.closed) return;
    const fromPage = this.pages[from];
    const toPage = this.pages[index];
    if (!toPage) return;
    AppLogger.i('Set Step', `From ${fromPage?.Page.name ?? ''} to ${toPage.Page.name}`);
    if (index < from) AppLogger.i('Set Step', 'go back');
    this.pageAt(index)?.beVisible();
    let ended = false;
    const endSlide = () => {
      if (ended) return;
      ended = true;
      if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
      this.slideTimer = undefined;
      // Coming back to it before the slide ended keeps it shown.
      if (!this.closed && this.visibleIndex !== from) this.pageAt(from)?.beInvisible();
    };
    // Moved first: a platform without layout animations (the browser) reports the end at once.
    this.visibleIndex = index;
    layoutAnimation.easeInEaseOutNext(endSlide);
    // Not every platform reports the end of a layout animation; the timer stands in for it.
    if (this.slideTimer !== undefined) clearTimeout(this.slideTimer);
    this.slideTimer = setTimeout(endSlide, FACE_TRACKER_SLIDE_MS);
    this.setState({ stepIndex: index });
  }

  prevScreen(): void {
    const page = this.pageAt(this.visibleIndex);
    if (page?.isOverrideBackButtonFunction()) {
      AppLogger.i(`${this.tag} prevScreen`, 'self back');
      page.backFunction();
    } else if (this.visibleIndex === 0) {
      AppLogger.i(`${this.tag} prevScreen`, 'wizard exit');
      this.props.navigation.goBack();
    } else {
      AppLogger.i(`${this.tag} prevScreen`, 'step back');
      this.setStep(this.visibleIndex - 1);
    }
  }

  nextScreen(): void {}

  private readonly contract = {
    previousStepAction: () => this.prevScreen(),
    nextStepAction: () => this.nextScreen(),
    setTitle: (title: string) => {
      if (!this.closed) this.setState({ title });
    },
    showBackBtn: () => {
      if (!this.closed) this.setState({ showBackBtn: true });
    },
    hideBackBtn: () => {
      if (!this.closed) this.setState({ showBackBtn: false });
    },
    // Part of the contract; the header of these hosts always shows.
    showHeader: () => {},
    hideHeader: () => {},
  };

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  /** The pages side by side, moved so that the visible one fills the row. */
  protected renderPages(): ReactNode {
    const width = this.state.pageWidth ?? display.width;
    return (
      <View style={styles.window} onLayout={this.onLayout}>
        <View
          testID="face-tracker-pages"
          style={[styles.row, { width: width * this.pages.length, marginLeft: -this.state.stepIndex * width }]}
        >
          {this.pages.map(({ Page, stage }, index) => (
            <StepSlot key={index} width={width} shown={index === this.state.stepIndex}>
              <Page
                ref={(page: unknown) => {
                  this.pageRefs[index] = page as BasicStep<FaceTrackerPageProps<W>> | null;
                }}
                wizard={this.wizard}
                stage={stage}
                navigation={this.props.navigation}
                {...this.contract}
              />
            </StepSlot>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', paddingBottom: 32 },
  row: { flex: 1, flexDirection: 'row' },
});

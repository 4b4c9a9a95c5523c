// The boundary-walk map wizard: a demo on built-in sample data of how a map is made from a
// walked boundary (guidance, the walk's preview with its sections and markers, the map's centre
// and its area). Its only headset traffic is reading the arena record. No page leads to it.
import React, { Component, createRef } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeEventSubscription } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import Icon_Close_1 from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { clipWithoutScroll } from '@/platform/clip';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { Loading } from '@/ui/dialogs';
import { StepSlot } from '@/ui/steps/StepSlot';
import { Colors, ScreenUtility } from '@/ui/theme';
import { TintImage } from '@/ui/widgets/TintImage';
import type { FrameNavigation } from '@/ui/wrappers';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { AreaStep } from './AreaStep';
import { CenterStep } from './CenterStep';
import { GuidanceStep } from './GuidanceStep';
import { MapPreviewStep } from './MapPreviewStep';

const TAG = 'LBECreateMapScreen';
/**
 * Zero-based, so there are four pages. The strip in render is four widths wide and has one slot
 * for each index from 0 to 3. A page added or removed has to change this number, the strip's
 * factor and the slots together.
 */
const LAST_PAGE = 3;

export interface LBECreateMapScreenProps {
  navigation: FrameNavigation;
}

interface LBECreateMapScreenState {
  /**
   * Index of the page on show, from 0 to LAST_PAGE. After the constructor only goTo writes it, so
   * it changes together with lastStep.
   */
  step: number;
  /** The page shown before the last change. */
  lastStep: number;
  /**
   * Raised and lowered by the preview page through onLoading. The overlay is drawn here, above the
   * strip and the header, so it covers the whole wizard and not just one page.
   */
  showLoading: boolean;
  /** Going back from the centre page returns to the guidance and resets the preview. */
  previousStepIsFirst: boolean;
  /** One page's width: the width the wizard is given, measured again when the window changes. */
  width: number;
}

export class LBECreateMapScreen extends Component<LBECreateMapScreenProps, LBECreateMapScreenState> {
  /**
   * Lets the wizard reset the preview while another page is on show, when the preview's own
   * visibility check would not notice the move.
   */
  private readonly mapPreviewStepRef = createRef<MapPreviewStep>();
  private backHandler: NativeEventSubscription | undefined;

  /**
   * The window's width stands in until the first layout is measured, so the first render already
   * has a usable page width.
   */
  constructor(props: LBECreateMapScreenProps) {
    super(props);
    this.state = { step: 0, lastStep: 0, showLoading: false, previousStepIsFirst: false, width: ScreenUtility.screenWidth };
  }

  /**
   * The subscription is kept so that unmounting removes exactly this listener. Without the
   * removal, the back key would still call into a screen that is gone.
   */
  override componentDidMount(): void {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  override componentWillUnmount(): void {
    AppLogger.i(TAG, 'Remove back key event');
    this.backHandler?.remove();
    this.backHandler = undefined;
  }

  /**
   * The animation has to be requested before the state change, because it applies to the next
   * layout update. The updater copies the current step into lastStep in the same change, so
   * comparing the two gives the direction: 1 to 2 leaves lastStep 1 and step 2, which is forwards.
   */
  private goTo(step: number): void {
    layoutAnimation.easeInEaseOutNext();
    this.setState((state) => ({ lastStep: state.step, step }));
  }

  private close = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * The pages share this as their onPress, so the button of page 3 closes the wizard instead of
   * moving to a page 4.
   */
  nextStep = (): void => {
    if (this.state.step < LAST_PAGE) this.goTo(this.state.step + 1);
    else this.close();
  };

  /**
   * Moves back by one page, unlike the state field of the same name, which holds the page shown
   * before. On page 0 it leaves the wizard. The header arrow, the back key and the preview's
   * walk-again button all end up here.
   */
  lastStep = (): void => {
    const { step, previousStepIsFirst } = this.state;
    if (step === 0) {
      this.close();
    } else if (step === 2 && previousStepIsFirst) {
      // Going from 2 straight to 0 never makes page 1 visible, so the preview's own reset on
      // leaving backwards does not run. It has to be called here, or the finished walk would still
      // be there on the next visit.
      this.setState({ previousStepIsFirst: false });
      this.mapPreviewStepRef.current?.resetData();
      this.goTo(0);
    } else {
      this.goTo(step - 1);
    }
  };

  /**
   * Returning true marks the key press as handled, so the system does not also act on it and leave
   * the screen a second time.
   */
  private onBackKey = (): boolean => {
    AppLogger.i(TAG, 'Trigger back key event');
    this.lastStep();
    return true;
  };

  private onLoading = (showLoading: boolean): void => this.setState({ showLoading });

  private setPreviousStepIsFirst = (previousStepIsFirst: boolean): void => this.setState({ previousStepIsFirst });

  /**
   * A width of zero is ignored, since it would collapse the pages. So are differences up to half a
   * unit, which keeps rounding from causing renders: with 360 stored, 360.3 changes nothing while
   * 412 is taken over.
   */
  private onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const measured = nativeEvent.layout.width;
    if (measured > 0 && Math.abs(measured - this.state.width) > 0.5) this.setState({ width: measured });
  };

  override render() {
    const { step, lastStep, showLoading, width } = this.state;
    // Exactly one page is told it is visible. At a width of 360 and step 2, the strip is 1440 wide
    // and shifted by -720, which puts the third slot in the viewport.
    const pageProps = (index: number) => ({ isVisible: step === index, onPress: this.nextStep, width });
    return (
      <SafeArea style={[styles.page, clipWithoutScroll]}>
        {/* Shifted by its margin, a layout value, so the layout animation slides it. */}
        <View style={styles.viewport} onLayout={this.onLayout}>
          <View testID={TAG} style={[styles.strip, { width: width * 4, marginLeft: -step * width }]}>
            <StepSlot width={width} shown={step === 0} style={styles.slot}>
              <GuidanceStep {...pageProps(0)} />
            </StepSlot>
            <StepSlot width={width} shown={step === 1} style={styles.slot}>
              <MapPreviewStep
                ref={this.mapPreviewStepRef}
                {...pageProps(1)}
                toLeftOrFromLeft={lastStep > step}
                onLoading={this.onLoading}
                onLastStep={this.lastStep}
                setPreviousStepIsFirst={this.setPreviousStepIsFirst}
              />
            </StepSlot>
            <StepSlot width={width} shown={step === 2} style={styles.slot}>
              <CenterStep {...pageProps(2)} />
            </StepSlot>
            <StepSlot width={width} shown={step === 3} style={styles.slot}>
              <AreaStep {...pageProps(3)} />
            </StepSlot>
          </View>
        </View>
        <View style={styles.header} pointerEvents="box-none">
          <Pressable testID="walk-back" style={styles.back} accessibilityRole="button" accessibilityLabel={t('$a11y-back')} onPress={this.lastStep}>
            <TintImage source={Icon_Arrow_Left} style={styles.icon} />
          </Pressable>
          <Pressable testID="walk-close" accessibilityRole="button" accessibilityLabel={t('$a11y-close')} hitSlop={12} onPress={this.close}>
            <TintImage source={Icon_Close_1} style={styles.icon} />
          </Pressable>
        </View>
        {showLoading ? <Loading /> : null}
      </SafeArea>
    );
  }
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.surface },
  viewport: { flex: 1, alignSelf: 'stretch' },
  strip: { flex: 1, flexDirection: 'row' },
  // Each page exactly one window wide, so the strip's shift lands on a page's edge.
  slot: { flexGrow: 0, flexShrink: 0 },
  header: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  back: { width: 48, height: 24, justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});

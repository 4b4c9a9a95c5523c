// What both Tavik assembly guides share: the strip of guide pages with one page shown, the Next
// that walks it, the back arrow, the close icon and the hardware back key. Each guide says
// which pages it shows and where its last Next leads.
import React from 'react';
import { BackHandler, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeEventSubscription } from 'react-native';

import Icon_Arrow_Left from '@/assets/icons/Icon_Arrow_Left';
import Icon_Close_1 from '@/assets/icons/Icon_Close-1';
import { AppLogger } from '@/core/AppLogger';
import { t } from '@/core/i18n/I18nHelp';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { BasicStep, type BasicStepState } from '@/ui/steps';
import { StepSlot } from '@/ui/steps/StepSlot';
import { Colors, ScreenUtility } from '@/ui/theme';
import { TintImage } from '@/ui/widgets';
import { SafeArea } from '@/ui/wrappers/SafeArea';

import { AssembleGuidePage, type GuidePage } from './AssembleGuidePage';
import type { FirstRunPageProps } from './pageProps';

/** The routes the assembly guides are registered under. */
export type AssembleGuideRoute = 'TavikAssambleAccessoryScreen' | 'TavikAssambleAccessoryDeviceScreen';

export interface AssembleGuideState extends BasicStepState {
  /** Index of the page shown. */
  step: number;
  /** The strip's measured width; the window width until the first layout. */
  pageWidth: number;
}

// Both guides log under one tag.
const TAG = 'TavikAssambleAccessoryScreen';

export abstract class AssembleGuideScreen<S extends AssembleGuideState = AssembleGuideState> extends BasicStep<
  FirstRunPageProps<AssembleGuideRoute>,
  S
> {
  private backHandler: NativeEventSubscription | undefined;

  constructor(props: FirstRunPageProps<AssembleGuideRoute>) {
    super(props);
    this.state = { ...this.state, step: 0, pageWidth: ScreenUtility.screenWidth } as S;
  }

  /** The pages this guide shows, in order. */
  protected abstract get sequence(): readonly GuidePage[];

  /** Where the Next of the last page leads when the guide was not opened from the devices tab. */
  protected abstract finish(): void;

  override componentDidMount() {
    this.backHandler = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    AppLogger.i(TAG, 'Remove back key event');
    this.backHandler?.remove();
    this.backHandler = undefined;
  }

  protected get lastIndex(): number {
    return this.sequence.length - 1;
  }

  private goToStep(step: number) {
    layoutAnimation.easeInEaseOutNext();
    this.setState({ step } as Pick<S, keyof S>);
  }

  nextStep = (): void => {
    if (this.state.step < this.lastIndex) {
      this.goToStep(this.state.step + 1);
    } else if (this.props.route.params?.isFromDevice === true) {
      this.props.navigation.goBack();
    } else {
      this.finish();
    }
  };

  private onBackArrow = (): void => {
    if (this.state.step > 0) this.goToStep(this.state.step - 1);
    else this.props.navigation.goBack();
  };

  private onClose = (): void => {
    this.props.navigation.goBack();
  };

  /** On page 2 and later the key steps back and is consumed; on page 1 the navigator goes back. */
  private onBackKey = (): boolean => {
    AppLogger.i(TAG, 'Trigger back key event');
    if (this.state.step > 0) {
      this.goToStep(this.state.step - 1);
      return true;
    }
    return false;
  };

  private onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width } as Pick<S, keyof S>);
  };

  override render() {
    const { step, pageWidth } = this.state;
    const pages = this.sequence;
    // A sequence that became shorter (the stored record arrived) keeps a valid page.
    const shown = Math.min(step, pages.length - 1);
    return (
      <View style={styles.page} testID={TAG} onLayout={this.onLayout}>
        <SafeArea>
          <View testID="guide-pages" style={[styles.strip, { width: pageWidth * pages.length, transform: [{ translateX: -shown * pageWidth }] }]}>
            {pages.map((page, index) => (
              <StepSlot key={index} width={pageWidth} shown={shown === index}>
                <AssembleGuidePage testID={`guide-page-${index}`} page={page} width={pageWidth} runVideo={shown === index} onNext={this.nextStep} />
              </StepSlot>
            ))}
          </View>
          <View style={styles.header} pointerEvents="box-none">
            <Pressable testID="guide-back" accessibilityRole="button" accessibilityLabel={t('$a11y-back')} hitSlop={12} onPress={this.onBackArrow}>
              <TintImage source={Icon_Arrow_Left} style={styles.icon} />
            </Pressable>
            <Pressable testID="guide-close" accessibilityRole="button" accessibilityLabel={t('$a11y-close')} hitSlop={12} onPress={this.onClose}>
              <TintImage source={Icon_Close_1} style={styles.icon} />
            </Pressable>
          </View>
        </SafeArea>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.netural95, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  header: { position: 'absolute', top: 16, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 24, height: 24 },
});

// The wizard's drawing: every step side by side on a strip one page wide per step, moved so that
// the shown step fills the page, with the stage header above. Taps are held while the strip slides.
import React, { Component, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pinScrollPosition } from '@/platform/focusScope';
import { SetupWizardHeader } from '@/ui/steps/SetupWizardHeader';
import { StepSlot } from '@/ui/steps/StepSlot';

export interface WizardStripProps {
  steps: readonly ReactElement[];
  stepIndex: number;
  width: number;
  showHeader: boolean;
  showPaddingBottom: boolean;
  hideBackBtn: boolean;
  sliding: boolean;
  onLightTop: boolean;
  stageCount: number;
  activeStage: number;
  /** The page's width as laid out; each step is one page wide. */
  onWidth: (width: number) => void;
  onPressBack: () => void;
  onPressClose: () => void;
}

export class WizardStrip extends Component<WizardStripProps> {
  private unpinBody: (() => void) | undefined;

  /** The strip's place is set by the step shown; the browser must not scroll it to a focused button. */
  private setBody = (node: unknown): void => {
    this.unpinBody?.();
    this.unpinBody = node ? pinScrollPosition(node) : undefined;
  };

  private onLayout = (event: LayoutChangeEvent): void => this.props.onWidth(event.nativeEvent.layout.width);

  override render() {
    const props = this.props;
    const { steps, stepIndex, width, showPaddingBottom, sliding } = props;
    return (
      <View ref={this.setBody} style={styles.body} onLayout={this.onLayout} testID="setup-wizard" pointerEvents={sliding ? 'none' : 'auto'}>
        {steps.length > 0 ? (
          <View
            testID="wizard-strip"
            style={[styles.strip, { width: width * steps.length, marginLeft: -stepIndex * width, paddingBottom: showPaddingBottom ? 32 : 0 }]}
          >
            {steps.map((step, index) => (
              <StepSlot key={index} width={width} shown={index === stepIndex}>
                {step}
              </StepSlot>
            ))}
          </View>
        ) : null}
        {props.showHeader ? (
          <SetupWizardHeader
            style={styles.header}
            onStart={stepIndex === 0}
            hideBackBtn={props.hideBackBtn}
            onLightTop={props.onLightTop}
            stageCount={props.stageCount}
            activeStage={props.activeStage}
            onPressBack={props.onPressBack}
            onPressClose={props.onPressClose}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  header: { position: 'absolute', top: 16, left: 16, right: 16 },
});

import React, { Component } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IconArrowLeft from '@/assets/icons/Icon_Arrow_Left';
import IconClose from '@/assets/icons/Icon_Close-1';
import IconCloseBlack from '@/assets/icons/Icon_Close_black';
import { t } from '@/core/i18n/I18nHelp';
import { Colors, display } from '@/ui/theme';
import { defaultIconTint, TintImage } from '@/ui/widgets/TintImage';

export interface StageIndicatorProps {
  /** Read once, when the indicator is first drawn. */
  stageCount: number;
  activeStage: number;
}

const PASSED_MARK = '#6E7C8E';

/** One mark per stage: a bar for the active one, dots before and after it. */
export class StageIndicator extends Component<StageIndicatorProps> {
  private readonly stageCount: number;

  constructor(props: StageIndicatorProps) {
    super(props);
    this.stageCount = Math.max(0, Math.floor(props.stageCount));
  }

  override render() {
    const { activeStage } = this.props;
    return (
      <View testID="stage-indicator" style={headerStyles.indicator}>
        {Array.from({ length: this.stageCount }, (_, stage) => {
          if (stage === activeStage) return <View key={stage} testID="stage-active" style={headerStyles.bar} />;
          const colour = stage < activeStage ? PASSED_MARK : Colors.netural70;
          return <View key={stage} testID="stage-dot" style={[headerStyles.dot, { backgroundColor: colour }]} />;
        })}
      </View>
    );
  }
}

export interface SetupWizardHeaderProps {
  style?: StyleProp<ViewStyle>;
  onPressBack?: () => void;
  onPressClose?: () => void;
  /** The wizard has not started: only the (black) close icon shows. */
  onStart?: boolean;
  hideBackBtn?: boolean;
  /** The step on screen is light under the header: the icons are drawn dark to stand out. */
  onLightTop?: boolean;
  stageCount: number;
  activeStage: number;
}

/** The icon colour that stands out from the top of the step under the header. */
export function headerIconTint(onLightTop: boolean | undefined): string {
  return onLightTop ? Colors.netural90 : defaultIconTint;
}

/** The wizard's header over its steps: back arrow, stage indicator, close icon. */
export function SetupWizardHeader({ style, onPressBack, onPressClose, onStart, hideBackBtn, onLightTop, stageCount, activeStage }: SetupWizardHeaderProps) {
  const tint = headerIconTint(onLightTop);
  return (
    <View style={[headerStyles.row, style]}>
      {!onStart && !hideBackBtn ? (
        <Pressable testID="wizard-back" accessibilityRole="button" accessibilityLabel={t('$a11y-back')} style={headerStyles.backArea} onPress={() => onPressBack?.()}>
          <TintImage source={IconArrowLeft} tintColor={tint} style={headerStyles.icon} />
        </Pressable>
      ) : (
        <View style={headerStyles.backArea} />
      )}
      {!onStart ? <StageIndicator stageCount={stageCount} activeStage={activeStage} /> : null}
      <Pressable testID="wizard-close" accessibilityRole="button" accessibilityLabel={t('$a11y-close')} style={headerStyles.closeArea} onPress={() => onPressClose?.()}>
        <TintImage source={onStart ? IconCloseBlack : IconClose} tintColor={tint} style={headerStyles.icon} />
      </Pressable>
    </View>
  );
}

const headerStyles = StyleSheet.create({
  row: {
    width: display.width - 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  backArea: { width: 48, height: 24, justifyContent: 'center' },
  closeArea: { width: 48, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  indicator: { width: 66, height: 6, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { width: 24, height: 6, borderRadius: 3, backgroundColor: Colors.blueConsumer50 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

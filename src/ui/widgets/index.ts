export { defineIcon, isIconComponent, type IconComponent, type IconProps, type PictureSource } from './picture';
export { TintImage, defaultIconTint, type TintImageProps } from './TintImage';
export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';
export { ButtonDisableable, type ButtonDisableableProps, type ButtonLook } from './ButtonDisableable';
export { HorizontalLine } from './HorizontalLine';
export {
  BatteryLevelIndicator,
  batteryDotColors,
  batteryState,
  type BatteryLevelIndicatorProps,
  type BatteryState,
} from './BatteryLevelIndicator';
export { GradientPillButton, type GradientPillButtonProps } from './GradientPillButton';
export { ProgressLine, progressWidth, type ProgressLineProps } from './ProgressLine';
export {
  ProgressComponent,
  ProgressComponent2,
  type ProgressComponentProps,
  type ProgressComponent2Props,
} from './ProgressComponent';
export { CustomButton, CUSTOM_BUTTON_SETS, type CustomButtonProps } from './CustomButton';
export { CheckboxListRight, type CheckboxListRightItem, type CheckboxListRightProps } from './CheckboxListRight';
export {
  NetworkMethodSelector,
  PasswordInputStepListItem,
  type NetworkMethodSelectorProps,
  type PasswordInputStepListItemProps,
} from './NetworkMethodSelector';
export { HeadsetReadState, type HeadsetReadStateProps } from './HeadsetReadState';

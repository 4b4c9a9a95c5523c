export { CheckBox, type CheckBoxProps } from './CheckBox';
export { RadioListItem, RadioListItemLeft, type RadioEntry, type RadioListProps } from './RadioListItem';
export { LabeledInput, type LabeledInputProps } from './LabeledInput';
export { LabeledPasswordInput, type LabeledPasswordInputProps } from './LabeledPasswordInput';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  SwitchListItem,
  SwitchListItem2,
  SwitchListItem3,
  CheckboxListItem,
  CheckboxListItem2,
  type SwitchListItemProps,
  type SwitchListItem2Props,
  type SwitchListItem3Props,
  type CheckboxListItemProps,
  type CheckboxListItem2Props,
} from './ListRows';
export { SelectorComponent, type SelectorOption, type SelectorComponentProps } from './SelectorComponent';
export { LabeledCheckBox, type LabeledCheckBoxProps } from './LabeledCheckBox';
export { BasicListItem, type BasicListItemProps } from './BasicListItem';

export { StyledRadioGroup } from './StyledRadioGroup';
export type { StyledRadioGroupProps } from './StyledRadioGroup';
export { StyledCheckboxGroup } from './StyledCheckboxGroup';
export type { StyledCheckboxGroupProps } from './StyledCheckboxGroup';
export { StyledInputTextArea } from './StyledInputTextArea';
export { SaveBottomActionContainer } from './SaveBottomActionContainer';
export type { SaveBottomActionContainerProps } from './SaveBottomActionContainer';
export { getItemFromSelectedItems, type OptionItem } from './optionItems';

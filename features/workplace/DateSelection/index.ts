export { DateSelectionModal, DateSelectionModalNoRadioBox, DateChoice } from './DateSelectionModal';
export type { DateSelectionModalProps, DateSelectionModalNoRadioBoxProps } from './DateSelectionModal';
export { VizeDate } from './VizeDate';

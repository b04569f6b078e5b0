export { WaiverModal } from './WaiverModal';
export type { WaiverModalProps } from './WaiverModal';

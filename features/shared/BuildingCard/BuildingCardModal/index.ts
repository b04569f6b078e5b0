export { BuildingCardModal } from './BuildingCardModal';
export { BuildingCardProvider, useWaiting } from './BuildingCardProvider';
export { BodyText, HeaderText, ModalBody } from './modalParts';

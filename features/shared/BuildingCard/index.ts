// The building ID card and what shows it: the access screens draw the card, the home screen opens it
// in a modal; both add it to the wallet through one flow.
export { BuildingCardModal, BuildingCardProvider, useWaiting, BodyText, HeaderText, ModalBody } from './BuildingCardModal';
export { BuildingIDCard } from './BuildingIDCard';
export { AccessImages } from './accessImages';
export { addPassToWallet, showWalletError, useWalletAnswer } from './walletFlow';
export type { AddOutcomes, AppleWalletState, WalletBridge } from './walletFlow';

// Pictures of the building-access screens that are named by their files, not by image constants.
import type { ImageSourcePropType } from 'react-native';

export const AccessImages: Readonly<Record<'CARD_BACKGROUND' | 'ADD_TO_WALLET' | 'ADDED_TO_WALLET' | 'ADD_TO_WALLET_STACKED' | 'LOADING', ImageSourcePropType>> =
  Object.freeze({
    CARD_BACKGROUND: require('@/assets/images/cards/new_card_bg_2.png'),
    ADD_TO_WALLET: require('@/assets/images/controls/add_to_apple_wallet.png'),
    ADDED_TO_WALLET: require('@/assets/images/controls/added_to_wallet.png'),
    ADD_TO_WALLET_STACKED: require('@/assets/images/controls/add_to_apple_wallet_stacked.png'),
    LOADING: require('@/assets/images/loading-buffering.gif'),
  });

import type { ImageSourcePropType } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import { Images } from '@/ui/images';

// A header button shows only its picture, so the picture says what it does: the name that
// assistive technology reads for it, unless the screen names the button itself.
const BUTTON_NAMES = new Map<ImageSourcePropType | undefined, TranslationKey>([
  [Images.BACK_ARROW_IMAGE, 'accessibility.back'],
  [Images.BACK_ARROW_IMAGE_DARK, 'accessibility.back'],
  [Images.CLOSE_IMAGE, 'accessibility.close'],
  [Images.CLOSE_IMAGE_DARK, 'accessibility.close'],
  [Images.PADDED_CLOSE_IMAGE, 'accessibility.close'],
  [Images.PADDED_CLOSE_IMAGE_DARK, 'accessibility.close'],
  [Images.CAMERA_CLOSE, 'accessibility.close'],
  [Images.SEARCH_IMAGE, 'accessibility.search'],
  [Images.HELP_IMAGE, 'accessibility.help'],
  [Images.FAVORITES_EMPTY_HEADER_IMAGE, 'accessibility.addFavorite'],
  [Images.FAVORITES_EMPTY_HEADER_IMAGE_DARK, 'accessibility.addFavorite'],
  [Images.FAVORITES_FULL_HEADER_IMAGE, 'accessibility.removeFavorite'],
  [Images.FAVORITES_FULL_HEADER_IMAGE_DARK, 'accessibility.removeFavorite'],
  [Images.SHARE_IOS_IMAGE, 'accessibility.share'],
  [Images.SHARE_IOS_IMAGE_DARK, 'accessibility.share'],
  [Images.SHARE_ANDROID_IMAGE, 'accessibility.share'],
  [Images.SHARE_ANDROID_IMAGE_DARK, 'accessibility.share'],
  [Images.SHOPPING_CART_IMAGE, 'accessibility.cart'],
  [Images.ACCOUNT_HEADER_IMAGE, 'accessibility.account'],
  [Images.REFRESH_HEADER_IMAGE, 'accessibility.refresh'],
  [Images.NOTIFICATIONS_NONE_IMAGE, 'accessibility.notifications'],
  [Images.NOTIFICATIONS_WITH_INDICATOR_IMAGE, 'accessibility.notifications'],
]);

// The title pictures that are the product's wordmark.
const TITLE_NAMES = new Map<ImageSourcePropType | undefined, TranslationKey>([
  [Images.TAVRINE_IMAGE, 'accessibility.productName'],
  [Images.TAVRINE_IMAGE_BLUE, 'accessibility.productName'],
]);

/** The name of a header button: the screen's own, else the one its picture stands for, else none. */
export function headerButtonName(image: ImageSourcePropType | undefined, own?: string): string | undefined {
  if (own) return own;
  const key = BUTTON_NAMES.get(image);
  return key ? i18n(key) : undefined;
}

/** The name of a title picture: the screen's own, else the wordmark's, else none (then it decorates). */
export function headerTitleImageName(image: ImageSourcePropType | undefined, own?: string): string | undefined {
  if (own) return own;
  const key = TITLE_NAMES.get(image);
  return key ? i18n(key) : undefined;
}

/*
 * Maps constant names to bundled pictures and answers lookups by a name known only at run time.
 * The private `imageFiles` is the single source: `ImageName` is derived from its keys, `Images` is
 * a frozen copy for code that knows the constant, and `imageByName` reads it after `isImageName`
 * has accepted the text. Each `require` keeps a literal path because the React Native bundler
 * resolves assets at build time and cannot follow a computed one. A new constant needs an entry
 * here and a row in the script's table, since the tests compare the two name lists.
 * `KitBackgrounds` stays apart, so no name lookup reaches it.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture of the older screens, by the constant name that screens and the backend use.
// The files are drawn by scripts/images/build-images.mjs; its table lists the same pairs.
const imageFiles = {
  // bottom_bar/
  HOME_IMAGE: require('@/assets/images/bottom_bar/home.png'),
  HOME_SELECTED_IMAGE: require('@/assets/images/bottom_bar/home_selected.png'),
  CLASSES_IMAGE: require('@/assets/images/bottom_bar/classes.png'),
  CLASSES_SELECTED_IMAGE: require('@/assets/images/bottom_bar/classes_selected.png'),
  DISCOUNTS_IMAGE: require('@/assets/images/bottom_bar/discounts.png'),
  DISCOUNTS_SELECTED_IMAGE: require('@/assets/images/bottom_bar/discounts_selected.png'),
  FOOD_IMAGE: require('@/assets/images/bottom_bar/food.png'),
  FOOD_SELECTED_IMAGE: require('@/assets/images/bottom_bar/food_selected.png'),
  REWARDS_IMAGE: require('@/assets/images/bottom_bar/rewards.png'),
  ACCOUNT_IMAGE: require('@/assets/images/bottom_bar/account.png'),
  ACCOUNT_SELECTED_IMAGE: require('@/assets/images/bottom_bar/account_selected.png'),
  EVENTS_IMAGE: require('@/assets/images/bottom_bar/events.png'),
  EVENTS_SELECTED_IMAGE: require('@/assets/images/bottom_bar/events_selected.png'),
  SPACES_IMAGE: require('@/assets/images/bottom_bar/space.png'),
  SPACES_SELECTED_IMAGE: require('@/assets/images/bottom_bar/spaceSelected.png'),
  FITNESS_IMAGE: require('@/assets/images/bottom_bar/fitness.png'),
  FITNESS_SELECTED_IMAGE: require('@/assets/images/bottom_bar/fitness_selected.png'),
  COMMUTE_IMAGE: require('@/assets/images/bottom_bar/commute.png'),
  COMMUTE_SELECTED_IMAGE: require('@/assets/images/bottom_bar/commute_selected.png'),
  CDC_CHECKER_IMAGE: require('@/assets/images/bottom_bar/cdcChecker.png'),
  CDC_CHECKER_SELECTED_IMAGE: require('@/assets/images/bottom_bar/cdcChecker_selected.png'),
  TESTING_SCREENING_IMAGE: require('@/assets/images/bottom_bar/testingScreening.png'),
  TESTING_SCREENING_SELECTED_IMAGE: require('@/assets/images/bottom_bar/testingScreening_selected.png'),
  BUILDING_HEALTH_IMAGE: require('@/assets/images/bottom_bar/buildingIcon.png'),
  HEALTH_IMAGE: require('@/assets/images/bottom_bar/health.png'),
  ON_DEMAND_IMAGE: require('@/assets/images/bottom_bar/onDemand.png'),
  ENTRY_TIMES_IMAGE: require('@/assets/images/bottom_bar/entryTimes.png'),
  COUCH_IMAGE: require('@/assets/images/bottom_bar/couch.png'),
  VACCINE_FINDER_IMAGE: require('@/assets/images/bottom_bar/vaccineFinder.png'),
  MORE_IMAGE: require('@/assets/images/bottom_bar/more.png'),
  MORE_SELECTED_IMAGE: require('@/assets/images/bottom_bar/more_selected.png'),

  // vaccination/
  VACCINE_EXAMPLE_IMAGE: require('@/assets/images/vaccination/bitmap.png'),
  CAMERA_IMAGE: require('@/assets/images/vaccination/Oval.png'),
  CAMERA_CLOSE: require('@/assets/images/vaccination/closeWhite.png'),
  CAMERA_RECTANGLE: require('@/assets/images/vaccination/Rectangle.png'),

  // commute/
  FAVORITE_IMAGE: require('@/assets/images/commute/favorite.png'),
  FAVORITE_SELECTED_IMAGE: require('@/assets/images/commute/favorite_selected.png'),
  SUBWAY_IMAGE: require('@/assets/images/commute/subway_gray.png'),
  SUBWAY_SELECTED_IMAGE: require('@/assets/images/commute/subway_white.png'),
  BUS_IMAGE: require('@/assets/images/commute/bus_gray.png'),
  BUS_SELECTED_IMAGE: require('@/assets/images/commute/bus_white.png'),
  INFO_ICON: require('@/assets/images/commute/sample_info_icon.png'),
  BASELINE_INFO_ICON: require('@/assets/images/commute/baseline_info.png'),

  // cards/
  LOCATION_IMAGE: require('@/assets/images/cards/location_icon.png'),
  FAVORITE_EMPTY_IMAGE: require('@/assets/images/cards/favorite_empty.png'),
  FAVORITE_FULL_IMAGE: require('@/assets/images/cards/favorite_full.png'),
  VIEW_ALL_IMAGE: require('@/assets/images/cards/view_all.png'),
  BASELINE_TIMER_IMAGE: require('@/assets/images/cards/baseline_timer.png'),
  PLAY_CIRCLE: require('@/assets/images/cards/playcircle.png'),
  MEDITATION: require('@/assets/images/cards/meditation_default.jpeg'),
  TODAY_SEAT: require('@/assets/images/cards/todaySeat.png'),
  NEXT_DAY_SEAT: require('@/assets/images/cards/nextDay.png'),
  WORK_FROM_HOME: require('@/assets/images/cards/workFromHome.png'),
  WAITLIST_CHECK: require('@/assets/images/cards/waitlist_check.png'),

  // header/
  NOTIFICATIONS_NONE_IMAGE: require('@/assets/images/header/notifications_none.png'),
  NOTIFICATIONS_WITH_INDICATOR_IMAGE: require('@/assets/images/header/notifications_with_indicator.png'),
  TAVRINE_IMAGE: require('@/assets/images/header/tavrine.png'),
  TAVRINE_IMAGE_BLUE: require('@/assets/images/header/tavrine_blue.png'),

  // header/white/
  SEARCH_IMAGE: require('@/assets/images/header/white/search.png'),
  CLOSE_IMAGE: require('@/assets/images/header/white/close.png'),
  PADDED_CLOSE_IMAGE: require('@/assets/images/header/white/padded_close.png'),
  BACK_ARROW_IMAGE: require('@/assets/images/header/white/back_arrow.png'),
  HELP_IMAGE: require('@/assets/images/header/white/help.png'),
  FAVORITES_EMPTY_HEADER_IMAGE: require('@/assets/images/header/white/favorites_empty.png'),
  FAVORITES_FULL_HEADER_IMAGE: require('@/assets/images/header/white/favorites_full.png'),
  SHARE_IOS_IMAGE: require('@/assets/images/header/white/share_ios.png'),
  SHARE_ANDROID_IMAGE: require('@/assets/images/header/white/share_android.png'),
  SHOPPING_CART_IMAGE: require('@/assets/images/header/white/shopping_cart.png'),
  ACCOUNT_HEADER_IMAGE: require('@/assets/images/header/white/account_white.png'),
  REFRESH_HEADER_IMAGE: require('@/assets/images/header/white/refresh_white.png'),

  // header/dark/
  CLOSE_IMAGE_DARK: require('@/assets/images/header/dark/close_dark.png'),
  PADDED_CLOSE_IMAGE_DARK: require('@/assets/images/header/dark/padded_close_dark.png'),
  BACK_ARROW_IMAGE_DARK: require('@/assets/images/header/dark/back_arrow_dark.png'),
  FAVORITES_EMPTY_HEADER_IMAGE_DARK: require('@/assets/images/header/dark/favorites_empty_dark.png'),
  FAVORITES_FULL_HEADER_IMAGE_DARK: require('@/assets/images/header/dark/favorites_full_dark.png'),
  SHARE_IOS_IMAGE_DARK: require('@/assets/images/header/dark/share_ios_dark.png'),
  SHARE_ANDROID_IMAGE_DARK: require('@/assets/images/header/dark/share_android_dark.png'),

  // notifications/
  ALLOW_PUSH_NOTIFICATIONS_IMAGE: require('@/assets/images/notifications/allow_push_notifications.png'),
  GET_NOTIFIED_IMAGE: require('@/assets/images/notifications/get_notified.png'),
  NOTIFICATION_GROUP_IMAGE: require('@/assets/images/notifications/notification_group.png'),

  // the folder itself: the title picture of the notice screens
  KQ_NOTIFICATION_IMAGE: require('@/assets/images/kq_notification.png'),

  // onboarding/
  SPLASH_BACKGROUND_IMAGE: require('@/assets/images/onboarding/intro_background_0.png'),
  INTRO_BACKGROUND_1_IMAGE: require('@/assets/images/onboarding/intro_background_1.png'),
  INTRO_BACKGROUND_2_IMAGE: require('@/assets/images/onboarding/intro_background_2.png'),
  SPLASH_LOGO_IMAGE: require('@/assets/images/onboarding/splash_logo.png'),
  INTRO_EMAIL_IMAGE: require('@/assets/images/onboarding/email.png'),
  ONBOARD_CONFIRMED: require('@/assets/images/onboarding/confirmed.png'),

  // my_account/
  ACCOUNT_MY_PROFILE_IMAGE: require('@/assets/images/my_account/my_profile.png'),
  ACCOUNT_MY_ID_CARD_IMAGE: require('@/assets/images/my_account/my_id_card.png'),
  ACCOUNT_MY_VACCINATION_IMAGE: require('@/assets/images/my_account/vaccine.png'),
  ACCOUNT_MY_CLASSES_IMAGE: require('@/assets/images/my_account/my_classes.png'),
  ACCOUNT_MY_EVENTS_IMAGE: require('@/assets/images/my_account/my_events.png'),
  ACCOUNT_HELP_AND_SUPPORT_IMAGE: require('@/assets/images/my_account/help_and_support.png'),
  ACCOUNT_HELP_AND_SUPPORT_SELECTED_IMAGE: require('@/assets/images/my_account/help_and_support_selected.png'),
  ACCOUNT_TERMS_IMAGE: require('@/assets/images/my_account/terms.png'),
  ACCOUNT_LOGOUT_IMAGE: require('@/assets/images/my_account/logout.png'),
  ACCOUNT_CAMERA_IMAGE: require('@/assets/images/my_account/camera.png'),
  ACCOUNT_IC_CLOSE_IMAGE: require('@/assets/images/my_account/id_close.png'),
  ACCOUNT_MY_ORDERS_IMAGE: require('@/assets/images/my_account/my_orders.png'),
  ACCOUNT_CONCIERGE_IMAGE: require('@/assets/images/my_account/icon_concierge.png'),
  SETTINGS: require('@/assets/images/my_account/settings.png'),
  ACCOUNT_GYM_IMAGE: require('@/assets/images/my_account/gym.png'),
  FEEDBACK_IMAGE: require('@/assets/images/my_account/feedback.png'),
  EMAIL_IMAGE: require('@/assets/images/my_account/email.png'),

  // controls/
  CONTROLS_RADIO_BUTTON_ON: require('@/assets/images/controls/radio_button_on.png'),
  CONTROLS_RADIO_BUTTON_OFF: require('@/assets/images/controls/radio_button_off.png'),
  CONTROLS_CHECKBOX_ON: require('@/assets/images/controls/checkbox_on.png'),
  CONTROLS_CHECKBOX_OFF: require('@/assets/images/controls/checkbox_off.png'),
  CONTROLS_ADD: require('@/assets/images/controls/add.png'),
  CONTROLS_ADD_DISABLED: require('@/assets/images/controls/add_disabled.png'),
  CONTROLS_SUBTRACT: require('@/assets/images/controls/subtract.png'),
  CONTROLS_SUBTRACT_DISABLED: require('@/assets/images/controls/subtract_disabled.png'),
  CONTROLS_TRASH: require('@/assets/images/controls/trash.png'),

  // payments/
  CHECK_MARK: require('@/assets/images/payments/check_mark.png'),
  ORANGE_QUESTION: require('@/assets/images/payments/orange_question.png'),
  PAYMENT_SUCCESS: require('@/assets/images/payments/payment_success.png'),
  PAYMENT_ERROR: require('@/assets/images/payments/payment_error.png'),

  // payments/cards/
  CARD_VISA: require('@/assets/images/payments/cards/visa.png'),
  CARD_MASTERCARD: require('@/assets/images/payments/cards/mastercard.png'),
  CARD_DISCOVER: require('@/assets/images/payments/cards/discover.png'),
  CARD_AMERICAN_EXPRESS: require('@/assets/images/payments/cards/americanexpress.png'),
  CARD_DINERCLUB: require('@/assets/images/payments/cards/dinerclub.png'),

  // cleaning/
  CLEANING_RESTROOM: require('@/assets/images/cleaning/restroom.png'),
  CLEANING_ELEVATOR: require('@/assets/images/cleaning/elevators.png'),
  CLEANING_DOORS: require('@/assets/images/cleaning/doors.png'),
  CLEANING_KITCHEN: require('@/assets/images/cleaning/kitchen.png'),

  // on_demand/
  ON_DEMAND_FILTER: require('@/assets/images/on_demand/iconFilter.png'),

  // club/
  BASKETBALL_INDOOR: require('@/assets/images/club/basketball_indoor.png'),
  BASKETBALL_OUTDOOR: require('@/assets/images/club/basketball_outdoor.png'),
  CLASSES: require('@/assets/images/club/classes.png'),
  CONSULTATION: require('@/assets/images/club/consultation.png'),
  FITNESS_INDOOR: require('@/assets/images/club/fitness_indoor.png'),
  GYM_OUTDOOR: require('@/assets/images/club/gym_outdoor.png'),
  SWIM: require('@/assets/images/club/swim.png'),
  TENNIS: require('@/assets/images/club/tennis.png'),
};

/** The name of an image constant. */
export type ImageName = keyof typeof imageFiles;

/** The image folder relative to this module's folder. Nothing reads it. */
export const IMAGES_DIR = '../../assets/images/';

/**
 * The record part demands a picture for each key of `imageFiles`, so an added entry becomes part
 * of this type without an edit here. `IMAGES_DIR` is joined on separately because it is a string
 * and not a picture; keeping it out of `ImageName` is what stops it from being accepted where an
 * image name is expected. The readonly modifiers refuse assignments at compile time, and
 * `Object.freeze` on `Images` backs them at run time. The freeze covers the table's own entries
 * only, not what the entries refer to.
 */
export type ImageTable = Readonly<Record<ImageName, ImageSourcePropType>> & { readonly IMAGES_DIR: string };

/** The image constants, plus `IMAGES_DIR`. */
export const Images: ImageTable = Object.freeze({ IMAGES_DIR, ...imageFiles });

/** Background pictures of the newer kit, reached by the kit's components only. */
export const KitBackgrounds: Readonly<{ ID_CARD: ImageSourcePropType }> = Object.freeze({
  ID_CARD: require('@/assets/images/backgrounds/id-card-bg.png'),
});

/** True when `name` is exactly (case included) the name of an image constant. */
export function isImageName(name: unknown): name is ImageName {
  // The type test has to come first: `hasOwnProperty` converts its argument to a key, so an object
  // whose `toString` returns "SWIM" would otherwise pass. The own-property test refuses names such
  // as "toString" that the `in` operator would find on the prototype. It looks in `imageFiles` and
  // not in `Images`, which is why "IMAGES_DIR" is refused. Nothing is trimmed or folded: "SWIM"
  // passes, while "swim", " SWIM " and the empty text do not. The result also narrows the type, so
  // this test must stay as strict as `ImageName` claims.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(imageFiles, name);
}

/**
 * The image that a text from the backend names (a menu entry's `image`, a club resource's
 * `icon_name`), or undefined when the text is not exactly an image constant's name.
 * `IMAGES_DIR` and names inherited by every object ("toString", "__proto__") give nothing.
 */
export function imageByName(name: unknown): ImageSourcePropType | undefined {
  // The guard narrows `name` from unknown to `ImageName`, which is what lets the lookup compile
  // without a cast. "SWIM" gives the picture of club/swim.png; "Swim", null or 135 skip the lookup
  // and give undefined, without an error or a substitute picture, so the caller decides what to
  // draw instead. Close names are not interchangeable: "CLASSES" gives the club icon and
  // "CLASSES_IMAGE" the bottom bar one.
  return isImageName(name) ? imageFiles[name] : undefined;
}

// The app's pictures: one row per image constant, plus the pictures that are named by path only.
//
// Each row says where the picture goes (`file`, under assets/images/), its size in layout points
// (`size`, [width, height]), the pixel densities written (`scales`; 1 is name.png, 2 is name@2x.png)
// and how it is drawn:
//   - `icon`: a Lucide icon name (node_modules/lucide-static/icons) or "own:<name>" for an icon of
//     ours in the same 24-unit stroke style (svg/icons/<name>.svg); drawn in `color`, with optional
//     `fill` (closed shapes filled), `strokeWidth` (in icon units), `pad` (points of room around it),
//     `crop` (the part of the 24 x 24 icon box to fit), `bg` (a disc or rounded tile behind it),
//     `badge` (a filled dot in icon units) and `omit` (icon elements to leave out);
//   - `svg`: a drawing of ours in svg/, optionally recoloured (`color` replaces currentColor);
//   - `format`: "png" (default), "jpeg" (with `quality`) or "gif" (frames turned about the centre).
// Pure data, no I/O: the build script and the tests both read it.

export const COLORS = {
  headerBlue: '#1e6aaa',
  darkBlue: '#15284c',
  medBlue: '#2362b1',
  blue: '#254d99',
  paleBlue: '#d4e8f6',
  iconGrey: '#6c8698',
  commuteGrey: '#9b9b9b',
  textBlack: '#333333',
  textGrey: '#666666',
  disabled: '#c8ceda',
  buttonGrey: '#f0f4f5',
  white: '#ffffff',
  green: '#468500',
  red: '#c51c1c',
  orange: '#cb6828',
  bannerRed: '#ff6347',
};

const C = COLORS;
const ICON = [24, 24];
const HEADER_BUTTON = [26, 26];

/** Menu icon in its plain (grey-blue) and selected (header blue) forms. */
function menuPair(plainName, plainFile, selectedName, selectedFile, icon) {
  return [
    { name: plainName, file: `bottom_bar/${plainFile}`, size: ICON, icon, color: C.iconGrey },
    { name: selectedName, file: `bottom_bar/${selectedFile}`, size: ICON, icon, color: C.headerBlue },
  ];
}

function menuIcon(name, file, icon) {
  return { name, file: `bottom_bar/${file}`, size: ICON, icon, color: C.iconGrey };
}

/** An icon on a pale blue disc: the pictures of cards and reports. */
function discIcon(name, file, icon, side) {
  return {
    name,
    file,
    size: [side, side],
    icon,
    color: C.headerBlue,
    pad: Math.round(side * 0.24),
    bg: { shape: 'circle', color: C.paleBlue },
  };
}

export const IMAGE_CONSTANTS = [
  // bottom_bar/: menu icons
  ...menuPair('HOME_IMAGE', 'home.png', 'HOME_SELECTED_IMAGE', 'home_selected.png', 'house'),
  ...menuPair('CLASSES_IMAGE', 'classes.png', 'CLASSES_SELECTED_IMAGE', 'classes_selected.png', 'calendar-days'),
  ...menuPair('DISCOUNTS_IMAGE', 'discounts.png', 'DISCOUNTS_SELECTED_IMAGE', 'discounts_selected.png', 'badge-percent'),
  ...menuPair('FOOD_IMAGE', 'food.png', 'FOOD_SELECTED_IMAGE', 'food_selected.png', 'utensils'),
  menuIcon('REWARDS_IMAGE', 'rewards.png', 'gift'),
  ...menuPair('ACCOUNT_IMAGE', 'account.png', 'ACCOUNT_SELECTED_IMAGE', 'account_selected.png', 'circle-user'),
  ...menuPair('EVENTS_IMAGE', 'events.png', 'EVENTS_SELECTED_IMAGE', 'events_selected.png', 'ticket'),
  ...menuPair('SPACES_IMAGE', 'space.png', 'SPACES_SELECTED_IMAGE', 'spaceSelected.png', 'door-open'),
  ...menuPair('FITNESS_IMAGE', 'fitness.png', 'FITNESS_SELECTED_IMAGE', 'fitness_selected.png', 'dumbbell'),
  ...menuPair('COMMUTE_IMAGE', 'commute.png', 'COMMUTE_SELECTED_IMAGE', 'commute_selected.png', 'train-front'),
  ...menuPair('CDC_CHECKER_IMAGE', 'cdcChecker.png', 'CDC_CHECKER_SELECTED_IMAGE', 'cdcChecker_selected.png', 'clipboard-check'),
  ...menuPair(
    'TESTING_SCREENING_IMAGE',
    'testingScreening.png',
    'TESTING_SCREENING_SELECTED_IMAGE',
    'testingScreening_selected.png',
    'test-tube-diagonal',
  ),
  menuIcon('BUILDING_HEALTH_IMAGE', 'buildingIcon.png', 'building-2'),
  menuIcon('HEALTH_IMAGE', 'health.png', 'heart-pulse'),
  menuIcon('ON_DEMAND_IMAGE', 'onDemand.png', 'monitor-play'),
  menuIcon('ENTRY_TIMES_IMAGE', 'entryTimes.png', 'clock'),
  menuIcon('COUCH_IMAGE', 'couch.png', 'sofa'),
  menuIcon('VACCINE_FINDER_IMAGE', 'vaccineFinder.png', 'syringe'),
  ...menuPair('MORE_IMAGE', 'more.png', 'MORE_SELECTED_IMAGE', 'more_selected.png', 'circle-ellipsis'),

  // vaccination/: the photo flow
  { name: 'VACCINE_EXAMPLE_IMAGE', file: 'vaccination/bitmap.png', size: [300, 200], svg: 'vaccination-example.svg' },
  { name: 'CAMERA_IMAGE', file: 'vaccination/Oval.png', size: [72, 72], svg: 'shutter.svg' },
  { name: 'CAMERA_CLOSE', file: 'vaccination/closeWhite.png', size: ICON, icon: 'x', color: C.white, strokeWidth: 2.5 },
  { name: 'CAMERA_RECTANGLE', file: 'vaccination/Rectangle.png', size: [300, 190], svg: 'camera-frame.svg' },

  // commute/: grey plain forms, white forms for the selected (blue) disc
  { name: 'FAVORITE_IMAGE', file: 'commute/favorite.png', size: ICON, icon: 'star', color: C.commuteGrey },
  // Shown on a white row, so the chosen star is filled rather than white.
  { name: 'FAVORITE_SELECTED_IMAGE', file: 'commute/favorite_selected.png', size: ICON, icon: 'star', color: C.headerBlue, fill: true },
  { name: 'SUBWAY_IMAGE', file: 'commute/subway_gray.png', size: ICON, icon: 'train-front', color: C.commuteGrey },
  { name: 'SUBWAY_SELECTED_IMAGE', file: 'commute/subway_white.png', size: ICON, icon: 'train-front', color: C.white },
  { name: 'BUS_IMAGE', file: 'commute/bus_gray.png', size: ICON, icon: 'bus', color: C.commuteGrey },
  { name: 'BUS_SELECTED_IMAGE', file: 'commute/bus_white.png', size: ICON, icon: 'bus', color: C.white },
  { name: 'INFO_ICON', file: 'commute/sample_info_icon.png', size: ICON, icon: 'info', color: C.headerBlue },
  { name: 'BASELINE_INFO_ICON', file: 'commute/baseline_info.png', size: ICON, icon: 'info', color: C.textGrey },

  // cards/
  {
    name: 'LOCATION_IMAGE',
    file: 'cards/location_icon.png',
    size: [12, 16],
    icon: 'map-pin',
    color: C.headerBlue,
    crop: [3, 1, 18, 22],
    strokeWidth: 2.5,
  },
  { name: 'FAVORITE_EMPTY_IMAGE', file: 'cards/favorite_empty.png', size: ICON, icon: 'star', color: C.commuteGrey },
  { name: 'FAVORITE_FULL_IMAGE', file: 'cards/favorite_full.png', size: ICON, icon: 'star', color: C.headerBlue, fill: true },
  { name: 'VIEW_ALL_IMAGE', file: 'cards/view_all.png', size: ICON, icon: 'circle-arrow-right', color: C.headerBlue },
  { name: 'BASELINE_TIMER_IMAGE', file: 'cards/baseline_timer.png', size: ICON, icon: 'timer', color: C.textGrey },
  { name: 'PLAY_CIRCLE', file: 'cards/playcircle.png', size: [56, 56], svg: 'play-circle.svg' },
  {
    name: 'MEDITATION',
    file: 'cards/meditation_default.jpeg',
    size: [375, 211],
    scales: [1, 2],
    svg: 'meditation.svg',
    format: 'jpeg',
    quality: 88,
  },
  discIcon('TODAY_SEAT', 'cards/todaySeat.png', 'armchair', 64),
  discIcon('NEXT_DAY_SEAT', 'cards/nextDay.png', 'calendar-clock', 64),
  discIcon('WORK_FROM_HOME', 'cards/workFromHome.png', 'house-wifi', 64),
  { name: 'WAITLIST_CHECK', file: 'cards/waitlist_check.png', size: [16, 16], icon: 'check', color: C.headerBlue, strokeWidth: 3 },

  // header/: the bell and the app's wordmark (title pictures are drawn 14 high, so 5 : 1)
  { name: 'NOTIFICATIONS_NONE_IMAGE', file: 'header/notifications_none.png', size: HEADER_BUTTON, icon: 'bell', color: C.white },
  {
    name: 'NOTIFICATIONS_WITH_INDICATOR_IMAGE',
    file: 'header/notifications_with_indicator.png',
    size: HEADER_BUTTON,
    icon: 'bell-dot',
    color: C.white,
    omit: ['<circle'],
    badge: { cx: 18, cy: 5, r: 3.5, color: C.bannerRed },
  },
  { name: 'TAVRINE_IMAGE', file: 'header/tavrine.png', size: [70, 14], svg: 'wordmark.svg', color: C.white },
  { name: 'TAVRINE_IMAGE_BLUE', file: 'header/tavrine_blue.png', size: [70, 14], svg: 'wordmark.svg', color: C.headerBlue },

  // header/white/: buttons of the blue bar and of the transparent bar over pictures
  { name: 'SEARCH_IMAGE', file: 'header/white/search.png', size: HEADER_BUTTON, icon: 'search', color: C.white },
  { name: 'CLOSE_IMAGE', file: 'header/white/close.png', size: HEADER_BUTTON, icon: 'x', color: C.white },
  {
    name: 'PADDED_CLOSE_IMAGE',
    file: 'header/white/padded_close.png',
    size: HEADER_BUTTON,
    icon: 'x',
    color: C.white,
    strokeWidth: 2.5,
    pad: 6,
    bg: { shape: 'circle', color: 'rgba(21,40,76,0.45)' },
  },
  { name: 'BACK_ARROW_IMAGE', file: 'header/white/back_arrow.png', size: HEADER_BUTTON, icon: 'arrow-left', color: C.white },
  { name: 'HELP_IMAGE', file: 'header/white/help.png', size: HEADER_BUTTON, icon: 'circle-question-mark', color: C.white },
  { name: 'FAVORITES_EMPTY_HEADER_IMAGE', file: 'header/white/favorites_empty.png', size: HEADER_BUTTON, icon: 'star', color: C.white },
  {
    name: 'FAVORITES_FULL_HEADER_IMAGE',
    file: 'header/white/favorites_full.png',
    size: HEADER_BUTTON,
    icon: 'star',
    color: C.white,
    fill: true,
  },
  { name: 'SHARE_IOS_IMAGE', file: 'header/white/share_ios.png', size: HEADER_BUTTON, icon: 'share', color: C.white },
  { name: 'SHARE_ANDROID_IMAGE', file: 'header/white/share_android.png', size: HEADER_BUTTON, icon: 'share-2', color: C.white },
  { name: 'SHOPPING_CART_IMAGE', file: 'header/white/shopping_cart.png', size: HEADER_BUTTON, icon: 'shopping-cart', color: C.white },
  { name: 'ACCOUNT_HEADER_IMAGE', file: 'header/white/account_white.png', size: HEADER_BUTTON, icon: 'circle-user', color: C.white },
  { name: 'REFRESH_HEADER_IMAGE', file: 'header/white/refresh_white.png', size: HEADER_BUTTON, icon: 'refresh-cw', color: C.white },

  // header/dark/: the same buttons for light backgrounds
  { name: 'CLOSE_IMAGE_DARK', file: 'header/dark/close_dark.png', size: HEADER_BUTTON, icon: 'x', color: C.textBlack },
  {
    name: 'PADDED_CLOSE_IMAGE_DARK',
    file: 'header/dark/padded_close_dark.png',
    size: HEADER_BUTTON,
    icon: 'x',
    color: C.textBlack,
    strokeWidth: 2.5,
    pad: 6,
    bg: { shape: 'circle', color: C.buttonGrey },
  },
  { name: 'BACK_ARROW_IMAGE_DARK', file: 'header/dark/back_arrow_dark.png', size: HEADER_BUTTON, icon: 'arrow-left', color: C.textBlack },
  {
    name: 'FAVORITES_EMPTY_HEADER_IMAGE_DARK',
    file: 'header/dark/favorites_empty_dark.png',
    size: HEADER_BUTTON,
    icon: 'star',
    color: C.textBlack,
  },
  {
    name: 'FAVORITES_FULL_HEADER_IMAGE_DARK',
    file: 'header/dark/favorites_full_dark.png',
    size: HEADER_BUTTON,
    icon: 'star',
    color: C.headerBlue,
    fill: true,
  },
  { name: 'SHARE_IOS_IMAGE_DARK', file: 'header/dark/share_ios_dark.png', size: HEADER_BUTTON, icon: 'share', color: C.textBlack },
  { name: 'SHARE_ANDROID_IMAGE_DARK', file: 'header/dark/share_android_dark.png', size: HEADER_BUTTON, icon: 'share-2', color: C.textBlack },

  // notifications/: push-permission pictures
  {
    name: 'ALLOW_PUSH_NOTIFICATIONS_IMAGE',
    file: 'notifications/allow_push_notifications.png',
    size: [240, 200],
    svg: 'notifications-allow.svg',
  },
  { name: 'GET_NOTIFIED_IMAGE', file: 'notifications/get_notified.png', size: [200, 200], svg: 'notifications-get-notified.svg' },
  { name: 'NOTIFICATION_GROUP_IMAGE', file: 'notifications/notification_group.png', size: [240, 160], svg: 'notifications-group.svg' },

  // the title picture of the notice screens (44 x 44 in the list, 32 high in the bar)
  {
    name: 'KQ_NOTIFICATION_IMAGE',
    file: 'kq_notification.png',
    size: [44, 44],
    icon: 'megaphone',
    color: C.headerBlue,
    pad: 11,
    bg: { shape: 'circle', color: C.paleBlue },
  },

  // onboarding/
  {
    name: 'SPLASH_BACKGROUND_IMAGE',
    file: 'onboarding/intro_background_0.png',
    size: [375, 812],
    scales: [1, 2],
    svg: 'intro-background-0.svg',
  },
  {
    name: 'INTRO_BACKGROUND_1_IMAGE',
    file: 'onboarding/intro_background_1.png',
    size: [375, 812],
    scales: [1, 2],
    svg: 'intro-background-1.svg',
  },
  {
    name: 'INTRO_BACKGROUND_2_IMAGE',
    file: 'onboarding/intro_background_2.png',
    size: [375, 812],
    scales: [1, 2],
    svg: 'intro-background-2.svg',
  },
  { name: 'SPLASH_LOGO_IMAGE', file: 'onboarding/splash_logo.png', size: [200, 120], svg: 'splash-logo.svg' },
  { name: 'INTRO_EMAIL_IMAGE', file: 'onboarding/email.png', size: [120, 120], svg: 'onboarding-email.svg' },
  { name: 'ONBOARD_CONFIRMED', file: 'onboarding/confirmed.png', size: [120, 120], svg: 'onboarding-confirmed.svg' },

  // my_account/: account rows and profile pieces
  { name: 'ACCOUNT_MY_PROFILE_IMAGE', file: 'my_account/my_profile.png', size: ICON, icon: 'user-round', color: C.headerBlue },
  { name: 'ACCOUNT_MY_ID_CARD_IMAGE', file: 'my_account/my_id_card.png', size: ICON, icon: 'id-card', color: C.headerBlue },
  { name: 'ACCOUNT_MY_VACCINATION_IMAGE', file: 'my_account/vaccine.png', size: ICON, icon: 'syringe', color: C.headerBlue },
  { name: 'ACCOUNT_MY_CLASSES_IMAGE', file: 'my_account/my_classes.png', size: ICON, icon: 'calendar-days', color: C.headerBlue },
  { name: 'ACCOUNT_MY_EVENTS_IMAGE', file: 'my_account/my_events.png', size: ICON, icon: 'ticket', color: C.headerBlue },
  {
    name: 'ACCOUNT_HELP_AND_SUPPORT_IMAGE',
    file: 'my_account/help_and_support.png',
    size: ICON,
    icon: 'headset',
    color: C.headerBlue,
  },
  {
    name: 'ACCOUNT_HELP_AND_SUPPORT_SELECTED_IMAGE',
    file: 'my_account/help_and_support_selected.png',
    size: ICON,
    icon: 'headset',
    color: C.white,
    pad: 3,
    bg: { shape: 'rounded', color: C.headerBlue, radius: 5 },
  },
  { name: 'ACCOUNT_TERMS_IMAGE', file: 'my_account/terms.png', size: ICON, icon: 'file-text', color: C.headerBlue },
  { name: 'ACCOUNT_LOGOUT_IMAGE', file: 'my_account/logout.png', size: ICON, icon: 'log-out', color: C.headerBlue },
  {
    name: 'ACCOUNT_CAMERA_IMAGE',
    file: 'my_account/camera.png',
    size: ICON,
    icon: 'camera',
    color: C.white,
    pad: 5,
    bg: { shape: 'circle', color: C.headerBlue, ring: C.white, ringWidth: 1.5 },
  },
  {
    name: 'ACCOUNT_IC_CLOSE_IMAGE',
    file: 'my_account/id_close.png',
    size: [46, 46],
    icon: 'x',
    color: C.textBlack,
    pad: 13,
    strokeWidth: 2.5,
    bg: { shape: 'circle', color: C.buttonGrey },
  },
  { name: 'ACCOUNT_MY_ORDERS_IMAGE', file: 'my_account/my_orders.png', size: ICON, icon: 'receipt', color: C.headerBlue },
  { name: 'ACCOUNT_CONCIERGE_IMAGE', file: 'my_account/icon_concierge.png', size: ICON, icon: 'concierge-bell', color: C.headerBlue },
  { name: 'SETTINGS', file: 'my_account/settings.png', size: ICON, icon: 'settings', color: C.headerBlue },
  { name: 'ACCOUNT_GYM_IMAGE', file: 'my_account/gym.png', size: ICON, icon: 'dumbbell', color: C.headerBlue },
  { name: 'FEEDBACK_IMAGE', file: 'my_account/feedback.png', size: ICON, icon: 'message-square-more', color: C.headerBlue },
  { name: 'EMAIL_IMAGE', file: 'my_account/email.png', size: ICON, icon: 'mail', color: C.headerBlue },

  // controls/
  { name: 'CONTROLS_RADIO_BUTTON_ON', file: 'controls/radio_button_on.png', size: ICON, svg: 'radio-on.svg' },
  { name: 'CONTROLS_RADIO_BUTTON_OFF', file: 'controls/radio_button_off.png', size: ICON, svg: 'radio-off.svg' },
  { name: 'CONTROLS_CHECKBOX_ON', file: 'controls/checkbox_on.png', size: ICON, svg: 'checkbox-on.svg' },
  { name: 'CONTROLS_CHECKBOX_OFF', file: 'controls/checkbox_off.png', size: ICON, svg: 'checkbox-off.svg' },
  { name: 'CONTROLS_ADD', file: 'controls/add.png', size: [12, 12], icon: 'plus', color: C.headerBlue, strokeWidth: 3.5, crop: [4, 4, 16, 16] },
  {
    name: 'CONTROLS_ADD_DISABLED',
    file: 'controls/add_disabled.png',
    size: [12, 12],
    icon: 'plus',
    color: C.disabled,
    strokeWidth: 3.5,
    crop: [4, 4, 16, 16],
  },
  {
    name: 'CONTROLS_SUBTRACT',
    file: 'controls/subtract.png',
    size: [12, 12],
    icon: 'minus',
    color: C.headerBlue,
    strokeWidth: 3.5,
    crop: [4, 4, 16, 16],
  },
  {
    name: 'CONTROLS_SUBTRACT_DISABLED',
    file: 'controls/subtract_disabled.png',
    size: [12, 12],
    icon: 'minus',
    color: C.disabled,
    strokeWidth: 3.5,
    crop: [4, 4, 16, 16],
  },
  { name: 'CONTROLS_TRASH', file: 'controls/trash.png', size: [12, 14], icon: 'trash-2', color: C.headerBlue, strokeWidth: 2.5, crop: [2, 1, 20, 22] },

  // payments/
  { name: 'CHECK_MARK', file: 'payments/check_mark.png', size: [20, 20], icon: 'check', color: C.headerBlue, strokeWidth: 3 },
  { name: 'ORANGE_QUESTION', file: 'payments/orange_question.png', size: [40, 40], icon: 'circle-question-mark', color: C.orange },
  {
    name: 'PAYMENT_SUCCESS',
    file: 'payments/payment_success.png',
    size: [76, 76],
    icon: 'check',
    color: C.white,
    strokeWidth: 3,
    pad: 18,
    bg: { shape: 'circle', color: C.green },
  },
  {
    name: 'PAYMENT_ERROR',
    file: 'payments/payment_error.png',
    size: [76, 76],
    icon: 'x',
    color: C.white,
    strokeWidth: 3,
    pad: 20,
    bg: { shape: 'circle', color: C.red },
  },

  // payments/cards/: card brand tiles (lettering only, no brand artwork)
  { name: 'CARD_VISA', file: 'payments/cards/visa.png', size: [40, 30], svg: 'card-visa.svg' },
  { name: 'CARD_MASTERCARD', file: 'payments/cards/mastercard.png', size: [40, 30], svg: 'card-mastercard.svg' },
  { name: 'CARD_DISCOVER', file: 'payments/cards/discover.png', size: [40, 30], svg: 'card-discover.svg' },
  { name: 'CARD_AMERICAN_EXPRESS', file: 'payments/cards/americanexpress.png', size: [40, 30], svg: 'card-amex.svg' },
  { name: 'CARD_DINERCLUB', file: 'payments/cards/dinerclub.png', size: [40, 30], svg: 'card-diners.svg' },

  // cleaning/: the building health report
  discIcon('CLEANING_RESTROOM', 'cleaning/restroom.png', 'toilet', 48),
  discIcon('CLEANING_ELEVATOR', 'cleaning/elevators.png', 'elevator', 48),
  discIcon('CLEANING_DOORS', 'cleaning/doors.png', 'door-closed', 48),
  discIcon('CLEANING_KITCHEN', 'cleaning/kitchen.png', 'cooking-pot', 48),

  // on_demand/: the filter button of the blue bar
  { name: 'ON_DEMAND_FILTER', file: 'on_demand/iconFilter.png', size: HEADER_BUTTON, icon: 'sliders-horizontal', color: C.white },

  // club/: club resource icons
  { name: 'BASKETBALL_INDOOR', file: 'club/basketball_indoor.png', size: ICON, icon: 'own:basketball', color: C.headerBlue },
  { name: 'BASKETBALL_OUTDOOR', file: 'club/basketball_outdoor.png', size: ICON, icon: 'own:basketball-hoop', color: C.headerBlue },
  { name: 'CLASSES', file: 'club/classes.png', size: ICON, icon: 'users', color: C.headerBlue },
  { name: 'CONSULTATION', file: 'club/consultation.png', size: ICON, icon: 'messages-square', color: C.headerBlue },
  { name: 'FITNESS_INDOOR', file: 'club/fitness_indoor.png', size: ICON, icon: 'dumbbell', color: C.headerBlue },
  { name: 'GYM_OUTDOOR', file: 'club/gym_outdoor.png', size: ICON, icon: 'trees', color: C.headerBlue },
  { name: 'SWIM', file: 'club/swim.png', size: ICON, icon: 'waves-ladder', color: C.headerBlue },
  { name: 'TENNIS', file: 'club/tennis.png', size: ICON, icon: 'own:tennis', color: C.headerBlue },
];

/** Pictures that screens name by path rather than through a constant. */
export const OTHER_IMAGES = [
  // the intro slides (a full screen each; white lettering sits on them, so they stay dark)
  { file: 'getting-started-screen/splash-one.png', size: [375, 812], scales: [1, 2], svg: 'getting-started-one.svg' },
  { file: 'getting-started-screen/splash-two.png', size: [375, 812], scales: [1, 2], svg: 'getting-started-two.svg' },
  { file: 'getting-started-screen/splash-three.png', size: [375, 812], scales: [1, 2], svg: 'getting-started-three.svg' },
  // the kit's ID card: white lettering sits on it, so it stays dark
  { file: 'backgrounds/id-card-bg.png', size: [327, 218], svg: 'id-card-bg.svg' },
  // the building ID card of the access screens (designed at 327 x 206)
  { file: 'cards/new_card_bg_2.png', size: [327, 206], svg: 'new-card-bg.svg' },
  // wallet button contents: drawn on a black box, on a white box, and a whole stacked button
  { file: 'controls/add_to_apple_wallet.png', size: [220, 32], svg: 'wallet-add.svg' },
  { file: 'controls/added_to_wallet.png', size: [220, 32], svg: 'wallet-added.svg' },
  { file: 'controls/add_to_apple_wallet_stacked.png', size: [156, 48], svg: 'wallet-add-stacked.svg' },
  // the waiting animation: eight frames of the dot ring, a frame every 100 ms
  { file: 'loading-buffering.gif', size: [30, 30], svg: 'loader.svg', format: 'gif', frames: 8, frameDelayMs: 100 },
];

export const ALL_IMAGES = [...IMAGE_CONSTANTS, ...OTHER_IMAGES];

/** The files written for one row: name.ext for scale 1, name@Nx.ext for the others. */
export function outputFiles(image) {
  const scales = image.scales ?? [1, 2, 3];
  const dot = image.file.lastIndexOf('.');
  const stem = image.file.slice(0, dot);
  const ext = image.file.slice(dot);
  return scales.map((scale) => ({ scale, file: scale === 1 ? image.file : `${stem}@${scale}x${ext}` }));
}

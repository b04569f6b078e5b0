// Colours of the older screens. Each role keeps a constant of its own even where
// values coincide, so that one role can be recoloured without touching the others.

export const WHITE = 'rgb(255,255,255)';
export const WHITE1 = 'rgb(251,251,251)';
export const WHITE2 = 'rgb(225,234,236)';
export const WHITE84O = 'rgba(255,255,255,0.84)';
export const PALE_GREY = 'rgb(247,249,250)';
export const BOTTOM_NAVBAR_ITEM_GREY = 'rgb(30,106,170)';
export const LIGHT_MAROON = 'rgb(152,62,83)';
/** The blue of the header bar, despite the name. */
export const HEADER_GREY = 'rgb(30,106,170)';
export const TAB_UNDERLINE_GREY = 'rgb(200,206,218)';
export const CARD_TITLE_BLACK = 'rgb(51,51,51)';
export const CARD_TITLE_GREY = 'rgb(102,102,102)';
export const BLACK = 'rgb(0,0,0)';
export const TEXT_BLACK = 'rgb(51,51,51)';
export const CARD_BUTTON_GREY = 'rgb(240,244,245)';
export const CARD_BUTTON_TEXT_DROP = 'rgb(30,106,170)';
export const CARD_BUTTON_TEXT_SIGNUP = 'rgb(30,106,170)';
export const ANOTHER_RED = 'rgb(134,34,33)';
export const DELETE_RED = 'rgb(163,42,41)';
/** A brown-orange, despite the name. */
export const VACCINATION_RED = 'rgb(160,80,27)';
export const LINK_RED = 'rgb(163,42,41)';
export const CARD_CONFIRMED_TEXT = 'rgb(70,133,0)';
export const CARD_SHADOW = 'rgba(131,134,163, 0.3)';
export const OVERLAY_GREY = 'rgb(102,102,102)';
export const NOTIFICATION_SEPARATOR = 'rgb(222,222,222)';
export const FULL_RED = 'rgb(209,42,47)';
export const STATUS_GREEN = 'rgb(70,133,0)';
export const BUTTON_GREEN = 'rgb(70,133,0)';
export const DROPPED_POPUP_GREY = 'rgb(71,91,103)';
export const NO_ITEMS_GREY = 'rgb(102,102,102)';
export const INPUT_GREY = 'rgb(118,152,171)';
export const INPUT_ERROR_RED = 'rgb(233,23,59)';
export const BANNER_RED = 'rgb(255,99,71)';
export const BLOCK_GREY = 'rgb(86,114,133)';
export const DARK_GREY = 'rgb(108,134,152)';
export const CALENDAR_YELLOW = 'rgb(255,157,22)';
export const ORANGE = 'rgb(203,104,40)';
export const ORANGE_DARK = 'rgb(160,80,27)';
export const STATUS_YELLOW = 'rgb(255,158,22)';
/** An opaque grey; not the same as the translucent `LIGHTGREY`. */
export const LIGHT_GREY = 'rgb(155,155,155)';
export const CIRCLE_SELECTED_BLUE = 'rgb(30,106,170)';
export const CIRCLE_LIGHT_BLUE = 'rgb(210,225,238)';
/** The weekday headings of a month calendar. */
export const CALENDAR_WEEKDAY_GREY = '#b6c1cd';
export const GREY = '#a1a1a1';
/** Black at about 8 % opacity. */
export const LIGHTGREY = '#00000014';
export const BLUE = '#254d99';
export const MEDBLUE = '#2362b1';
export const YELLOW = '#ffcf0d';
export const DARKRED = 'rgb(187, 46, 62)';
export const SHADOW_GREY = '#D3D3D3';
export const OPAQUE_BLUE = 'rgba(37, 77, 153, 0.5)';
export const OPAQUE_YELLOW = 'rgba(255, 207, 13, 0.5)';
export const OPAQUE_GREY = 'rgba(161, 161, 161, 0.5)';
/** The dark veil over a video card's still: from clear to half black. */
export const STILL_VEIL_CLEAR = 'rgba(0,0,0,0)';
export const STILL_VEIL_DARK = 'rgba(0,0,0,0.5)';
export const SWITCH_TRACK_ON = '#93DACA';
export const SWITCH_TRACK_OFF = '#C6C5C5';
export const SWITCH_THUMB_ON = '#2EB696';
export const SWITCH_THUMB_OFF = '#F1F1F1';
/** The veil over a screen that waits for the phone's wallet. */
export const WAITING_VEIL = 'rgba(0,0,0,0.5)';
/** The building owner's word-mark on the building card. */
export const WORDMARK_WHITE = '#FEFEFE';
/** The wallet symbol: its card holder, the holder's shaded band, and the four cards. */
export const WALLET_HOLDER = '#D9D6CC';
export const WALLET_HOLDER_SHADE = '#90908A';
export const WALLET_CARD_BLUE = '#3B99C9';
export const WALLET_CARD_AMBER = '#FFB003';
export const WALLET_CARD_GREEN = '#50BE3D';
export const WALLET_CARD_RED = '#F26D5F';
/** The air-quality ring, from a high reading's end through the middle to a low reading's end. */
export const AIR_QUALITY_GRADIENT = { high: 'rgb(255, 47, 47)', middle: 'rgb(208, 215, 84)', low: 'rgb(3, 200, 255)' } as const;

/** Nothing drawn: a colour that shows what is under it. */
export const TRANSPARENT = 'rgba(0,0,0,0)';

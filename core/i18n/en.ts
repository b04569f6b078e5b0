/*
 * Builds the English texts as one nested constant and derives from it the types that guard their
 * use. The partner host is read from the settings once, as the module loads, so the live-class
 * link and the paragraph containing it keep that host until the module is loaded anew. The
 * constant assertion gives each text a literal type; the helper types at the end walk the same
 * nesting, one for the shape of another language's table, the other for the keys a look-up
 * accepts. Adding, moving or renaming an entry changes both.
 */
import { settings } from '../settings';

// Matched against the backend's class descriptions: these must stay character for character.
const lulafitLink = `https://${settings.fitnessPartnerHost}/tavrinelive`;
/**
 * These braces have no leading "%", so the translator does not take them for placeholders and
 * leaves them in the text. The same constants go into the paragraph and stand as entries of their
 * own, so a search for the entry's text finds it in the paragraph.
 */
const enterEmail = '{ENTER EMAIL HERE}';
const enterCode = '{ENTER CODE HERE}';

/** The English string table. Keys and texts are used as they stand, misspellings included. */
export const en = {
  Perks: 'Perks',
  GettingStartedScreen: {
    ctaLabel: 'Get started',
    altCtaText: 'Already a member?',
    altCtaLabel: 'Log in',
  },
  EnterCodeScreen: {
    title: 'Enter code',
    subtitle: 'Please enter the 6-digit code you received by text',
    altCtaLabel: 'Resend code',
    secondaryAltCtaLabel: 'Edit phone number',
    resendCodeWarning: 'A code can be resent once in 30 seconds',
    noCodeErr: 'Please enter the code you received',
    invalidLengthErr: 'Code must be 6 digits long',
    invalidCodeErr: 'The code you entered is invalid',
    invalidMFAErr: 'Your MFA pending credential expired',
    sendingCodeErr: 'Sorry, there was an error sending verification code',
  },
  RecaptchaModal: {
    title: 'I am not a robot',
  },
  ResetLinkSentScreen: {
    title: 'Thank you',
    subtitle: 'An email was sent to\n%{email}\nwith a link to reset your password',
    altCtaLabel: 'Resend reset link',
    successMessage: 'Link sent successfully',
  },
  buttons: {
    done: 'Done',
    next: 'Next',
    ok: 'OK',
    signUp: 'Sign up',
    joinWaitlist: 'Join waitlist',
    declineCancelation: "Don't cancel",
    approveCancelation: 'Yes, cancel',
    declineRemoval: "Don't remove",
    approveRemoval: 'Yes, remove',
  },
  labels: {
    mobile: 'Mobile',
  },
  errorMessages: {
    required: 'Required',
    invalidNumber: 'The phone number must be 10 characters long',
    editPhoneError: 'Sorry, there was an error updating your phone number',
    invalidPassword: 'The password you entered is incorrect',
    userNotFound: 'Sorry, such user does not exist',
    signInError: 'Sorry, there was an error signing you in',
  },
  assistiveTexts: {
    phoneAuthentication: 'We will use this number for authentication',
  },
  PerkDetailScreen: {
    aboutSection: 'About',
    promotionInfo: 'Promotion info',
  },
  PhoneInputView: {
    subtitle: 'Please enter your mobile number',
  },
  EditPhoneScreen: {
    title: 'Update mobile number',
  },
  ClassesScreen: {
    title: 'Classes',
  },
  ClassDetailScreen: {
    spotsLeft: 'Spots Left',
    classFull: 'Class Full',
    signingUpError: 'Sorry, there was an error signing you up to a class',
    waitlistError: 'Sorry, there was an error addding you to waitlist',
    action: 'Add to calendar',
    addingToCalendarError: 'Sorry, there was an error adding appointment to your calendar',
    cancelingError: 'Sorry, there was an error your reservation',
    canceled: 'Class canceled',
    lulafitLink,
    virtualClassReminder: 'You will be able to join this virtual class 15 minutes before the start time.',
    virtualClassDesription:
      'TAVRINED at Home: Join us for events and fitness classes virtually by [tapping here](' +
      `${lulafitLink}?email=${enterEmail}&code=${enterCode}).`,
    enterEmail,
    enterCode,
  },
  UpcomingClassesView: {
    title: 'Upcoming classes',
  },
  timeStrings: {
    today: 'Today',
    tomorrow: 'Tomorrow',
    minutesShort: 'min',
  },
  activityLabels: {
    canceled: 'canceled',
  },
  tabs: {
    home: 'Home',
    spaces: 'Spaces',
    perks: 'Perks',
    food: 'Food',
    account: 'Account',
    commute: 'Commute',
    onDemand: 'On Demand',
    healthFaqs: 'Health Faqs',
    more: 'More',
    community: 'Community',
  },
  CommunityScreen: {
    title: 'Community',
  },
  categories: {
    events: {
      quickActionTitle: 'Events',
      title: 'Events',
    },
    perks: {
      quickActionTitle: 'Perks',
      title: 'Perks',
    },
    classes: {
      quickActionTitle: 'Classes',
    },
  },
  titles: {
    about: 'About',
    dateAndTime: 'Date & time',
    userConfirmed: "You're confirmed!",
    userWaitlistPosition: "You're #%{position} on the waitlist",
    reservationCancel: 'Cancel reservation',
    reservationCancelQuestion: 'Cancel reservation?',
    reservationCancelWarning: 'Once canceled your spot will be lost',
    cancelWaitlist: 'Remove from wailist',
    cancelWaitlistQuestion: 'Remove from wailist?',
    cancelWailistWarning: 'Once canceled your spot will be lost',
  },
} as const;

/** A table of another language has the same keys, each leaf a text. */
export type StringTable = TextsOf<typeof en>;
/**
 * Widens each literal text to string and goes down into groups, so 'Done' under buttons.done
 * becomes string while the key stays required. Without the widening, a table of another language
 * would have to repeat the English words to pass the type check.
 */
type TextsOf<T> = { [K in keyof T]: T[K] extends string ? string : TextsOf<T[K]> };

/** Every dotted key of the table that names a text. */
export type TranslationKey = LeafKeys<typeof en>;
/**
 * Collects the paths by recursion, with Prefix carrying the groups passed so far, each followed by
 * a dot. For categories.events.title, Prefix is "" at the top, then "categories.", then
 * "categories.events.", and the leaf adds "title". Indexing the mapped type by its own keys turns
 * the object of paths into a union.
 */
type LeafKeys<T, Prefix extends string = ''> = {
  /**
   * A group contributes only the paths below it, never its own, so "categories.events" is rejected
   * at compile time.
   */
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// The post-login route tables: every route of the main navigator with the screen behind it, its
// deep-link path, its header and its parameters. The navigators, the linking configuration and
// the param lists are all derived from these tables.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  AppTabName,
  ClubFee,
  ClubResource,
  Id,
  Kitchen,
  MenuTab,
  PastOrder,
  SubscriptionInformation,
} from '@/core/records';
import type { TranslationKey } from '@/core/i18n';
import { CommunityFlowScreens, ModalScreens } from './names';
import type { ParamListOf, RouteDef } from './types';

/** The screens of the feature subsystems, by the name each is registered under. */
export type MainScreenKey =
  // Home, notices, account, commute, More menu
  | 'HomeScreen'
  | 'NotificationsScreen'
  | 'NotificationScreen'
  | 'MyAccountScreen'
  | 'MyProfileScreen'
  | 'EditPhoneNumberScreen'
  | 'SettingsScreen'
  | 'CommuteScreen'
  | 'MoreInfoScreen'
  | 'MoreScreen'
  // Workplace and spaces
  | 'SpacesScreen'
  | 'SelectLocation'
  | 'SpacesListScreen'
  | 'SpaceDetailsScreen'
  | 'SpaceCalendarScreen'
  | 'SpaceBookingConfirmed'
  | 'SeatingPlanScreen'
  | 'SeatingPlanWithSvgScreen'
  | 'WorkScheduleScreen'
  | 'CompanyDirectoryScreen'
  | 'CompanyDirectorySearchScreen'
  | 'FloorPlanScreen'
  // Community
  | 'CommunityScreen'
  | 'PerksScreen'
  | 'EventsScreen'
  | 'ClassesScreen'
  | 'ClassScreen'
  | 'EventScreen'
  | 'DiscountScreen'
  | 'DiscountSearchScreenScreen'
  | 'RecordedClassesScreen'
  | 'RecordedClassesFilterScreen'
  | 'ClassesFitnessScreen'
  | 'PerkModal'
  | 'ClassModal'
  | 'EventModal'
  // Food
  | 'FoodScreen'
  | 'PickRestaurantScreen'
  | 'KitchenScreen'
  | 'FoodDetailsScreen'
  | 'FoodSpecialInstructionsScreen'
  | 'CartScreen'
  | 'CheckoutScreen'
  | 'DeliverToScreen'
  | 'SelectDeliveryTimeScreen'
  | 'AddPaymentMethodScreen'
  | 'ChooseRedemptionRuleScreen'
  | 'MyOrdersScreen'
  | 'MyOrderDetailsScreen'
  | 'OrderConfirmationScreen'
  // Fitness clubs
  | 'FitnessScreen'
  | 'ClubDetailsScreen'
  | 'BookResourceScreen'
  | 'ClubResourceBooking'
  | 'ClubReceiptScreen'
  | 'AmenityScreen'
  | 'SelectMembershipScreen'
  | 'EnterFamilyMembersScreen'
  | 'ChooseFamilyMembersScreen'
  | 'MembershipAgreementScreen'
  | 'LiabilityWaiver'
  // Building access
  | 'MyIDScreen'
  | 'OldIDCardScreen'
  | 'MyIDCardScreen'
  // Health
  | 'HealthScreen'
  | 'FaqsScreen'
  | 'BuildingHealthReportScreen'
  | 'EntryTimesScreen'
  | 'VaccinationFlowNavigator'
  | 'ThankyouScreen'
  | 'FinalVaccinationCardScreen'
  // The shell's own
  | 'TermsScreen'
  | 'TechScreen';

/** A route of the main navigator: the registered screen behind it, and its definition. */
export interface MainRouteDef<P = undefined> extends RouteDef<P> {
  /** Null for a route that holds a navigator of the shell's own (`Tabs`). */
  readonly screen: MainScreenKey | null;
  /** The tab a link opens instead when it lacks `linkRequires`. */
  readonly linkFallbackTab?: AppTabName;
}

function on<P extends object | undefined = undefined>(
  screen: MainScreenKey | null,
  def: Omit<MainRouteDef<P>, '__params' | 'screen'> = {},
): MainRouteDef<P> {
  return { screen, ...def };
}

// Parameters that arrive by link are texts; in-app requests keep their types.
type LinkId = Id;
type TabNumber = number;
type MoreStackParams = { partOfMoreStack?: boolean; tab?: TabNumber } & Record<string, unknown>;
type FamilyMember = Record<string, unknown>;

export interface KitchenParams {
  kitchen?: Kitchen;
  tabs?: MenuTab[];
  tab?: TabNumber;
  numberOfCartItems?: number;
  handleTabPress?: (tab: TabNumber) => void;
  restaurantId?: LinkId;
  kitchenId?: LinkId;
}

export interface FoodParams {
  title?: string;
  tabs?: MenuTab[];
  hasMultipleKitchens?: boolean;
  shouldShowBackArrow?: boolean;
  tab?: TabNumber;
  numberOfCartItems?: number;
  partOfMoreStack?: boolean;
}

// ---- Root stack -------------------------------------------------------------------------

/** The root stack: `Tabs` first, then the feature screens that open over the tab bar. */
export const ROOT_ROUTES = {
  Tabs: on<NavigatorScreenParams<TabParamList>>(null, { path: '', header: 'none' }),
  SeatingPlan: on<{
    item?: unknown;
    dateToShow?: string | Date;
    upcomingDay?: unknown;
    hideSvg?: boolean;
    reservationsEnabled?: boolean;
    hasReservations?: boolean;
    isReserving?: boolean;
  }>('SeatingPlanScreen'),
  SeatingPlanWithSvg: on<{ item?: unknown; dateToShow?: string | Date }>('SeatingPlanWithSvgScreen', { gestureEnabled: false }),
  WorkSchedule: on<{ upcomingDay?: unknown }>('WorkScheduleScreen'),
  CompanyDirectory: on<{ dateToShow?: string | Date; type?: string }>('CompanyDirectoryScreen'),
  FloorPlan: on<{ type?: string }>('FloorPlanScreen'),
  CompanyDirectorySearch: on('CompanyDirectorySearchScreen'),
  RecordedClassesFilter: on('RecordedClassesFilterScreen'),
  ClassesFitness: on<{ tab?: TabNumber; partOfFitnessStack?: boolean }>('ClassesFitnessScreen', { path: 'classes' }),
  SpacesDetails: on<{ tab?: TabNumber }>('SpacesScreen', { path: 'spaces' }),
  SpaceDetailsScreen: on<{ space?: unknown; bookingConfirmed?: boolean }>('SpaceDetailsScreen', { path: 'spaces', header: 'none' }),
  SpaceCalendar: on('SpaceCalendarScreen', { path: 'spaces', header: 'none' }),
  SpaceBookingConfirmed: on<{ space?: unknown; date?: string; time?: string; slot?: unknown }>('SpaceBookingConfirmed', {
    path: 'spaces',
  }),
  BookResource: on<{ resourceId?: LinkId; selectedSlotId?: LinkId }>('BookResourceScreen', { path: 'book_resource/:resourceId' }),
  ClubResourceBooking: on<{ clubResource?: unknown; clubResourceBooking?: unknown; dropResourceBooking?: () => Promise<unknown> | void }>(
    'ClubResourceBooking',
    { header: 'none' },
  ),
  Class: on<{ classId?: LinkId; scheduleId?: LinkId }>('ClassScreen', { path: 'class/:classId/:scheduleId' }),
  Event: on<{ eventId?: LinkId; scheduleId?: LinkId }>('EventScreen', { path: 'event/:eventId/:scheduleId' }),
  Discount: on<{ discountId?: LinkId }>('DiscountScreen', { path: 'perks/:discountId' }),
  DiscountSearch: on('DiscountSearchScreenScreen'),
  FoodDetails: on<{ foodItemId?: LinkId; cartIndex?: number; kitchen?: Kitchen; vendor?: unknown }>('FoodDetailsScreen', {
    path: 'food/:foodItemId',
  }),
  Kitchen: on<KitchenParams>('KitchenScreen', {
    path: 'restaurant/:restaurantId/:kitchenId',
    linkRequires: ['kitchen', 'tabs'],
    linkFallbackTab: 'FoodStack',
  }),
  ClubDetails: on<{ clubId?: LinkId; fromScreen?: string }>('ClubDetailsScreen', { path: 'clubdetails/:clubId' }),
  SelectMembership: on<{ clubId?: Id; type?: string }>('SelectMembershipScreen'),
  EnterFamilyMembers: on<{ clubId?: Id; selectedPlan?: ClubFee; straightToCharge?: boolean }>('EnterFamilyMembersScreen'),
  ClubReceipt: on<{
    clubId?: Id;
    selectedPlan?: ClubFee | null;
    transaction?: SubscriptionInformation;
    clubResourceBooking?: ClubResource;
  }>('ClubReceiptScreen'),
  FoodSpecialInstructions: on<{ foodItem?: unknown }>('FoodSpecialInstructionsScreen'),
  MyAccount: on('MyAccountScreen', { path: 'account' }),
  MyProfile: on('MyProfileScreen'),
  MyIDCard: on<{ view?: 'id_card' | 'qr_code' | string }>('MyIDCardScreen', { path: 'id_card/:view?' }),
  OldIDCard: on<{ view?: 'id_card' | 'qr_code' | string }>('OldIDCardScreen', { path: 'id_card_old/:view?' }),
  EditPhoneNumber: on('EditPhoneNumberScreen'),
  Terms: on('TermsScreen'),
  LiabilityWaiver: on('LiabilityWaiver'),
  Cart: on('CartScreen'),
  Checkout: on('CheckoutScreen'),
  DeliverTo: on('DeliverToScreen'),
  SelectDeliveryTime: on<{ display?: 'pickup' | string }>('SelectDeliveryTimeScreen'),
  AddPaymentMethod: on('AddPaymentMethodScreen'),
  ChooseRedemptionRule: on('ChooseRedemptionRuleScreen'),
  MyOrders: on<{ tab?: TabNumber }>('MyOrdersScreen'),
  MyOrderDetails: on<{ order?: PastOrder }>('MyOrderDetailsScreen'),
  OrderConfirmation: on<{ orderResponse?: unknown; loyaltyResponse?: unknown; selectedRedemption?: unknown; orderError?: unknown }>(
    'OrderConfirmationScreen',
  ),
  Settings: on('SettingsScreen', { path: 'settings' }),
  'The Studio': on<{ resourceId?: LinkId }>('AmenityScreen', { path: 'the_studio' }),
  'Lantern Lounge': on<{ resourceId?: LinkId }>('AmenityScreen', { path: 'lantern_lounge' }),
  MyVaccination: on('VaccinationFlowNavigator', { path: '', header: 'none' }),
  Thankyou: on('ThankyouScreen'),
  FinalVaccination: on<{ vType?: unknown; dates?: unknown; image?: unknown }>('FinalVaccinationCardScreen'),
  ChooseFamilyMembers: on<{ clubId?: Id; selectedPlan?: ClubFee; straightToCharge?: boolean; type?: string }>(
    'ChooseFamilyMembersScreen',
  ),
  MembershipAgreement: on<{
    clubId?: Id;
    selectedPlan?: ClubFee;
    familyMembers?: FamilyMember[];
    straightToCharge?: boolean;
    type?: string;
  }>('MembershipAgreementScreen'),
  PickRestaurant: on('PickRestaurantScreen'),
  Tech: on('TechScreen'),
} as const;

export type RootRouteName = keyof typeof ROOT_ROUTES;
export type RootStackParamList = ParamListOf<typeof ROOT_ROUTES>;

/** The route `Tabs` shows the tab bar, not a registered screen. */
export const TABS_ROUTE = 'Tabs' satisfies RootRouteName;

// ---- Modal stack ------------------------------------------------------------------------

/** The outer stack's first route: the root stack. */
export const MAIN_ROUTE = 'Main';

export const MODAL_ROUTES = {
  [ModalScreens.PerkModal]: on<Record<string, unknown>>('PerkModal'),
  [ModalScreens.ClassModal]: on<Record<string, unknown>>('ClassModal'),
  [ModalScreens.MyIDScreen]: on('MyIDScreen'),
  [ModalScreens.RegularIdScreen]: on<{ view?: string }>('OldIDCardScreen'),
  [ModalScreens.EventModal]: on<Record<string, unknown> & { scheduleId?: Id }>('EventModal'),
} as const;

export type ModalStackParamList = ParamListOf<typeof MODAL_ROUTES> & {
  [MAIN_ROUTE]: NavigatorScreenParams<RootStackParamList> | undefined;
};

// ---- Tab stacks -------------------------------------------------------------------------

export const COMMUNITY_ROUTES = {
  [CommunityFlowScreens.PerksScreen]: on<Record<string, unknown>>('PerksScreen'),
  [CommunityFlowScreens.CommunityScreen]: on<Record<string, unknown>>('CommunityScreen'),
  [CommunityFlowScreens.EventsScreen]: on<{ tab?: TabNumber }>('EventsScreen'),
  [CommunityFlowScreens.ClassesScreen]: on<{ tab?: TabNumber }>('ClassesScreen'),
} as const;

/** The community navigator opens on the hub, though the perk list is registered first. */
export const COMMUNITY_INITIAL = CommunityFlowScreens.CommunityScreen;

/** The stacks a tab can hold; the three community identifiers share one. */
export type TabStackKind =
  | 'HomeStack'
  | 'SpacesStack'
  | 'CommunityStack'
  | 'FitnessStack'
  | 'DiscountsStack'
  | 'FoodStack'
  | 'AccountStack'
  | 'CommuteStack'
  | 'RecordedClassesStack'
  | 'HealthFAQsStack'
  | 'MoreStack';

export type TabIconName =
  | 'home'
  | 'food'
  | 'community'
  | 'spaces'
  | 'more'
  | 'account'
  | 'onDemand'
  | 'healthFaqs'
  | 'perks'
  | 'fitness';

export interface TabStackDef {
  readonly routes: Readonly<Record<string, MainRouteDef<unknown>>>;
  /** Initial route, when not the first. */
  readonly initialRouteName?: string;
  /** String-table key of the label; none for the fitness tab, labelled by the first club's name. */
  readonly labelKey?: TranslationKey;
  readonly icon: TabIconName;
  /** The stack uses the app's stack options; the others keep the toolkit's defaults. */
  readonly appStackOptions?: boolean;
}

const FOOD_ROUTES = {
  Food: on<FoodParams>('FoodScreen'),
  Restaurant: on<FoodParams>('FoodScreen'),
  Kitchen: on<KitchenParams>('KitchenScreen'),
} as const;

export const TAB_STACKS = {
  HomeStack: {
    routes: {
      Home: on<{ headerText?: string; headerImage?: string; hasNotifications?: boolean; goToTech?: () => void }>('HomeScreen', {
        path: 'home',
      }),
      Notifications: on('NotificationsScreen', { path: 'notifications' }),
      Notification: on<{ notificationId?: LinkId }>('NotificationScreen', { path: 'notification/:notificationId' }),
    },
    labelKey: 'tabs.home',
    icon: 'home',
    appStackOptions: true,
  },
  SpacesStack: {
    routes: {
      Spaces: on<{ tab?: TabNumber }>('SpacesScreen', { path: 'spaces' }),
      SelectLocation: on('SelectLocation'),
      SpacesList: on<{ title?: string; spaces?: unknown[] }>('SpacesListScreen'),
    },
    labelKey: 'tabs.spaces',
    icon: 'spaces',
  },
  CommunityStack: { routes: COMMUNITY_ROUTES, initialRouteName: COMMUNITY_INITIAL, labelKey: 'tabs.community', icon: 'community' },
  FitnessStack: {
    routes: { Fitness: on<{ tab?: TabNumber; partOfMoreStack?: boolean }>('FitnessScreen', { path: 'fitness' }) },
    icon: 'fitness',
  },
  DiscountsStack: {
    routes: { PerksScreen: on<Record<string, unknown>>('PerksScreen', { path: 'perks', header: 'none' }) },
    labelKey: 'tabs.perks',
    icon: 'perks',
  },
  FoodStack: { routes: FOOD_ROUTES, labelKey: 'tabs.food', icon: 'food' },
  AccountStack: {
    routes: { MyAccount1: on('MyAccountScreen', { path: 'account' }) },
    labelKey: 'tabs.account',
    icon: 'account',
  },
  CommuteStack: {
    routes: {
      Commute: on<{ tab?: TabNumber; partOfMoreStack?: boolean }>('CommuteScreen', { path: 'commute' }),
      MoreInfo: on<{ type?: string; statusInfo?: unknown }>('MoreInfoScreen'),
    },
    labelKey: 'tabs.commute',
    icon: 'home',
  },
  RecordedClassesStack: {
    routes: { OnDemand: on('RecordedClassesScreen', { path: 'recorded_classes' }) },
    labelKey: 'tabs.onDemand',
    icon: 'onDemand',
  },
  HealthFAQsStack: {
    routes: { OnDemand: on<{ partOfMoreStack?: boolean }>('FaqsScreen', { path: 'faqs' }) },
    labelKey: 'tabs.healthFaqs',
    icon: 'healthFaqs',
  },
  MoreStack: {
    routes: {
      More: on('MoreScreen'),
      Transportation: on<MoreStackParams>('CommuteScreen', { path: 'commute' }),
      'Building Entry Times': on<MoreStackParams>('EntryTimesScreen', { path: 'entryTimes' }),
      MoreInfo: on<{ type?: string; statusInfo?: unknown }>('MoreInfoScreen'),
      Food: on<FoodParams>('FoodScreen'),
      Kitchen: on<KitchenParams>('KitchenScreen'),
      MyAccountMore: on('MyAccountScreen'),
      'Building Air Quality': on<MoreStackParams>('BuildingHealthReportScreen', { path: 'buildingAirQuality' }),
      Health: on<MoreStackParams>('HealthScreen', { path: 'health' }),
      'Health FAQs': on<MoreStackParams>('FaqsScreen', { path: 'faqs' }),
    },
    labelKey: 'tabs.more',
    icon: 'more',
  },
} as const satisfies Record<TabStackKind, TabStackDef>;

/** With more than one restaurant the food tab opens on the restaurant picker. */
export const FOOD_PICKER_SCREEN: MainScreenKey = 'PickRestaurantScreen';

/** Tab identifier of the profile -> the stack it holds. */
export const TAB_IDENTIFIERS = {
  HomeStack: 'HomeStack',
  SpacesStack: 'SpacesStack',
  ClassesStack: 'CommunityStack',
  EventsStack: 'CommunityStack',
  CommunityStack: 'CommunityStack',
  FitnessStack: 'FitnessStack',
  DiscountsStack: 'DiscountsStack',
  FoodStack: 'FoodStack',
  AccountStack: 'AccountStack',
  CommuteStack: 'CommuteStack',
  RecordedClassesStack: 'RecordedClassesStack',
  HealthFAQsStack: 'HealthFAQsStack',
  MoreStack: 'MoreStack',
} as const satisfies Record<AppTabName, TabStackKind>;

type StackParamList<K extends TabStackKind> = ParamListOf<(typeof TAB_STACKS)[K]['routes']>;

export type TabParamList = { [Id in AppTabName]: NavigatorScreenParams<StackParamList<(typeof TAB_IDENTIFIERS)[Id]>> | undefined };
export type HomeStackParamList = StackParamList<'HomeStack'>;
export type CommunityParamList = StackParamList<'CommunityStack'>;
export type FoodStackParamList = StackParamList<'FoodStack'>;
export type MoreStackParamList = StackParamList<'MoreStack'>;

// The post-login route tables: every route of the main navigator with the screen behind it, its
// deep-link path, its header and its parameters. The navigators, the linking configuration and
// the param lists are all derived from these tables.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  ApiErrorBody,
  AppTabName,
  ClubFee,
  ClubResource,
  Id,
  Kitchen,
  MenuTab,
  PastOrder,
  PastOrderSummary,
  SubscriptionInformation,
} from '@/core/records';
import type { TranslationKey } from '@/core/i18n';
import type { ClassModalParams, PerkModalParams, UserEvent } from '@/core/store';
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
export interface MainRouteDef<P = undefined, S extends MainScreenKey | null = MainScreenKey | null> extends RouteDef<P> {
  /** Null for a route that holds a navigator of the shell's own (`Tabs`). */
  readonly screen: S;
  /** The tab a link opens instead when it lacks `linkRequires`. */
  readonly linkFallbackTab?: AppTabName;
}

type MainRouteOptions = Omit<MainRouteDef, '__params' | 'screen'>;

/** A route that shows `screen` and takes no parameters. */
function on<const S extends MainScreenKey | null>(screen: S, def: MainRouteOptions = {}): MainRouteDef<undefined, S> {
  return { screen, ...def };
}

/** A route that takes the parameters `P`: `withParams<{ tab?: number }>().on('SpacesScreen')`. */
function withParams<P extends object | undefined>() {
  return {
    on<const S extends MainScreenKey | null>(screen: S, def: MainRouteOptions = {}): MainRouteDef<P, S> {
      return { screen, ...def };
    },
  };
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
  Tabs: withParams<NavigatorScreenParams<TabParamList>>().on(null, { path: '', header: 'none' }),
  SeatingPlan: withParams<{
    item?: unknown;
    /** The day, "YYYY-MM-DD". */
    dateToShow?: string;
    upcomingDay?: unknown;
    hideSvg?: boolean;
    reservationsEnabled?: boolean;
    hasReservations?: boolean;
    isReserving?: boolean;
  }>().on('SeatingPlanScreen'),
  SeatingPlanWithSvg: withParams<{
    item?: unknown;
    /** The day, "YYYY-MM-DD". */
    dateToShow?: string;
    hasReservations?: boolean;
    isReserving?: boolean;
    reservationsEnabled?: boolean;
  }>().on('SeatingPlanWithSvgScreen', { gestureEnabled: false }),
  WorkSchedule: withParams<{ upcomingDay?: unknown }>().on('WorkScheduleScreen'),
  CompanyDirectory: withParams<{ dateToShow?: string; type?: string }>().on('CompanyDirectoryScreen'),
  FloorPlan: withParams<{ type?: string; dateToShow?: string }>().on('FloorPlanScreen'),
  CompanyDirectorySearch: on('CompanyDirectorySearchScreen'),
  RecordedClassesFilter: on('RecordedClassesFilterScreen'),
  ClassesFitness: withParams<{ tab?: TabNumber; partOfFitnessStack?: boolean }>().on('ClassesFitnessScreen', { path: 'classes' }),
  SpacesDetails: withParams<{ tab?: TabNumber }>().on('SpacesScreen', { path: 'spaces' }),
  SpaceDetailsScreen: withParams<{ id?: Id; space?: unknown; bookingConfirmed?: boolean }>().on('SpaceDetailsScreen', { path: 'spaces', header: 'none' }),
  SpaceCalendar: on('SpaceCalendarScreen', { path: 'spaces', header: 'none' }),
  SpaceBookingConfirmed: withParams<{ space?: unknown; date?: string; time?: string; slot?: unknown }>().on('SpaceBookingConfirmed', {
    path: 'spaces',
  }),
  BookResource: withParams<{ resourceId?: LinkId; selectedSlotId?: LinkId }>().on('BookResourceScreen', { path: 'book_resource/:resourceId' }),
  ClubResourceBooking: withParams<{ clubResource?: unknown; clubResourceBooking?: unknown }>().on('ClubResourceBooking', { header: 'none' }),
  Class: withParams<{ classId?: LinkId; scheduleId?: LinkId }>().on('ClassScreen', { path: 'class/:classId/:scheduleId' }),
  Event: withParams<{ eventId?: LinkId; scheduleId?: LinkId }>().on('EventScreen', { path: 'event/:eventId/:scheduleId' }),
  Discount: withParams<{ discountId?: LinkId }>().on('DiscountScreen', { path: 'perks/:discountId' }),
  DiscountSearch: on('DiscountSearchScreenScreen'),
  FoodDetails: withParams<{ foodItemId?: LinkId; cartIndex?: number; kitchen?: string; vendor?: string }>().on('FoodDetailsScreen', {
    path: 'food/:foodItemId',
  }),
  // A link carries ids only: the screen finds the kitchen in the stored menu, or opens the food tab.
  Kitchen: withParams<KitchenParams>().on('KitchenScreen', { path: 'restaurant/:restaurantId/:kitchenId' }),
  ClubDetails: withParams<{ clubId?: LinkId; fromScreen?: string }>().on('ClubDetailsScreen', { path: 'clubdetails/:clubId' }),
  SelectMembership: withParams<{ clubId?: Id; type?: string }>().on('SelectMembershipScreen'),
  EnterFamilyMembers: withParams<{ clubId?: Id; selectedPlan?: ClubFee; straightToCharge?: boolean }>().on('EnterFamilyMembersScreen'),
  ClubReceipt: withParams<{
    clubId?: Id;
    selectedPlan?: ClubFee | null;
    transaction?: SubscriptionInformation;
    clubResourceBooking?: ClubResource;
  }>().on('ClubReceiptScreen'),
  FoodSpecialInstructions: withParams<{ foodItem?: unknown }>().on('FoodSpecialInstructionsScreen'),
  MyAccount: on('MyAccountScreen', { path: 'account' }),
  MyProfile: on('MyProfileScreen'),
  MyIDCard: withParams<{ view?: 'id_card' | 'qr_code' | string }>().on('MyIDCardScreen', { path: 'id_card/:view?' }),
  OldIDCard: withParams<{ view?: 'id_card' | 'qr_code' | string }>().on('OldIDCardScreen', { path: 'id_card_old/:view?' }),
  EditPhoneNumber: on('EditPhoneNumberScreen'),
  Terms: on('TermsScreen'),
  LiabilityWaiver: on('LiabilityWaiver'),
  Cart: on('CartScreen'),
  Checkout: on('CheckoutScreen'),
  DeliverTo: on('DeliverToScreen'),
  SelectDeliveryTime: withParams<{ display?: 'pickup' | string }>().on('SelectDeliveryTimeScreen'),
  AddPaymentMethod: on('AddPaymentMethodScreen'),
  ChooseRedemptionRule: on('ChooseRedemptionRuleScreen'),
  MyOrders: withParams<{ tab?: TabNumber }>().on('MyOrdersScreen'),
  MyOrderDetails: withParams<{ order?: PastOrderSummary }>().on('MyOrderDetailsScreen'),
  OrderConfirmation: withParams<{
    orderResponse?: PastOrder;
    loyaltyResponse?: PastOrder['loyaltyResponse'] | null;
    selectedRedemption?: unknown;
    orderError?: ApiErrorBody;
  }>().on(
    'OrderConfirmationScreen',
  ),
  Settings: on('SettingsScreen', { path: 'settings' }),
  'The Studio': withParams<{ resourceId?: LinkId }>().on('AmenityScreen', { path: 'the_studio' }),
  'Lantern Lounge': withParams<{ resourceId?: LinkId }>().on('AmenityScreen', { path: 'lantern_lounge' }),
  // The flow's own navigator; an empty path on this screen route would take the app's root address from the tab bar.
  MyVaccination: on('VaccinationFlowNavigator', { header: 'none' }),
  Thankyou: on('ThankyouScreen'),
  // The flow's choices and photo stay in memory (the flow's record), never in parameters.
  FinalVaccination: on('FinalVaccinationCardScreen'),
  ChooseFamilyMembers: withParams<{ clubId?: Id; selectedPlan?: ClubFee; straightToCharge?: boolean; type?: string }>().on(
    'ChooseFamilyMembersScreen',
  ),
  MembershipAgreement: withParams<{
    clubId?: Id;
    selectedPlan?: ClubFee;
    familyMembers?: FamilyMember[];
    straightToCharge?: boolean;
    type?: string;
  }>().on('MembershipAgreementScreen'),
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
  [ModalScreens.PerkModal]: withParams<PerkModalParams>().on('PerkModal'),
  [ModalScreens.ClassModal]: withParams<ClassModalParams>().on('ClassModal'),
  [ModalScreens.MyIDScreen]: on('MyIDScreen'),
  [ModalScreens.RegularIdScreen]: withParams<{ view?: string }>().on('OldIDCardScreen'),
  [ModalScreens.EventModal]: withParams<UserEvent>().on('EventModal'),
} as const;

export type ModalStackParamList = ParamListOf<typeof MODAL_ROUTES> & {
  [MAIN_ROUTE]: NavigatorScreenParams<RootStackParamList> | undefined;
};

// ---- Tab stacks -------------------------------------------------------------------------

export const COMMUNITY_ROUTES = {
  [CommunityFlowScreens.PerksScreen]: withParams<Record<string, unknown>>().on('PerksScreen'),
  [CommunityFlowScreens.CommunityScreen]: withParams<Record<string, unknown>>().on('CommunityScreen'),
  [CommunityFlowScreens.EventsScreen]: withParams<{ tab?: TabNumber }>().on('EventsScreen'),
  [CommunityFlowScreens.ClassesScreen]: withParams<{ tab?: TabNumber }>().on('ClassesScreen'),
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
  Food: withParams<FoodParams>().on('FoodScreen'),
  Restaurant: withParams<FoodParams>().on('FoodScreen'),
  Kitchen: withParams<KitchenParams>().on('KitchenScreen'),
} as const;

export const TAB_STACKS = {
  HomeStack: {
    routes: {
      Home: withParams<{ headerText?: string; headerImage?: string; hasNotifications?: boolean; goToTech?: () => void }>().on('HomeScreen', {
        path: 'home',
      }),
      Notifications: on('NotificationsScreen', { path: 'notifications' }),
      Notification: withParams<{ notificationId?: LinkId }>().on('NotificationScreen', { path: 'notification/:notificationId' }),
    },
    labelKey: 'tabs.home',
    icon: 'home',
    appStackOptions: true,
  },
  SpacesStack: {
    routes: {
      Spaces: withParams<{ tab?: TabNumber }>().on('SpacesScreen', { path: 'spaces' }),
      SelectLocation: on('SelectLocation'),
      SpacesList: withParams<{ title?: string; spaces?: unknown[] }>().on('SpacesListScreen'),
    },
    labelKey: 'tabs.spaces',
    icon: 'spaces',
  },
  CommunityStack: { routes: COMMUNITY_ROUTES, initialRouteName: COMMUNITY_INITIAL, labelKey: 'tabs.community', icon: 'community' },
  FitnessStack: {
    routes: { Fitness: withParams<{ tab?: TabNumber; partOfMoreStack?: boolean }>().on('FitnessScreen', { path: 'fitness' }) },
    icon: 'fitness',
  },
  DiscountsStack: {
    routes: { PerksScreen: withParams<Record<string, unknown>>().on('PerksScreen', { path: 'perks', header: 'none' }) },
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
      Commute: withParams<{ tab?: TabNumber; partOfMoreStack?: boolean }>().on('CommuteScreen', { path: 'commute' }),
      MoreInfo: withParams<{ type?: string; statusInfo?: unknown }>().on('MoreInfoScreen'),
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
    routes: { OnDemand: withParams<{ partOfMoreStack?: boolean }>().on('FaqsScreen', { path: 'faqs' }) },
    labelKey: 'tabs.healthFaqs',
    icon: 'healthFaqs',
  },
  MoreStack: {
    routes: {
      More: on('MoreScreen'),
      Transportation: withParams<MoreStackParams>().on('CommuteScreen', { path: 'commute' }),
      'Building Entry Times': withParams<MoreStackParams>().on('EntryTimesScreen', { path: 'entryTimes' }),
      MoreInfo: withParams<{ type?: string; statusInfo?: unknown }>().on('MoreInfoScreen'),
      Food: withParams<FoodParams>().on('FoodScreen'),
      Kitchen: withParams<KitchenParams>().on('KitchenScreen'),
      MyAccountMore: on('MyAccountScreen'),
      'Building Air Quality': withParams<MoreStackParams>().on('BuildingHealthReportScreen', { path: 'buildingAirQuality' }),
      Health: withParams<MoreStackParams>().on('HealthScreen', { path: 'health' }),
      'Health FAQs': withParams<MoreStackParams>().on('FaqsScreen', { path: 'faqs' }),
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

/** The param list of a tab's stack. */
export type TabStackParamList<K extends TabStackKind> = ParamListOf<(typeof TAB_STACKS)[K]['routes']>;
type StackParamList<K extends TabStackKind> = TabStackParamList<K>;

export type TabParamList = { [Id in AppTabName]: NavigatorScreenParams<StackParamList<(typeof TAB_IDENTIFIERS)[Id]>> | undefined };
export type HomeStackParamList = StackParamList<'HomeStack'>;
export type CommunityParamList = StackParamList<'CommunityStack'>;
export type FoodStackParamList = StackParamList<'FoodStack'>;
export type MoreStackParamList = StackParamList<'MoreStack'>;

// The screens the main navigator registers, by the names the route tables use. A feature's
// screens are added here as they land; a route whose screen is not listed is not registered, and
// a tab whose stack has no screen builds no tab. (The pre-login screens: features/auth/screens.)
// Every screen goes through `lazyScreen`: its module, with the libraries only it uses, loads
// when a route first shows it, so the first screen waits for none of them.
import { lazyScreen } from './navigation/lazyScreen';
import type { MainScreenMap } from './routes/screenProps';

/**
 * Passed on so that a module taking the screen table, such as the tab configuration, gets the type
 * and the table from one place. The keys matter beyond rendering: `availableStacksOf` looks up
 * each route's `screen` here, and a stack counts as available as soon as one of its keys has an
 * entry. Removing the last entry of a stack therefore removes its tab, with no error. That check
 * only asks whether an entry exists and renders nothing, so building the tab bar does not by
 * itself show any of these screens.
 */
export type { MainScreenMap };

/** The screens of the main navigator, its tab stacks and its modal stack. */
export const mainScreens: MainScreenMap = {
  TermsScreen: lazyScreen(() => import('@/app/screens/TermsScreen').then((m) => m.TermsScreen)),
  HomeScreen: lazyScreen(() => import('@/features/home/HomeScreen').then((m) => m.HomeScreen)),
  TechScreen: lazyScreen(() => import('@/app/screens/TechScreen').then((m) => m.TechScreen)),
  SeatingPlanWithSvgScreen: lazyScreen(() =>
    import('@/features/workplace/SeatingPlanWithSvgScreen').then((m) => m.SeatingPlanWithSvgScreen),
  ),
  SeatingPlanScreen: lazyScreen(() => import('@/features/workplace/SeatingPlanScreen').then((m) => m.SeatingPlanScreen)),
  WorkScheduleScreen: lazyScreen(() => import('@/features/workplace/WorkScheduleScreen').then((m) => m.WorkScheduleScreen)),
  CompanyDirectoryScreen: lazyScreen(() =>
    import('@/features/workplace/CompanyDirectoryScreen').then((m) => m.CompanyDirectoryScreen),
  ),
  CompanyDirectorySearchScreen: lazyScreen(() =>
    import('@/features/workplace/CompanyDirectorySearchScreen').then((m) => m.CompanyDirectorySearchScreen),
  ),
  FloorPlanScreen: lazyScreen(() => import('@/features/workplace/FloorPlanScreen').then((m) => m.FloorPlanScreen)),
  SpacesScreen: lazyScreen(() => import('@/features/spaces/SpacesScreen').then((m) => m.SpacesScreen)),
  SelectLocation: lazyScreen(() => import('@/features/spaces/SelectLocation').then((m) => m.SelectLocation)),
  SpacesListScreen: lazyScreen(() => import('@/features/spaces/SpacesListScreen').then((m) => m.SpacesListScreen)),
  SpaceDetailsScreen: lazyScreen(() => import('@/features/spaces/SpaceDetailsScreen').then((m) => m.SpaceDetailsScreen)),
  SpaceCalendarScreen: lazyScreen(() => import('@/features/spaces/SpaceCalendarScreen').then((m) => m.SpaceCalendarScreen)),
  SpaceBookingConfirmed: lazyScreen(() => import('@/features/spaces/SpaceBookingConfirmed').then((m) => m.SpaceBookingConfirmed)),
  SettingsScreen: lazyScreen(() => import('@/features/account/SettingsScreen').then((m) => m.SettingsScreen)),
  MyAccountScreen: lazyScreen(() => import('@/features/account/MyAccountScreen').then((m) => m.MyAccountScreen)),
  MyProfileScreen: lazyScreen(() => import('@/features/account/MyProfileScreen').then((m) => m.MyProfileScreen)),
  EditPhoneNumberScreen: lazyScreen(() => import('@/features/account/EditPhoneNumberScreen').then((m) => m.EditPhoneNumberScreen)),
  NotificationsScreen: lazyScreen(() => import('@/features/account/notices/NotificationsScreen').then((m) => m.NotificationsScreen)),
  NotificationScreen: lazyScreen(() => import('@/features/account/notices/NotificationScreen').then((m) => m.NotificationScreen)),
  MyIDCardScreen: lazyScreen(() => import('@/features/access/MyIDCardScreen').then((m) => m.MyIDCardScreen)),
  MyIDScreen: lazyScreen(() => import('@/features/access/MyIDScreen').then((m) => m.MyIDScreen)),
  OldIDCardScreen: lazyScreen(() => import('@/features/access/OldIDCardScreen').then((m) => m.OldIDCardScreen)),
  BuildingHealthReportScreen: lazyScreen(() =>
    import('@/features/health/BuildingHealthReportScreen').then((m) => m.BuildingHealthReportScreen),
  ),
  CommunityScreen: lazyScreen(() => import('@/features/community/CommunityScreen').then((m) => m.CommunityScreen)),
  EventsScreen: lazyScreen(() => import('@/features/community/EventsScreen').then((m) => m.EventsScreen)),
  ClassesScreen: lazyScreen(() => import('@/features/community/ClassesScreen').then((m) => m.ClassesScreen)),
  PerksScreen: lazyScreen(() => import('@/features/community/PerksScreen').then((m) => m.PerksScreen)),
  EventModal: lazyScreen(() => import('@/features/community/EventModal').then((m) => m.EventModal)),
  ClassModal: lazyScreen(() => import('@/features/community/ClassModal').then((m) => m.ClassModal)),
  PerkModal: lazyScreen(() => import('@/features/community/PerkModal').then((m) => m.PerkModal)),
  DiscountScreen: lazyScreen(() => import('@/features/community/DiscountScreen').then((m) => m.DiscountScreen)),
  DiscountSearchScreenScreen: lazyScreen(() =>
    import('@/features/community/DiscountSearchScreen').then((m) => m.DiscountSearchScreenScreen),
  ),
  RecordedClassesScreen: lazyScreen(() =>
    import('@/features/community/RecordedClassesScreen').then((m) => m.RecordedClassesScreen),
  ),
  RecordedClassesFilterScreen: lazyScreen(() =>
    import('@/features/community/RecordedClassesFilterScreen').then((m) => m.RecordedClassesFilterScreen),
  ),
  ClassScreen: lazyScreen(() => import('@/features/community/ClassScreen').then((m) => m.ClassScreen)),
  EventScreen: lazyScreen(() => import('@/features/community/EventScreen').then((m) => m.EventScreen)),
  ClassesFitnessScreen: lazyScreen(() =>
    import('@/features/community/ClassesFitnessScreen').then((m) => m.ClassesFitnessScreen),
  ),
  FoodScreen: lazyScreen(() => import('@/features/food/FoodScreen').then((m) => m.FoodScreen)),
  PickRestaurantScreen: lazyScreen(() => import('@/features/food/PickRestaurantScreen').then((m) => m.PickRestaurantScreen)),
  KitchenScreen: lazyScreen(() => import('@/features/food/KitchenScreen').then((m) => m.KitchenScreen)),
  ClubDetailsScreen: lazyScreen(() => import('@/features/clubs/ClubDetailsScreen').then((m) => m.ClubDetailsScreen)),
  SelectMembershipScreen: lazyScreen(() => import('@/features/clubs/SelectMembershipScreen').then((m) => m.SelectMembershipScreen)),
  ChooseFamilyMembersScreen: lazyScreen(() =>
    import('@/features/clubs/ChooseFamilyMembersScreen').then((m) => m.ChooseFamilyMembersScreen),
  ),
  MembershipAgreementScreen: lazyScreen(() =>
    import('@/features/clubs/MembershipAgreementScreen').then((m) => m.MembershipAgreementScreen),
  ),
  LiabilityWaiver: lazyScreen(() => import('@/features/clubs/LiabilityWaiver').then((m) => m.LiabilityWaiver)),
  ClubReceiptScreen: lazyScreen(() => import('@/features/clubs/ClubReceiptScreen').then((m) => m.ClubReceiptScreen)),
  FitnessScreen: lazyScreen(() => import('@/features/clubs/FitnessScreen').then((m) => m.FitnessScreen)),
  BookResourceScreen: lazyScreen(() => import('@/features/clubs/BookResourceScreen').then((m) => m.BookResourceScreen)),
  ClubResourceBooking: lazyScreen(() => import('@/features/clubs/ClubResourceBooking').then((m) => m.ClubResourceBooking)),
  AmenityScreen: lazyScreen(() => import('@/features/clubs/AmenityScreen').then((m) => m.AmenityScreen)),
  EnterFamilyMembersScreen: lazyScreen(() =>
    import('@/features/clubs/EnterFamilyMembersScreen').then((m) => m.EnterFamilyMembersScreen),
  ),
  FoodDetailsScreen: lazyScreen(() => import('@/features/food/FoodDetailsScreen').then((m) => m.FoodDetailsScreen)),
  FoodSpecialInstructionsScreen: lazyScreen(() =>
    import('@/features/food/FoodSpecialInstructionsScreen').then((m) => m.FoodSpecialInstructionsScreen),
  ),
  CartScreen: lazyScreen(() => import('@/features/food/CartScreen').then((m) => m.CartScreen)),
  CheckoutScreen: lazyScreen(() => import('@/features/food/CheckoutScreen').then((m) => m.CheckoutScreen)),
  DeliverToScreen: lazyScreen(() => import('@/features/food/DeliverToScreen').then((m) => m.DeliverToScreen)),
  SelectDeliveryTimeScreen: lazyScreen(() =>
    import('@/features/food/SelectDeliveryTimeScreen').then((m) => m.SelectDeliveryTimeScreen),
  ),
  AddPaymentMethodScreen: lazyScreen(() => import('@/features/food/AddPaymentMethodScreen').then((m) => m.AddPaymentMethodScreen)),
  OrderConfirmationScreen: lazyScreen(() =>
    import('@/features/food/OrderConfirmationScreen').then((m) => m.OrderConfirmationScreen),
  ),
  MyOrdersScreen: lazyScreen(() => import('@/features/food/MyOrdersScreen').then((m) => m.MyOrdersScreen)),
  MyOrderDetailsScreen: lazyScreen(() => import('@/features/food/MyOrderDetailsScreen').then((m) => m.MyOrderDetailsScreen)),
  ChooseRedemptionRuleScreen: lazyScreen(() =>
    import('@/features/food/ChooseRedemptionRuleScreen').then((m) => m.ChooseRedemptionRuleScreen),
  ),
  CommuteScreen: lazyScreen(() => import('@/features/commute/CommuteScreen').then((m) => m.CommuteScreen)),
  MoreScreen: lazyScreen(() => import('@/features/more/MoreScreen').then((m) => m.MoreScreen)),
  MoreInfoScreen: lazyScreen(() => import('@/features/more/MoreInfoScreen').then((m) => m.MoreInfoScreen)),
  HealthScreen: lazyScreen(() => import('@/features/health/HealthScreen').then((m) => m.HealthScreen)),
  FaqsScreen: lazyScreen(() => import('@/features/health/FaqsScreen').then((m) => m.FaqsScreen)),
  EntryTimesScreen: lazyScreen(() => import('@/features/health/EntryTimesScreen').then((m) => m.EntryTimesScreen)),
  VaccinationFlowNavigator: lazyScreen(() =>
    import('@/features/health/vaccination/VaccinationFlowNavigator').then((m) => m.VaccinationFlowNavigator),
  ),
  ThankyouScreen: lazyScreen(() => import('@/features/health/vaccination/ThankyouScreen').then((m) => m.ThankyouScreen)),
  FinalVaccinationCardScreen: lazyScreen(() =>
    import('@/features/health/vaccination/FinalVaccinationCardScreen').then((m) => m.FinalVaccinationCardScreen),
  ),
};

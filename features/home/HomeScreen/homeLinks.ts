// Where the home page's links lead: each records its front-page event, then opens its route.
import type { ByNameNavigation } from '@/app/routes';
import Analytics from '@/core/analytics';
import { kitchenTabs } from '@/core/food';
import { i18n } from '@/core/i18n';
import { alert } from '@/core/platform/alert';
import type { BuildingDiscount, EatsMenu, Id, PromotedKitchen } from '@/core/records';
import { perkModalParams } from '@/core/Utils/modalParams';
import { dayText, type SeatingPlanLink } from './homeSections';

/**
 * Callers pass only records, ids or nothing; event names and route parameters stay inside
 * createHomeLinks. goToClubDetails accepts undefined because the firstClubId of fitnessSection has
 * that type.
 */
export interface HomeLinks {
  goToMyActivities(): void;
  goToMyClasses(): void;
  goToClasses(): void;
  goToEvents(): void;
  goToPerks(): void;
  goToOnDemand(): void;
  goToClubDetails(clubId: Id | undefined): void;
  goToPerk(perk: BuildingDiscount): void;
  goToWorkSchedule(): void;
  goToSeatingPlan(link: SeatingPlanLink): void;
  goToBuildingHealth(): void;
  /** The promoted kitchen, or the restaurant's menu without one. */
  goToFood(kitchen?: PromotedKitchen): void;
  /** A reservable day of a schedule whose reservation type the app does not know. */
  contactAdministrator(): void;
}

/**
 * The menu comes as a function, not a value: goToFood calls it at the press, so links created
 * before the menu loaded still work with what it returns by then.
 */
export function createHomeLinks(navigation: ByNameNavigation, menu: () => EatsMenu | null | undefined): HomeLinks {
  return {
    goToMyActivities() {
      Analytics.FPGoToMyActivities();
      navigation.navigate('Fitness', { tab: 2 });
    },
    goToMyClasses() {
      Analytics.FPGoToMyClasses();
      navigation.navigate('ClassesListScreen', {});
    },
    goToClasses() {
      Analytics.FPGoToClasses();
      navigation.navigate('ClassesListScreen', {});
    },
    goToEvents() {
      Analytics.FPGoToEvents();
      navigation.navigate('EventsScreen', {});
    },
    goToPerks() {
      Analytics.FPGoToPerks();
      navigation.navigate('PerksScreen', {});
    },
    goToOnDemand() {
      Analytics.FPGoToOnDemand();
      // The on-demand list is the first route of its tab (an "OnDemand" route of the FAQ tab shows the FAQs).
      navigation.navigate('RecordedClassesStack', { screen: 'OnDemand' });
    },
    goToClubDetails(clubId) {
      // Returns before the event as well as the navigation, so a press without a club leaves no
      // trace. An id of 0 passes, which a plain truthiness test would stop.
      if (clubId === undefined || clubId === null) return;
      Analytics.FPGoToClubDetails(clubId);
      navigation.navigate('ClubDetails', { clubId, fromScreen: 'LearnMoreHomeScreen' });
    },
    goToPerk(perk) {
      Analytics.FPGoToPerk(perk.business ?? '', perk.discount ?? '');
      navigation.navigate('PerkModal', perkModalParams(perk));
    },
    goToWorkSchedule() {
      Analytics.FPSeatingCard('WorkSchedule');
      navigation.navigate('WorkSchedule', { upcomingDay: null });
    },
    goToSeatingPlan({ route, day, hasReservations, isReserving, reservationsEnabled, hideSvg }) {
      Analytics.FPSeatingCard(route);
      // The day goes into the route as "YYYY-MM-DD" text, not as a Date, so the navigation state
      // holds plain data.
      const dateToShow = dayText(day);
      if (route === 'SeatingPlan') {
        // Of the links seatSection builds, only a reservable day with restype "checkin" sets
        // hideSvg, to true. An at-office day leaves it undefined, which becomes an explicit false
        // here.
        navigation.navigate('SeatingPlan', { dateToShow, hasReservations, isReserving, reservationsEnabled, hideSvg: hideSvg ?? false });
      } else {
        navigation.navigate('SeatingPlanWithSvg', { dateToShow, hasReservations, isReserving, reservationsEnabled });
      }
    },
    goToBuildingHealth() {
      Analytics.FPSeatingCard('Health');
      navigation.navigate('Health', {});
    },
    goToFood(kitchen) {
      const current = menu();
      if (!kitchen) {
        Analytics.FPGoToRestaurant(current?.name ?? '');
        navigation.navigate('Food', {});
        return;
      }
      // Kitchens are matched by exact name, and the same name later serves as the route's
      // kitchenId. Without a menu the list is empty, so nothing matches.
      const known = (current?.kitchens ?? []).some((candidate) => candidate?.name === kitchen.name);
      // Comes before the analytics call, so a kitchen that cannot be opened records no event.
      // Testing current again also lets the lines below read it without null checks.
      if (!current || !known) {
        console.log(`The promoted kitchen ${kitchen.name ?? ''} is not on the stored menu`);
        return;
      }
      Analytics.FPGoToKitchen(current.name ?? '', kitchen.name ?? '');
      // The ids make the route's address a link that opens the same kitchen again.
      navigation.navigate('Kitchen', { tabs: kitchenTabs(current, kitchen), kitchen, restaurantId: current.restId, kitchenId: kitchen.name });
    },
    contactAdministrator() {
      alert(i18n('home.contactAdminTitle'), i18n('home.contactAdminMessage'), [{ text: i18n('home.ok') }]);
    },
  };
}

// The sections of the home page below the greeting, each drawn only when its data are there.
import React from 'react';
import { Dimensions, TouchableOpacity, View } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { Activity, BuildingDiscount, RecordedClass, UserProfile } from '@/core/records';
import { selectUser, useAppSelector } from '@/core/store';
import { ClassCard } from '@/features/shared/ClassCard';
import { RecordedClassCard } from '@/features/shared/RecordedClassCard';
import { CardListSeparator, HorizontalCarousel } from '@/ui/older/Cards';
import { LINK_RED } from '@/ui/older/palette';
import { NormalText } from '@/ui/older/text';
import { ClubCard, DiscountFullCard, EventCard, RestaurantCard, SeatingCard, type HomeNavigation } from '../cards';
import type { HomeLinks } from './homeLinks';
import {
  bookedSection,
  fitnessSection,
  localMidnight,
  restaurantSection,
  slotWidth,
  upcomingClassCards,
  type SeatLink,
  type SeatSection,
} from './homeSections';

/** The page's side padding (the scroll page's default), on both sides. */
const PAGE_SIDES = 2 * 10;
// Measured once, when the screen's code loads.
const CONTENT_WIDTH = Dimensions.get('window').width - PAGE_SIDES;

/** The navigation the sections hand to cards: by name, and back for the booking cards' frames. */
export type SectionNavigation = HomeNavigation & { goBack(): void };

const LinkText = styled(NormalText)`
  font-size: 15px;
  line-height: 26px;
  color: ${LINK_RED};
  padding: 0px 15px 6px 15px;
`;

/**
 * Shared by events, perks and videos. The slot width depends on the number of items, so all slots
 * of one carousel are equally wide. Slots are keyed by position because T promises no id, which
 * means a slot keeps its place and not its item when the list changes.
 */
function Carousel<T>({ items, label, render }: { items: readonly T[]; label: string; render: (item: T, index: number) => React.ReactNode }) {
  const width = slotWidth(items.length, CONTENT_WIDTH);
  return (
    <HorizontalCarousel accessibilityLabel={label}>
      {items.map((item, index) => (
        <View key={index} style={{ width }}>
          {render(item, index)}
        </View>
      ))}
    </HorizontalCarousel>
  );
}

// ---- Seat cards ---------------------------------------------------------------------------

function linkAction(link: SeatLink | undefined, links: HomeLinks): (() => void) | undefined {
  // A card without a link gets no handler at all, not one that does nothing.
  if (!link) return undefined;
  switch (link.kind) {
    case 'workSchedule':
      return links.goToWorkSchedule;
    case 'health':
      return links.goToBuildingHealth;
    case 'contactAdmin':
      return links.contactAdministrator;
    case 'seatingPlan':
      // The only kind that needs data from the link, hence the closure; the others return the
      // shared handler itself.
      return () => links.goToSeatingPlan(link);
  }
}

/**
 * Draws one of three things: nothing for a null section, the directory link and a single home card
 * for 'workFromHome', else a card per day. Once the first two have returned, the section is known
 * to have days.
 */
export function SeatCards({ section, links, navigation }: { section: SeatSection; links: HomeLinks; navigation: SectionNavigation }) {
  if (!section) return null;
  if (section.kind === 'workFromHome') {
    return (
      <View>
        <TouchableOpacity onPress={() => navigation.navigate('CompanyDirectory', {})} accessibilityRole="link">
          <LinkText>{i18n('home.fullDirectory')}</LinkText>
        </TouchableOpacity>
        <SeatingCard type="home" contentLink1OnPress={links.goToWorkSchedule} navigation={navigation} />
      </View>
    );
  }
  // The day serves as key and as the source of the date shown, so it must not occur twice in a
  // section.
  return (
    <View>
      {section.days.map((card) => (
        <SeatingCard
          key={card.day}
          type="upcomingDay"
          dateToShow={localMidnight(card.day)}
          setting={card.setting}
          isFirst={card.isFirst}
          contentLink1OnPress={linkAction(card.link1, links)}
          contentLink2OnPress={linkAction(card.link2, links)}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

// ---- Bookings and clubs -------------------------------------------------------------------

export function BookedActivities({ profile, links, navigation }: { profile: UserProfile; links: HomeLinks; navigation: SectionNavigation }) {
  // The clock is read at each render, so bookings are judged by the moment of the last render;
  // time passing does not redraw them.
  const section = bookedSection(profile, Date.now());
  if (!section) return null;
  // The section names its link: 'myActivities' leads to the activities, any other value to the
  // classes.
  return (
    <View>
      <CardListSeparator
        title={section.title}
        onViewMore={section.link === 'myActivities' ? links.goToMyActivities : links.goToMyClasses}
      />
      {section.cards.map((card) => (
        <ClassCard key={card.key} event={card.item} occurance={card.position} navigation={navigation} />
      ))}
    </View>
  );
}

export function FitnessAndWellness({ profile, links, navigation }: { profile: UserProfile; links: HomeLinks; navigation: SectionNavigation }) {
  // Read from the store here and not passed in, and before the early return below, because hooks
  // must run in the same order on every render.
  const clubs = useAppSelector((state) => state.userReducer.clubs);
  // Brings together the clubs listed in the profile and those loaded into the store; null means
  // that there is nothing to draw.
  const section = fitnessSection(profile.clubs, clubs);
  if (!section) return null;
  // The separator has one link for the whole section, and it opens the first club; the cards below
  // stand for a club each.
  return (
    <View>
      <CardListSeparator
        title={i18n('home.fitness')}
        onViewMore={() => links.goToClubDetails(section.firstClubId)}
        viewMoreText={i18n('home.learnMore')}
      />
      {section.clubs.map((club) => (
        <ClubCard key={String(club.id)} fullClubData={club} navigation={navigation} />
      ))}
    </View>
  );
}

// ---- Carousels ----------------------------------------------------------------------------

export function UpcomingEvents({ events, links, navigation }: { events: Activity[]; links: HomeLinks; navigation: SectionNavigation }) {
  // Returning before the separator keeps a heading from standing over an empty carousel.
  if (events.length === 0) return null;
  return (
    <View>
      <CardListSeparator title={i18n('home.upcomingEvents')} onViewMore={links.goToEvents} />
      <Carousel
        items={events}
        label={i18n('home.eventsCarousel')}
        render={(event) => <EventCard event={event} navigation={navigation} />}
      />
    </View>
  );
}

export function Perks({ perks, links }: { perks: BuildingDiscount[]; links: HomeLinks }) {
  if (perks.length === 0) return null;
  // An empty image address becomes 'none' just like a missing one, because of the || operator. The
  // opening times are one fixed text, not taken from the perk.
  return (
    <View>
      <CardListSeparator title={i18n('home.perks')} onViewMore={links.goToPerks} viewMoreText={i18n('home.morePerks')} />
      <Carousel
        items={perks}
        label={i18n('home.perksCarousel')}
        render={(perk) => (
          <DiscountFullCard
            title={perk.business ?? ''}
            description={perk.discount}
            image={perk.image_url || 'none'}
            location={perk.location}
            openTimes={i18n('home.openDaily')}
            onCardPress={() => links.goToPerk(perk)}
          />
        )}
      />
    </View>
  );
}

/**
 * Keeps no state of its own: each card gets the same activeVideo and reports through
 * setActiveVideo to the home screen, whose new state then reaches the whole carousel.
 */
export function OnDemand({
  videos,
  activeVideo,
  setActiveVideo,
  links,
}: {
  videos: RecordedClass[];
  activeVideo: RecordedClass['id'] | null;
  setActiveVideo: (id: RecordedClass['id']) => void;
  links: HomeLinks;
}) {
  if (videos.length === 0) return null;
  return (
    <View>
      <CardListSeparator title={i18n('home.onDemand')} onViewMore={links.goToOnDemand} />
      <Carousel
        items={videos}
        label={i18n('home.onDemandCarousel')}
        render={(video) => <RecordedClassCard recordedClass={video} activeVideo={activeVideo} setActiveVideo={setActiveVideo} />}
      />
    </View>
  );
}

export function UpcomingClasses({ classes, links, navigation }: { classes: Activity[]; links: HomeLinks; navigation: SectionNavigation }) {
  // The cards are derived from the classes and the current time, and the test below looks at the
  // cards, so the heading is also left out when classes were passed but gave no card.
  const cards = upcomingClassCards(classes, Date.now());
  if (cards.length === 0) return null;
  return (
    <View>
      <CardListSeparator title={i18n('home.upcomingClasses')} onViewMore={links.goToClasses} />
      {cards.map((card) => (
        <ClassCard key={card.key} event={card.item} occurance={card.position} navigation={navigation} />
      ))}
    </View>
  );
}

// ---- Where to eat -------------------------------------------------------------------------

/** The promoted kitchen, connected to the store's food; nothing without its restaurant and hours. */
export function PromotedRestaurantSection({ profile, links }: { profile: UserProfile; links: HomeLinks }) {
  // Selected before any return, as hooks require. Only the food is selected, so the section
  // redraws by itself when that changes.
  const food = useAppSelector((state) => selectUser(state).food);
  const section = restaurantSection(food, profile);
  if (!section) return null;
  const { kitchen } = section;
  // goToFood is used in two ways: without an argument from the heading, and with the kitchen from
  // the card. The heading's arrow function keeps whatever onViewMore passes from being taken for a
  // kitchen.
  return (
    <View>
      <CardListSeparator title={i18n('home.whereToEat')} onViewMore={() => links.goToFood()} viewMoreText={i18n('home.viewRestaurants')} />
      <RestaurantCard
        title={kitchen.name ?? ''}
        description={kitchen.description}
        image={kitchen.image || 'none'}
        location={section.location}
        openTimes={section.openTimes}
        onCardPress={() => links.goToFood(kitchen)}
      />
    </View>
  );
}

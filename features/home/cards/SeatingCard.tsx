/*
 * Draws the home page's card for one day at or away from the desk. SeatingCard hands the card
 * type, day and schedule entry to cardText, which chooses the title, picture, lines, links and
 * message, or gives null when there is nothing to draw. The component then lays that choice out,
 * drawing a link only when its handler was passed too. The directory links bypass cardText: they
 * navigate by themselves and depend on the card type, the status and isFirst.
 */
import React from 'react';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { i18n } from '@/core/i18n';
import type { ScheduleDay } from '@/core/records';
import { dayjs } from '@/core/Utils/dates';
import { Images } from '@/ui/images';
import { cardSurface } from '@/ui/older/Cards/cardSurface';
import { CARD_TITLE_BLACK, FULL_RED, LINK_RED, TEXT_BLACK } from '@/ui/older/palette';
import { BoldText, NormalText } from '@/ui/older/text';
import { dayText, seatDayName } from '../HomeScreen/homeSections';
import type { HomeNavigation } from './navigation';

/**
 * With type 'home' the text needs neither a day nor a setting; with 'upcomingDay' the card stays
 * empty unless both are given and the status has a case in cardText.
 */
export interface SeatingCardProps {
  type: 'home' | 'upcomingDay';
  /** The day, read as a local date. */
  dateToShow?: Date;
  setting?: ScheduleDay;
  /**
   * Handles the first link of whichever card is drawn, so its meaning changes with the status:
   * work schedule, seating plan or reservation. Without it that link is left out.
   */
  contentLink1OnPress?: () => void;
  contentLink2OnPress?: () => void;
  navigation: HomeNavigation;
  /**
   * Puts the row with the full directory and explorer links above the card.
   */
  isFirst?: boolean;
}

/**
 * A message takes precedence in the render: when it is set, lines and both links are not drawn.
 */
interface CardText {
  title: string;
  image: ImageSourcePropType;
  lines?: [string, string];
  link1?: string;
  link2?: string;
  message?: string;
}

/** What the card says for its day, or null for a status it does not draw. */
function cardText(type: SeatingCardProps['type'], day: Date | undefined, setting: ScheduleDay | undefined): CardText | null {
  // Decided before the day is looked at, so a working-from-home card draws even without a date.
  if (type === 'home') {
    return {
      title: i18n('home.workFromHomeTitle'),
      image: Images.WORK_FROM_HOME,
      lines: [i18n('home.workFromHomeLine1'), i18n('home.workFromHomeLine2')],
      link1: i18n('home.workScheduleLink'),
    };
  }
  if (!day) return null;
  // Fills the titles of the dated cards; 5 March 2030 gives the date "MAR 5, 2030".
  const named = { day: seatDayName(day), date: dayjs(day).format('MMM D, YYYY').toUpperCase() };
  switch (setting?.status) {
    case 'at_office':
      // A missing floor or seat becomes an empty string, so the line keeps its wording with a gap.
      return {
        title: i18n('home.seatFor', named),
        image: Images.TODAY_SEAT,
        lines: [i18n('home.floor', { floor: setting.floor ?? '' }), i18n('home.desk', { seat: setting.seat ?? '' })],
        link1: i18n('home.seatingPlanLink'),
        link2: i18n('home.buildingHealthLink'),
      };
    case 'reservable':
      return { title: i18n('home.selectSeatFor', named), image: Images.TODAY_SEAT, link1: i18n('home.reserveLink') };
    case 'not_reservable':
      // The message uses the shorter date form, "Mar 5" for 5 March 2030, beside the upper-case
      // date of the title.
      return {
        title: i18n('home.selectSeatFor', named),
        image: Images.TODAY_SEAT,
        message: i18n('home.seatNotAvailable', { seat: setting.seat ?? '', date: dayjs(day).format('MMM D') }),
      };
    case 'not_scheduled':
      return { title: i18n('home.notScheduled', named), image: Images.WORK_FROM_HOME, link1: i18n('home.workScheduleLink') };
    // Also reached when there is no setting at all.
    default:
      return null;
  }
}

/**
 * Statuses whose card ends with a directory link for that day; 'not_reservable' and
 * 'not_scheduled' are absent, so their cards go without it.
 */
const DIRECTORY_STATUSES = new Set(['reservable', 'at_office', 'permanent', 'hotel']);

const Card = styled.View`
  ${cardSurface}
  flex-direction: row;
  padding: 16px 15px;
`;

const Picture = styled.Image`
  width: 48px;
  height: 48px;
  margin-right: 15px;
`;

const Body = styled.View`
  flex: 1;
`;

const Title = styled(BoldText)`
  font-size: 14px;
  line-height: 20px;
  letter-spacing: 0.7px;
  color: ${CARD_TITLE_BLACK};
  margin-bottom: 6px;
`;

const Line = styled(NormalText)`
  font-size: 15px;
  line-height: 22px;
  color: ${TEXT_BLACK};
`;

const Message = styled(NormalText)`
  font-size: 15px;
  line-height: 22px;
  color: ${FULL_RED};
`;

const LinkText = styled(NormalText)`
  font-size: 15px;
  line-height: 26px;
  color: ${LINK_RED};
`;

const AboveLinks = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  padding: 0px 15px 6px 15px;
`;

function CardLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      <LinkText>{text}</LinkText>
    </TouchableOpacity>
  );
}

/** A day of the user's desk: the seat, the choice of one, or working from home. */
export function SeatingCard({ type, dateToShow, setting, contentLink1OnPress, contentLink2OnPress, navigation, isFirst }: SeatingCardProps) {
  const text = cardText(type, dateToShow, setting);
  // Leaves before the isFirst row is built, so a day without text takes its links above the card
  // with it.
  if (!text) return null;
  // A missing status turns into the string "undefined", which is not in the set, so no directory
  // link is drawn.
  const directory = type === 'upcomingDay' && DIRECTORY_STATUSES.has(String(setting?.status));
  return (
    <View testID="seating-card">
      {isFirst ? (
        <AboveLinks>
          <CardLink text={i18n('home.fullDirectoryLink')} onPress={() => navigation.navigate('CompanyDirectory', {})} />
          <CardLink text={i18n('home.explorerLink')} onPress={() => navigation.navigate('FloorPlan', { dateToShow: 'All' })} />
        </AboveLinks>
      ) : null}
      <Card>
        <Picture source={text.image} />
        <Body>
          <Title accessibilityRole="header">{text.title}</Title>
          {text.message ? (
            <Message>{text.message}</Message>
          ) : (
            <>
              {text.lines ? (
                <>
                  <Line>{text.lines[0]}</Line>
                  <Line>{text.lines[1]}</Line>
                </>
              ) : null}
              {text.link1 && contentLink1OnPress ? <CardLink text={text.link1} onPress={contentLink1OnPress} /> : null}
              {text.link2 && contentLink2OnPress ? <CardLink text={text.link2} onPress={contentLink2OnPress} /> : null}
            </>
          )}
          {directory ? (
            <CardLink text={i18n('home.directoryLink')} onPress={() => navigation.navigate('CompanyDirectory', dateToShow ? { dateToShow: dayText(dateToShow) } : {})} />
          ) : null}
        </Body>
      </Card>
    </View>
  );
}

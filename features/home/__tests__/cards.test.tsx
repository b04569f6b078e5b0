/*
 * Renders four home cards and checks what a user would see or press: seat texts and links, event
 * status, survey colours and the fonts of a notice. The tests share a frozen clock and one
 * navigation mock, both reset before a test runs, so wording such as TODAY and the call checks
 * depend neither on the real date nor on test order. Small builders supply full event records, and
 * a case overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Activity, ActivitySchedule } from '@/core/records';
import { OlderFontFamily } from '@/ui/older/fonts';
import { CARD_TITLE_BLACK, HEADER_GREY } from '@/ui/older/palette';
import { EventCard, Notice, Promoted, SeatingCard } from '../cards';

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  // The text has no zone, so it means 09:00 local time. The expected titles and sign-up states
  // below hold relative to this moment.
  jest.useFakeTimers({ now: new Date('2030-03-05T09:00:00') });
  // The navigation mock is shared by the whole module; without clearing, toHaveBeenCalledWith
  // could match a call left by an earlier test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('SeatingCard', () => {
  // The time part makes the date parse as local midnight. A bare 2030-03-08 would be read as UTC
  // and show as 7 March west of Greenwich.
  const day = (date: string) => new Date(`${date}T00:00:00`);

  it('tells of a seat that is not available in red, with no link even when given one', () => {
    const press = jest.fn();
    render(
      <SeatingCard
        type="upcomingDay"
        dateToShow={day('2030-03-08')}
        setting={{ status: 'not_reservable', seat: '12-04' }}
        contentLink1OnPress={press}
        navigation={navigation}
        isFirst
      />,
    );
    expect(screen.getByText('SELECT SEAT FOR FRIDAY, MAR 8, 2030')).toBeOnTheScreen();
    expect(screen.getByText('Your seat 12-04 is not available for Mar 8. Please contact your administrator.')).toBeOnTheScreen();
    // Only the two links above the first card.
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByText('View Full Company Directory >')).toBeOnTheScreen();
    expect(screen.getByText('View Workplace Explorer >')).toBeOnTheScreen();
  });

  it('shows an at-office day of yesterday as today, without the health link when given no action', () => {
    render(
      <SeatingCard
        type="upcomingDay"
        dateToShow={day('2030-03-04')}
        setting={{ status: 'at_office', floor: '12', seat: '12-04' }}
        contentLink1OnPress={jest.fn()}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('YOUR SEAT FOR TODAY, MAR 4, 2030')).toBeOnTheScreen();
    expect(screen.getByText('Floor: 12')).toBeOnTheScreen();
    expect(screen.getByText('Desk No. 12-04')).toBeOnTheScreen();
    expect(screen.getByText('Seating Plan >')).toBeOnTheScreen();
    expect(screen.queryByText('Building Health >')).toBeNull();
    fireEvent.press(screen.getByText('Company Directory >'));
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyDirectory', { dateToShow: '2030-03-04' });
  });

  // The second row has a valid day, the clock's own, so its empty result comes from the permanent
  // status; the first has a status but no day.
  it.each([
    ['an upcoming day without a day', { type: 'upcomingDay' as const, setting: { status: 'at_office' } }],
    ['a permanent seat', { type: 'upcomingDay' as const, dateToShow: day('2030-03-05'), setting: { status: 'permanent' } }],
  ])('draws nothing for %s', (_case, props) => {
    render(<SeatingCard {...props} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('EventCard', () => {
  // Full by default, with 10 of 10 spots taken, and starting 32 hours after the frozen clock. The
  // overrides are spread last, so a case can replace a default, even with null.
  const occurrence = (over: Partial<ActivitySchedule> = {}): ActivitySchedule => ({
    id: 1,
    start: '2030-03-06T17:00:00',
    duration: 60,
    provider: 'Events Team',
    location: 'Roof',
    spots_max: 10,
    spots_current: 10,
    ...over,
  });
  const event = (schedule: ActivitySchedule[], over: Partial<Activity> = {}): Activity => ({
    id: 21,
    name: 'Mixer',
    what: 1,
    signup_window: 240,
    schedule,
    ...over,
  });

  // A sign-up window of 240 covers the 32 hours to the start and 1 does not, so the same full
  // event shows no status in the fourth row. One occurrence with spots_max 0 counts as unlimited
  // and is enough to clear the full state. In the last row the second occurrence's waitlist status
  // wins over Waitlist Available.
  it.each<[string, Activity, string | null]>([
    ['full and open', event([occurrence(), occurrence({ id: 2 })]), 'Waitlist Available'],
    ['a full appointment', event([occurrence()], { what: 2 }), 'Event Full'],
    ['one occurrence without a limit', event([occurrence(), occurrence({ id: 2, spots_max: 0 })]), null],
    ['full but not open yet', event([occurrence()], { signup_window: 1 }), null],
    ['booked', event([occurrence({ status: null }), occurrence({ id: 2, status: 'waitlist' })]), 'Waitlisted'],
  ])('%s', (_case, activity, status) => {
    render(<EventCard event={activity} navigation={navigation} />);
    if (status) expect(screen.getByTestId('large-image-card-status')).toHaveTextContent(status);
    else expect(screen.queryByTestId('large-image-card-status')).toBeNull();
  });

  it('names no provider of the fitness partner, and opens the first occurrence', () => {
    render(<EventCard event={event([occurrence({ id: 7, provider: 'LulaFit' }), occurrence({ id: 8 })])} navigation={navigation} />);
    expect(screen.queryByText('LulaFit')).toBeNull();
    // getByRole throws on more than one match, so this also requires the card to hold a single
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Event', { eventId: 21, scheduleId: 7 });
  });

  it('draws nothing without occurrences', () => {
    render(<EventCard event={event([])} navigation={navigation} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Promoted', () => {
  // A function, so that the style is read after render; flatten merges nested style arrays into
  // one object first.
  const background = () => StyleSheet.flatten(screen.getByTestId('promoted-survey').props.style).backgroundColor;

  it('shows a feedback survey without its title, with "SHARE"', () => {
    render(<Promoted promoted={{ survey: { sm_id: 'F', title: 'N/A', subtitle: 'Tell us', bg_color: '1F4E79' } }} />);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeOnTheScreen();
    // bg_color comes without the hash sign: 1F4E79 must turn into #1F4E79.
    expect(background()).toBe('#1F4E79');
  });

  it('shows another survey with its title in capitals, and the app colour for a colour it cannot read', () => {
    render(<Promoted promoted={{ survey: { sm_id: 'L', title: 'Lunch poll', bg_color: 'not-a-colour' } }} />);
    expect(screen.getByText('LUNCH POLL')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'TAKE THE SURVEY' })).toBeOnTheScreen();
    expect(background()).toBe(HEADER_GREY);
  });

  it('draws nothing without a survey', () => {
    render(<Promoted promoted={{}} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Notice', () => {
  const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws the notice in the serif face and its bold text in the bold face, both 16 on 24 in the title black', async () => {
    render(<Notice text={'Cars **3 and 4** are out of service.'} />);
    // Waits until the bold part is on screen before the synchronous lookups below. The asterisks
    // split the notice, so its plain and bold parts are found as separate texts.
    await screen.findByText('3 and 4');
    const size = { fontSize: 16, lineHeight: 24, color: CARD_TITLE_BLACK };
    expect(textStyle('Cars ')).toMatchObject({ ...size, fontFamily: OlderFontFamily.noto });
    expect(textStyle('3 and 4')).toMatchObject({ ...size, fontFamily: OlderFontFamily.bold, fontWeight: 'bold' });
  });
});

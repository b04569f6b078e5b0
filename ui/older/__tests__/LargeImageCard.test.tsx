/*
 * Checks which status, time and content rows LargeImageCard draws for a given set of props. The
 * clock is fixed before each test, since the wording of a time depends on whether it falls on the
 * current day. The card helper fills in a title and a picture, and the tables add the props under
 * test. The status belongs to the time row, so the status cases supply a time as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LargeImageCard, type LargeImageCardProps } from '../Cards';
import { CARD_CONFIRMED_TEXT, INPUT_ERROR_RED } from '../palette';

// Wednesday 5 June 2024, 08:00 in the pinned zone.
const NOW = new Date(2024, 5, 5, 8, 0, 0);
/**
 * Both times fall on the day of NOW, where month 5 is June because Date counts months from zero.
 */
const TODAY_930 = '2024-06-05T09:30:00';
const TODAY_1130 = '2024-06-05T11:30:00';

// Must run before the card is rendered, or "Today" would depend on the day the tests are run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * The given props come last, so a test can replace the default title or picture.
 */
function card(props: Partial<LargeImageCardProps> = {}) {
  return render(<LargeImageCard title="Morning yoga" image="https://example.test/y.jpg" {...props} />);
}

/**
 * Returns null when there is no status, which lets the tests check for its absence without an
 * exception.
 */
const status = () => screen.queryByTestId('large-image-card-status');

describe('LargeImageCard status', () => {
  // The last three columns are the text, its colour and whether it fills the row. A cancellation
  // beats a confirmation, and a confirmation beats a full schedule. A full schedule shows a status
  // only while signup is open: kind 2 reads "Event Full", while 0, 1 and no kind read "Waitlist
  // Available".
  it.each<[string, Partial<LargeImageCardProps>, string | null, string | null, boolean]>([
    ['cancelled wins over confirmed', { canceled: true, status: 'confirmed' }, 'EVENT CANCELLED', INPUT_ERROR_RED, true],
    ['confirmed', { status: 'confirmed', scheduleIsFull: true, isOpenForSignup: true }, 'Confirmed', CARD_CONFIRMED_TEXT, true],
    ['waitlisted', { status: 'waitlist' }, 'Waitlisted', CARD_CONFIRMED_TEXT, true],
    ['full and open, a class', { scheduleIsFull: true, isOpenForSignup: true, what: 0 }, 'Waitlist Available', INPUT_ERROR_RED, false],
    ['full and open, an event', { scheduleIsFull: true, isOpenForSignup: true, what: 1 }, 'Waitlist Available', INPUT_ERROR_RED, false],
    ['full and open, no kind', { scheduleIsFull: true, isOpenForSignup: true }, 'Waitlist Available', INPUT_ERROR_RED, false],
    ['full and open, an appointment', { scheduleIsFull: true, isOpenForSignup: true, what: 2 }, 'Event Full', INPUT_ERROR_RED, false],
    ['full, not open', { scheduleIsFull: true, what: 0 }, null, null, false],
    ['open, not full', { isOpenForSignup: true }, null, null, false],
    ['nothing set', {}, null, null, false],
  ])('%s', (_name, props, text, color, fills) => {
    // The time stands before the case's props because a card without times draws no status at all.
    card({ times: [TODAY_930], ...props });
    if (text === null) {
      expect(status()).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    const style = StyleSheet.flatten(status()!.props.style);
    expect(style).toMatchObject({ color, fontSize: 13, marginLeft: 10 });
    // Comparing to 1 first turns a missing flexGrow into false, so the rows that do not fill need
    // no exact value.
    expect(style.flexGrow === 1).toBe(fills);
  });

  it('shows no time row and no status without times, but keeps the other rows', () => {
    card({ canceled: true, openTimes: 'Open 8:00am - 5:00pm', location: 'Lobby' });
    expect(screen.queryByTestId('large-image-card-times')).toBeNull();
    // The card is cancelled, yet the text is missing, because it goes away together with the time
    // row.
    expect(screen.queryByText('EVENT CANCELLED')).toBeNull();
    expect(screen.getByText('Open 8:00am - 5:00pm')).toBeTruthy();
    expect(screen.getByText('Lobby')).toBeTruthy();
  });
});

describe('LargeImageCard times', () => {
  // A single occurrence shows its day and start. Several show the first start and the end of the
  // last one: 11:30 plus 45 minutes gives 12:15pm. With a duration of 0 the span ends at the last
  // start, 11:30am, and no length is shown.
  it.each<[string, Partial<LargeImageCardProps>, string, string | null]>([
    ['one occurrence today', { times: [TODAY_930], duration: 45 }, 'Today, 9:30am', '45 min'],
    ['one occurrence on Friday', { times: ['2024-06-07T09:30:00'] }, 'Jun 7, 9:30am', null],
    ['the span of a day', { times: [TODAY_930, TODAY_1130], duration: 45 }, '9:30am - 12:15pm', '45 min'],
    ['no duration', { times: [TODAY_930, TODAY_1130], duration: 0 }, '9:30am - 11:30am', null],
  ])('%s', (_name, props, time, duration) => {
    card(props);
    expect(screen.getByText(time)).toBeTruthy();
    // The bullet separates time and duration, so it may appear only when there is a duration to
    // follow it.
    expect(screen.queryByText('•') !== null).toBe(duration !== null);
    if (duration) expect(screen.getByText(duration)).toBeTruthy();
  });

  it('treats an empty list of times as none', () => {
    card({ times: [], status: 'confirmed' });
    expect(screen.queryByTestId('large-image-card-times')).toBeNull();
  });
});

describe('LargeImageCard content', () => {
  it('draws the title in capitals, the description and the place, and reports presses', () => {
    const onCardPress = jest.fn();
    // The location is an empty string here, and the place row is still expected to be drawn.
    card({ title: 'Morning yoga', description: 'With Sam', location: '', onCardPress });
    expect(screen.getByText('MORNING YOGA')).toBeTruthy();
    expect(screen.getByText('With Sam')).toBeTruthy();
    expect(screen.getByTestId('large-image-card-place')).toBeTruthy();
    fireEvent.press(screen.getByText('MORNING YOGA'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // The word "none" is a marker for having no picture and must not be used as an address.
  it.each([
    ['a remote address', 'https://example.test/y.jpg', true],
    ['"none"', 'none', false],
  ])('with %s as image', (_name, image, shown) => {
    card({ image });
    expect(screen.queryByTestId('large-image-card-image') !== null).toBe(shown);
  });

  it('applies the caller place styles over its own', () => {
    // Caller styles are merged property by property: opacity, height and colour come from here,
    // while the card's own margin of 18 and font size of 14 stay.
    card({ location: 'Gym', locationStyle: { opacity: 0, height: 0 }, locationTextStyle: { color: 'red' } });
    expect(StyleSheet.flatten(screen.getByTestId('large-image-card-place').props.style)).toMatchObject({
      opacity: 0,
      height: 0,
      marginLeft: 18,
    });
    expect(StyleSheet.flatten(screen.getByText('Gym').props.style)).toMatchObject({ color: 'red', fontSize: 14 });
  });
});

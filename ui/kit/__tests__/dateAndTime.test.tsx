/*
 * Draws the date block with start and end strings and compares its texts with the day and times a
 * New York device should show. The expected values rest on the machine's time zone, which one test
 * checks on its own, and on a faked clock, so that a fallback to the present would be noticed.
 */
import '../testing/mockSdks';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@/ui/tokens';
import { DateAndTime } from '..';
import { hostParent } from '../testing/renderKit';

// The device is in New York (TZ pinned by the test script); the clock is pinned far from the dates.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date('2026-12-17T15:00:00Z') });
});
afterAll(() => jest.useRealTimers());

function lines() {
  return screen.getAllByText(/./).map((node) => node.props.children);
}

describe('DateAndTime', () => {
  it('runs in the New York zone', () => {
    // The offset is UTC minus local time in minutes: 300 is five hours behind UTC, the winter
    // offset.
    expect(new Date('2026-12-18T23:30:00Z').getTimezoneOffset()).toBe(300);
  });

  // Strings without a zone are read as local time. 23:30Z less 5 hours is 18:30, and 00:30+01:00
  // is 23:30Z on the day before, so both give 6:30PM on Dec 18. In July the offset is 4 hours:
  // 16:00Z becomes 12:00PM.
  it.each([
    ['local times', '2026-12-18T18:30:00', '2026-12-18T19:15:00', 'Friday, Dec 18, 2026', '6:30PM - 7:15PM'],
    ['UTC times converted to the device zone', '2026-12-18T23:30:00Z', '2026-12-19T00:15:00Z', 'Friday, Dec 18, 2026', '6:30PM - 7:15PM'],
    ['an offset converted to the device zone', '2026-12-19T00:30:00+01:00', '2026-12-19T01:15:00+01:00', 'Friday, Dec 18, 2026', '6:30PM - 7:15PM'],
    ['a morning hour without a leading zero', '2027-01-05T09:05:00', '2027-01-05T10:00:00', 'Tuesday, Jan 05, 2027', '9:05AM - 10:00AM'],
    ['a run past midnight: the start day only', '2026-12-18T23:30:00', '2026-12-19T00:30:00', 'Friday, Dec 18, 2026', '11:30PM - 12:30AM'],
    ['a summer time in its own offset', '2026-07-03T16:00:00Z', '2026-07-03T17:00:00Z', 'Friday, Jul 03, 2026', '12:00PM - 1:00PM'],
  ])('%s', (_case, startDate, endDate, day, times) => {
    render(<DateAndTime title="Date & time" startDate={startDate} endDate={endDate} />);
    expect(lines()).toEqual(['Date & time', day, times]);
    expect(screen.getByText(day)).toHaveStyle({ color: Colors.DARK_BLUE, fontSize: 16, lineHeight: 24 });
    expect(screen.getByText(times)).toHaveStyle({ color: Colors.DARK_BLUE });
  });

  it('leaves the day and times blank for unreadable values, never showing the present moment', () => {
    render(<DateAndTime title="Date & time" startDate="soon" endDate="" />);
    // The faked clock says Dec 17, so a date that fell back to now would match Dec here.
    expect(screen.queryByText(/Dec|Invalid/)).toBeNull();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['keeps the secondary title colour without a title style', undefined, Colors.DARK_BLUE],
    ['takes the colour of the title style', { color: Colors.SUCCESS }, Colors.SUCCESS],
  ])('%s', (_case, titleStyle, color) => {
    render(<DateAndTime title="You're confirmed!" titleStyle={titleStyle} startDate="2026-12-18T18:30:00" endDate="2026-12-18T19:15:00" />);
    // A title style that sets only a colour must leave the title's size of 21 as it is.
    expect(screen.getByText("You're confirmed!")).toHaveStyle({ color, fontSize: 21 });
  });

  it('puts 16 above the day and 4 above the times', () => {
    render(<DateAndTime title="Date & time" startDate="2026-12-18T18:30:00" endDate="2026-12-18T19:15:00" />);
    expect(hostParent(screen.getByText('Friday, Dec 18, 2026'))).toHaveStyle({ marginTop: 16 });
    expect(hostParent(screen.getByText('6:30PM - 7:15PM'))).toHaveStyle({ marginTop: 4 });
  });
});

/*
 * Checks the air-quality fixture without a server: the reading for a given instant and time zone,
 * and the label of a CO2 value on both sides of its borders, where 600 and 800 still belong to the
 * better grade.
 */
import { airQualityAt, airQualityLabel } from '../fixtures/airQuality';

describe('the air-quality reading', () => {
  it("is the average of the building's current hour, stamped at the last quarter-hour of its day", () => {
    // 12:52 in New York: the noon hour's 660 ppm, stamped 12:45 local time.
    expect(airQualityAt(new Date('2024-03-06T17:52:31Z'), 'America/New_York')).toMatchObject({
      average_co2: 660,
      average_label: 'Moderate',
      time: '2024-03-06T17:45:00.000Z',
    });
  });

  it.each([
    [450, 'Good'],
    [600, 'Good'],
    [601, 'Moderate'],
    [800, 'Moderate'],
    [801, 'Poor'],
  ])('grades %s ppm as %s', (co2, label) => {
    expect(airQualityLabel(co2)).toBe(label);
  });
});

/*
 * Checks the gauge's arithmetic and texts as plain functions, without drawing anything. One window
 * width, 375, supplies the radii and the square's side that the marker, dot and label cases reuse,
 * so those expectations change together with the geometry. The time texts are compared against a
 * fixed current time.
 */
import { dayjs } from '@/core/Utils/dates';
import { centreAt, gaugeGeometry, markerCentre, screenAngleDeg, STANDARD_ANGLE, standardLabelBox, updateTimeText } from '../gauge';

const close = (value: number, digits = 2) => Number(value.toFixed(digits));

describe('the gauge geometry', () => {
  it('for a window 375 wide', () => {
    const geometry = gaugeGeometry(375);
    expect(geometry).toEqual({ D: 255, R: 116.5, innerRadius: 105.5, outerRadius: 127.5, blockHeight: 183.05175, labelRaise: 55.78125 });
    const dot = centreAt(geometry.R, STANDARD_ANGLE);
    expect([close(dot.x), close(dot.y)]).toEqual([85.03, 79.64]);
  });

  it.each([
    ['200 ppm at the ring\'s right end', 200, 115],
    ['600 ppm at the top', 600, 0],
    ['1000 ppm at the left end', 1000, -115],
    ['150 ppm in the opening below the right end', 150, 129.375],
  ])('places %s', (_case, co2, degrees) => {
    // For 200 ppm the marker angle is 1.003564 - 1.4399 = -0.436336 radians, about -25°, and 90 +
    // 25 gives 115.
    expect(close(screenAngleDeg(co2), 1)).toBe(close(degrees, 1));
  });

  it('puts a 450 ppm marker on the reference dot', () => {
    // 0.00501782 * 450 - 1.4399 is 0.818119, the dot's own angle.
    const marker = markerCentre(116.5, 450);
    const dot = centreAt(116.5, STANDARD_ANGLE);
    expect([close(marker!.x, 1), close(marker!.y, 1)]).toEqual([close(dot.x, 1), close(dot.y, 1)]);
  });

  // Without its own test, zero would get the valid angle -1.4399 and a marker.
  it.each([undefined, 0, Number.NaN])('draws no marker for a reading of %s', (co2) => {
    expect(markerCentre(116.5, co2)).toBeNull();
  });

  it('places the "Industry Standard" label below and right of the dot before the turn', () => {
    const box = standardLabelBox({ D: 255, R: 116.5 });
    expect([close(box.top), close(box.left), box.width]).toEqual([close(127.5 + 79.64 + 26), close(127.5 + 85.03 + 50 - 60), 60]);
  });
});

describe('the update line', () => {
  const now = dayjs('2024-03-06T15:00:00');
  it.each([
    ['a reading of today: the time alone', '2024-03-06T09:05:00', '9:05am'],
    ['one of another day: month/day and time', '2024-03-05T21:40:00', '3/5 9:40pm'],
    ['none', undefined, 'time not available'],
    ['an unreadable time', 'soon', 'time not available'],
  ])('%s', (_case, time, text) => {
    // "soon" is not empty, so it gets past the first check and is turned away by isValid.
    expect(updateTimeText(time, 'time not available', now)).toBe(text);
  });
});

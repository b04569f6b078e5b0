/*
 * Checks the lookups over the built-in transit table: direction letters to names and bounds,
 * subway lines to colours. Fixed samples come first; the last test walks the whole table, so a
 * newly added row is checked as well.
 */
import { boundName, commuteData, directionName, lineColor } from '../commuteData';

describe('transit reference data', () => {
  // The bound rests on the first letter alone: "SW" is cut to "S", which gives "SOUTH". "X"
  // matches no row and an absent direction has no letter, so both give undefined.
  it.each([
    ['NE', 'NORTHEAST', 'NORTH'],
    ['NW', 'NORTHWEST', 'NORTH'],
    ['SW', 'SOUTHWEST', 'SOUTH'],
    ['E', 'EAST', 'EAST'],
    ['X', undefined, undefined],
    [undefined, undefined, undefined],
  ])('direction %p: full name %p, bound %p', (direction, name, bound) => {
    expect(directionName(direction)).toBe(name);
    expect(boundName(direction)).toBe(bound);
  });

  it.each([
    ['W', '#FCCC0A'],
    ['1', '#EE352F'],
    ['A', '#2d52a8'],
    ['S', '#808183'],
    ['G', undefined],
    ['L', undefined],
    ['I', undefined],
  ])('line %p has the colour %p', (line, color) => {
    expect(lineColor(line)).toBe(color);
  });

  it('gives each letter of a status group its line colour: NQRW four yellows, SIR none for I', () => {
    expect(Array.from('NQRW').map((letter) => lineColor(letter))).toEqual(['#FCCC0A', '#FCCC0A', '#FCCC0A', '#FCCC0A']);
    // "S" has the grey row, "I" has none, and "R" shares the yellow of "N", "Q" and "W".
    expect(Array.from('SIR').map((letter) => lineColor(letter))).toEqual(['#808183', undefined, '#FCCC0A']);
  });

  it('gives every line of the table a colour of its own row, and every direction a name and a bound', () => {
    // A line listed twice would show the first row's colour whatever the second says.
    const lines = commuteData.trainColors.map((row) => row.line);
    expect(new Set(lines).size).toBe(lines.length);
    for (const row of commuteData.trainColors) expect(lineColor(row.line)).toMatch(/^#[0-9A-Fa-f]{6}$/);
    for (const { shortLetter } of commuteData.directions) {
      expect(directionName(shortLetter)).toMatch(/^(NORTH|SOUTH)?(EAST|WEST)?$/);
      expect(['NORTH', 'SOUTH', 'EAST', 'WEST']).toContain(boundName(shortLetter));
    }
  });
});

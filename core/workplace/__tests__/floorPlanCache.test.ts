/*
 * Checks the keys under which floor drawings are kept, and the way schedule colours travel from a
 * drawing's `subPropColors` attribute into the store. The plain reader throws on a malformed list,
 * while the store variant logs the failure and leaves the state alone. The store tests run a real
 * app store seeded with an earlier colour, so that a replaced record can be told from an untouched
 * one.
 */
import { createAppStore } from '@/core/store';
import { floorPlanDrawing } from '@/dev-backend/routes/floorPlan';
import {
  floorBuildingOf,
  floorPlanStorageKey,
  parseScheduleColorsFromSvg,
  readScheduleColors,
} from '../floorPlanCache';

/**
 * The JSON stands inside a double-quoted attribute, so its own quotes become entities; a bare one
 * would end the attribute early.
 */
const q = (json: string) => json.replace(/"/g, '&quot;');
const svgWith = (colors: string) => `<svg width="40" height="20" subPropColors="${colors}"><g></g></svg>`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('floor-plan keys', () => {
  // A key needs both a floor and a building. An empty floor counts as missing, so no key such as
  // "-B" arises.
  it.each([
    [{ floor: '15', building: 'B' }, '15-B'],
    [{ floor: '15' }, null],
    [{ building: 'B' }, null],
    [{ floor: '', building: 'B' }, null],
    [undefined, null],
  ])('the drawing key of the setting %p is %p', (setting, key) => {
    expect(floorBuildingOf({ setting })).toBe(key);
  });

  it('stores floor 15 of building B under "svg-15-B"', () => {
    expect(floorPlanStorageKey('15-B')).toBe('svg-15-B');
  });
});

describe('readScheduleColors', () => {
  // The attribute is a list of JSON objects separated by ";", merged from left to right: "Team
  // Blue" goes from "#111111" to "#222222", while "Team Green" stays from the first object. A
  // missing attribute gives undefined, an empty one an empty record.
  it.each<[string, string, Record<string, string> | undefined]>([
    ['no attribute', '<svg width="40" height="20"><g></g></svg>', undefined],
    ['one object', svgWith(q('{"Team Blue":"#1E6AAA"}')), { 'Team Blue': '#1E6AAA' }],
    [
      'two objects naming the same schedule (the later wins)',
      svgWith(q('{"Team Blue":"#111111","Team Green":"#468500"};{"Team Blue":"#222222"}')),
      { 'Team Blue': '#222222', 'Team Green': '#468500' },
    ],
    ['empty pieces', svgWith(q(';{"A":"red"};;{"B":"blue"};')), { A: 'red', B: 'blue' }],
    ['an empty list', svgWith(''), {}],
    ['a name that is a prototype key', svgWith(q('{"__proto__":"#000000"}')), { ['__proto__']: '#000000' }],
  ])('reads %s', (_case, svg, expected) => {
    const colors = readScheduleColors(svg);
    expect(colors).toEqual(expected);
    // Assigning "__proto__" in the ordinary way would go to the prototype setter and add no key;
    // the name must end up as an own property of a plain object.
    if (colors) expect(Object.getPrototypeOf(colors)).toBe(Object.prototype);
  });

  it('takes the first attribute only', () => {
    const svg = `${svgWith(q('{"A":"red"}'))}<svg subPropColors="${q('{"A":"blue"}')}"></svg>`;
    expect(readScheduleColors(svg)).toEqual({ A: 'red' });
  });

  it.each([
    ['a piece that is not JSON', q('{"A":"red"};{oops}')],
    ['a piece that is a JSON text, not an object', q('{"A":"red"};"blue"')],
    ['a piece that is a JSON list', q('["red"]')],
  ])('throws on %s', (_case, colors) => {
    expect(() => readScheduleColors(svgWith(colors))).toThrow(SyntaxError);
  });

  it("reads the stand-in backend's drawing", () => {
    expect(readScheduleColors(floorPlanDrawing('12'))).toEqual({
      'Team Blue': '#1E6AAA',
      'Team Green': '#468500',
      'Team Orange': '#CB6828',
    });
  });
});

describe('parseScheduleColorsFromSvg', () => {
  const store = () => {
    const s = createAppStore();
    s.dispatch({ type: 'SET_SCHEDULE_COLORS', data: { Earlier: '#123456' } });
    return s;
  };

  it('replaces the colours in the store', () => {
    const s = store();
    parseScheduleColorsFromSvg(svgWith(q('{"Team Blue":"#1E6AAA"}')), s.dispatch);
    expect(s.getState().userReducer.scheduleColors).toEqual({ 'Team Blue': '#1E6AAA' });
  });

  it.each([
    ['a drawing without colours', '<svg width="1" height="1"></svg>'],
    ['a colour list with one piece that is not JSON', svgWith(q('{"A":"red"};{"B":'))],
  ])('leaves the colours as they were for %s', (_case, svg) => {
    const s = store();
    // One bad piece discards the whole list: "A" is not taken over although its own piece is
    // valid.
    parseScheduleColorsFromSvg(svg, s.dispatch);
    expect(s.getState().userReducer.scheduleColors).toEqual({ Earlier: '#123456' });
  });

  it('logs an invalid colour list', () => {
    parseScheduleColorsFromSvg(svgWith('{oops}'), store().dispatch);
    expect(console.log).toHaveBeenCalledWith('Invalid schedule colours in the floor plan:', expect.any(String));
  });
});

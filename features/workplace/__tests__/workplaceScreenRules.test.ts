/*
 * Tests the pure rules behind the seating drawing, the directory and the work schedule, with no
 * screen involved. The drawing part reads size and desk positions from raw SVG text and expects
 * text or numbers back. The directory part builds people with a small factory, sorts them and
 * searches the sorted list, then checks how days are labelled, passed on and accepted. The last
 * part covers the calendar marks and the choice of the work-from-home text.
 */
import type { DirectoryEntry } from '@/core/records';
import { isAcceptedDay, searchDirectory, seatViewParams, sortDirectory, startOfDay, workplaceDayLabel } from '../directory/directoryRules';
import { canvasOf, drawingAreaHeight, fitOf, withSeatMarker } from '../SeatingPlanScreen/seatingPlanRules';
import { workFromHomeText, workScheduleMarks } from '../WorkScheduleScreen/workScheduleRules';

describe('fitting the seating plan drawing', () => {
  it('fits a 1000 by 800 drawing into a window 375 wide and centres it vertically', () => {
    const canvas = canvasOf('<svg width="1000" height="800"><g></g></svg>');
    const fit = fitOf(375, canvas);
    expect(drawingAreaHeight(375)).toBeCloseTo(386.001, 3);
    // The scale stays slightly below the plain ratio 375 / 1000 = 0.375.
    expect(fit.scale).toBeCloseTo(0.37, 10);
    expect(fit.x).toBe(0);
    // At 0.37 the drawing is 800 * 0.37 = 296 high, leaving about 90.001 of the 386.001 free. Half
    // of that, 45.0005, divided by the scale gives 121.623, so the offset is in drawing units and
    // negative.
    expect(fit.y).toBeCloseTo(-121.623, 3);
  });

  // Digits are read from the start of the value and the rest is cut off, so 86px gives 86 and 27.9
  // gives 27, not 28. A missing value, one without digits and a height of 0 fall back to 250 by
  // 210, which keeps a zero out of the scale calculation.
  it.each([
    ['no width or height', '<svg><g></g></svg>', { width: 250, height: 210 }],
    ['leading digits only', '<svg width="86px" height="27.9"><g></g></svg>', { width: 86, height: 27 }],
    // The search is on the raw text: a stroke width written first is the "width".
    ['a stroke width before the root width', '<svg stroke-width="3" width="900" height="600"></svg>', { width: 3, height: 600 }],
    ['no digits', '<svg width="auto" height="0"></svg>', { width: 250, height: 210 }],
  ])('reads the canvas of a drawing with %s', (_case, svg, canvas) => {
    expect(canvasOf(svg)).toEqual(canvas);
  });
});

describe('ringing the desk', () => {
  // The attribute order id, points, stroke-width matters: the marker is found by searching the
  // text, and a polygon with points written first is left without a ring.
  const desk = (id: string, points: string) => `<polygon id="p-${id}" points="${points}" stroke-width="1"/>`;
  const drawing = (...polygons: string[]) => `<svg width="40" height="40"><g>${polygons.join('')}</g></svg>`;
  // The centre is the mean of the corners of the 10 to 20 square used below: (10 + 20 + 20 + 10) /
  // 4 = 15 on both axes.
  const ring = '<circle cx="15" cy="15" r="6.25" fill="none" stroke="rgb(255,0,0)" stroke-width="0.75" />';

  it('rings the centre of the desk polygon just before the drawing ends', () => {
    // Another desk comes first, so taking the first polygon found would put the ring in the wrong
    // place.
    const svg = drawing(desk('A', '0,0 1,0 1,1 0,1'), desk('s-12041', '10,10 20,10 20,20 10,20'));
    expect(withSeatMarker(svg, 's-12041')).toBe(svg.replace('</g></svg>', `${ring}</g></svg>`));
  });

  it('writes centres in their shortest decimal form', () => {
    const svg = drawing(desk('A', '0,0 1,0 1,1.5'));
    // The corners give x = (0 + 1 + 1) / 3 and y = (0 + 0 + 1.5) / 3 = 0.5. The numbers are
    // written without rounding, so the thirds keep all their digits.
    expect(withSeatMarker(svg, 'A')).toContain('<circle cx="0.6666666666666666" cy="0.5" ');
  });

  // Whenever the desk, its points or the closing tags cannot be found, the drawing comes back as
  // it was, so the plan can still be shown without a ring. The id is matched whole and literally:
  // A does not find A1, and .* does not find A.
  it.each([
    ['no desk id', drawing(desk('A', '10,10 20,20')), null],
    ['no polygon of the desk', drawing(desk('A', '10,10 20,20')), 'B'],
    ['a desk whose id only begins the same', drawing(desk('A1', '10,10 20,20')), 'A'],
    ['empty points', drawing(desk('A', '')), 'A'],
    ['unreadable points', drawing(desk('A', '10;10 x,y')), 'A'],
    ['no "</g></svg>"', '<svg><g><polygon id="p-A" points="1,1" stroke-width="1"/></g> </svg>', 'A'],
    ['attributes in another order', '<svg><g><polygon points="1,1" id="p-A" stroke-width="1"/></g></svg>', 'A'],
    ['a desk id with pattern characters', drawing(desk('A', '10,10 20,20')), '.*'],
  ])('leaves the drawing unchanged with %s', (_case, svg, settingId) => {
    expect(withSeatMarker(svg, settingId)).toBe(svg);
  });
});

/**
 * The id is the name in lower case without non-word characters, so Dana Park becomes danapark@x.
 * The extra fields are spread last and replace whole properties: passing a person object discards
 * the default name and department together.
 */
const person = (name: string | undefined, more: Partial<DirectoryEntry> = {}): DirectoryEntry => ({
  person_id: name ? `${name.toLowerCase().replace(/\W/g, '')}@x` : undefined,
  person: name === undefined ? { department: 'Nobody' } : { name, department: 'Engineering' },
  schedule: 'Team Blue',
  ...more,
});

/**
 * Nameless entries are made visible as (none), so their place in the order can be checked.
 */
const names = (list: DirectoryEntry[]) => list.map((entry) => entry.person?.name ?? '(none)');

describe('the directory order', () => {
  it('sorts by upper-cased name in character codes: cases together, accented capitals after Latin letters, no name last', () => {
    // Upper-casing puts "ben Okafor" between "Ben Arden" and "zoe Adams". É has a higher character
    // code than Z, so Élodie follows zoe; a locale-aware comparison would move her up between Ben
    // and Zoe.
    const list = [person('Élodie Martin'), person(undefined), person('zoe Adams'), person('ben Okafor'), person('Ben Arden'), person('Ava Chen')];
    expect(names(sortDirectory(list))).toEqual(['Ava Chen', 'Ben Arden', 'ben Okafor', 'zoe Adams', 'Élodie Martin', '(none)']);
  });

  it('keeps the order of people whose names are equal', () => {
    // Both names are SAM LEE once upper-cased, so only the ids show whether the sort kept their
    // order.
    const first = person('Sam Lee', { person_id: 'one@x' });
    const second = person('SAM LEE', { person_id: 'two@x' });
    expect(sortDirectory([first, second]).map((entry) => entry.person_id)).toEqual(['one@x', 'two@x']);
  });
});

describe('the directory search', () => {
  // Sorted beforehand, the list starts with Adam Danvers. The search for dan must therefore move
  // him behind the two names that begin with it, while those two keep their sorted order.
  const list = sortDirectory([
    person('Dana Park', { misc_attributes: { division: 'Product' } }),
    person('Adam Danvers'),
    person('Danielle Kim', { restype: 'hotel' }),
    person('Priya Nair', { person: { name: 'Priya Nair', department: 'Design' }, misc_attributes: { division: 'Product' } }),
    person('Kwame Mensah', { restype: 'checkin' }),
    person('Rui (Ops)'),
  ]);

  // Division, department and reservation type are searched as well as the name. The typed text is
  // matched literally, so (ops does not fail as an unfinished pattern and .* finds nobody.
  it.each<[string, string, string[]]>([
    ['a text that begins some names and stands inside another: those it begins first', 'dan', ['Dana Park', 'Danielle Kim', 'Adam Danvers']],
    ['the same text in capitals', 'DAN', ['Dana Park', 'Danielle Kim', 'Adam Danvers']],
    ['a division', 'product', ['Dana Park', 'Priya Nair']],
    ['a department', 'design', ['Priya Nair']],
    ['a reservation type', 'checkin', ['Kwame Mensah']],
    ['pattern characters, as plain text', '(ops', ['Rui (Ops)']],
    ['a pattern that would match anything', '.*', []],
    ['nothing typed', '', []],
  ])('finds %s', (_case, typed, expected) => {
    expect(names(searchDirectory(list, typed))).toEqual(expected);
  });

  it('never matches a missing field', () => {
    // A missing field turned into text would read "undefined" and match this search, so absent
    // values have to be skipped before comparing.
    expect(searchDirectory([{ person_id: 'x@x' }], 'undefined')).toEqual([]);
  });
});

describe('the workplace day', () => {
  it.each<[string, Date | null, string]>([
    ['a day', new Date(2021, 2, 8, 15, 30), 'MONDAY MAR. 8'],
    ['no day', null, 'All'],
  ])('labels %s', (_case, day, label) => {
    expect(workplaceDayLabel(day)).toBe(label);
  });

  it('opens a row for the selected day, or without a day', () => {
    const entry = person('Ava Chen');
    // Only the calendar day is passed on, and the time 15:30 is dropped. Without a selected day
    // the parameters carry just the entry.
    expect(seatViewParams(entry, new Date(2021, 2, 8, 15, 30))).toEqual({ item: entry, dateToShow: '2021-03-08' });
    expect(seatViewParams(entry, null)).toEqual({ item: entry });
  });

  // The clock stands at 17:45, so the start of today already lies behind it. Today is accepted
  // only if whole days are compared.
  const now = new Date(2024, 2, 8, 17, 45);
  // 2 April has a smaller day number than 8 March, and 8 March 2023 has the same day and month as
  // now. Both would be judged wrongly if the year or month were left out of the comparison.
  it.each([
    ['today', '2024-03-08', true],
    ['yesterday', '2024-03-07', false],
    ['a day of a later month', '2024-04-02', true],
    ['a year ago', '2023-03-08', false],
  ])('accepts %s: %p', (_case, day, accepted) => {
    expect(isAcceptedDay(startOfDay(day), now)).toBe(accepted);
  });
});

describe('the work schedule', () => {
  it.each<[string, string | undefined, object]>([
    ['filled with the schedule colour', '#1E6AAA', { backgroundColor: '#1E6AAA' }],
    ['outlined in black without one', undefined, { borderWidth: 2, borderColor: 'rgb(0,0,0)' }],
  ])('marks 8 March 2024 %s', (_case, color, container) => {
    // The compact day 20240308 must come out as the dashed key 2024-03-08, the form the calendar
    // looks days up by.
    const marks = workScheduleMarks(['20240308'], color) as Record<string, { selected: boolean; customStyles: { container: object } }>;
    expect(Object.keys(marks)).toEqual(['2024-03-08']);
    expect(marks['2024-03-08'].selected).toBe(true);
    // toMatchObject checks only the listed style properties, so the container may carry more
    // without failing.
    expect(marks['2024-03-08'].customStyles.container).toMatchObject(container);
  });

  it('marks nothing without coming days', () => {
    expect(workScheduleMarks(undefined, '#000')).toEqual({});
  });

  // Only the opening sentence is pinned, so the rest of the default text can change without
  // touching this test.
  const DEFAULT = /^You have been assigned to work from home until further notice\./;
  // The name work from home shows the text whatever its case and even with office days listed.
  // Other schedules, wfh among them, show it only when the list of days is present and empty; a
  // missing list is not taken as no office days. A text from the profile replaces the default.
  it.each<[string, { schedule?: string; upcoming_dates?: string[] }, string | null, string | RegExp | null]>([
    ['"work from home" in capitals', { schedule: 'Work From Home', upcoming_dates: ['20240308'] }, null, DEFAULT],
    ['"wfh" with office days', { schedule: 'wfh', upcoming_dates: ['20240308'] }, null, null],
    ['"wfh" without office days', { schedule: 'wfh', upcoming_dates: [] }, null, DEFAULT],
    ['no office days listed at all', { schedule: 'Team Blue' }, null, null],
    ['an empty list of days, with the profile\'s own text', { schedule: 'Team Blue', upcoming_dates: [] }, 'Stay home.', 'Stay home.'],
    ['an empty own text', { schedule: 'work from home' }, '', DEFAULT],
  ])('shows for %s: %p', (_case, schedule, override, expected) => {
    const text = workFromHomeText(schedule, override);
    // The table mixes a pattern for the default text with exact values, so each kind needs its own
    // matcher; null means that no text is shown.
    if (expected instanceof RegExp) expect(text).toMatch(expected);
    else expect(text).toBe(expected);
  });
});

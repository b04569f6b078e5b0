/*
 * Checks the floor-plan parser on small drawings: seats from the "polygons" group, labels from the
 * "g-names" group, and the helpers for scale, radius and text length. Status maps are keyed by the
 * bare seat id, so "A" applies to "p-A" and "name_A" alike. The result lists keep one place per
 * seat or label group, empty where something is missing, so equal indexes belong together. The
 * last group feeds in drawings with scripts, links and outside addresses and checks what the parse
 * result drops and what it keeps.
 */
import type { SeatStatusMap } from '../floorPlanParser';
import {
  DEFAULT_NAME_RECT,
  DEFAULT_NAME_TEXT,
  calculateRadiusAndCenter,
  getNamesFromSvg,
  getSeatsFromSvg,
  parseSvgNodes,
  removeTrasformFromSvg,
  truncateText,
} from '../floorPlanParser';

// Three seats: A with both label rectangles, B without a "seat_label_rect", C without a "name_rect".
const DRAWING = [
  '<svg width="120px" subPropColors="">',
  '<g transform="scale(0.1, -0.1)">',
  '<g class="polygons">',
  '<polygon id="p-A" points="0,0 10,0 10,4 0,4" stroke-width="1"/>',
  '<polygon id="p-B" points="20,0 30,0 30,4 20,4" stroke-width="1"/>',
  '<polygon id="p-C" points="40,0 50,0 50,4 40,4" stroke-width="2" data-x="kept"/>',
  '</g>',
  '<g class="g-names">',
  '<g id="g-A" transform="translate(5, 2)"><text id="name_A" fill="#111">Open desk</text><text id="seat_label_A" x="-1" dy="1">A-1</text>',
  '<rect id="name_rect_A" x="-2" y="-1" width="4" height="2" fill="white"/><rect id="seat_label_rect" x="-1" y="1" width="2" height="1" fill="white"/></g>',
  '<g id="g-B" transform="translate(25, 2)"><text id="name_B">Open desk</text><text id="seat_label_B">B-1</text><rect id="name_rect_B" x="0" y="0" width="1" height="1"/></g>',
  '<g id="g-C" transform="translate(45, 2)"><text id="name_C">Open desk</text></g>',
  '</g>',
  '</g></svg>',
].join('');

/**
 * Builds a status map from short tuples: { A: ['unavailable'] } becomes { A: { status:
 * 'unavailable' } }. The `name` key is left out altogether when no name is given.
 */
const statuses = (entries: Record<string, [string, string?]>): SeatStatusMap =>
  Object.fromEntries(Object.entries(entries).map(([id, [status, name]]) => [id, name === undefined ? { status } : { status, name }]));

describe('getSeatsFromSvg', () => {
  it.each<[string, SeatStatusMap | undefined, (string | null)[]]>([
    ['without statuses every polygon has a place', undefined, ['p-A', 'p-B', 'p-C']],
    ['an unavailable seat leaves an empty place; "not_work" keeps its own', statuses({ A: ['unavailable'], B: ['not_work'] }), [null, 'p-B', 'p-C']],
    ['an occupied seat keeps its place', statuses({ C: ['occupied', 'Ann'] }), ['p-A', 'p-B', 'p-C']],
  ])('%s', async (_case, map, ids) => {
    const { seats } = await getSeatsFromSvg(DRAWING, map);
    // The unavailable seat leaves a hole instead of being removed, so "p-B" stays at index 1 and
    // the seats still line up with the label lists.
    expect(seats.map((seat) => seat?.id ?? null)).toEqual(ids);
  });

  it('keeps every attribute of a polygon and reads the size: a unit is ignored, a missing height is 0', async () => {
    const { seats, svgDimensions, svg } = await getSeatsFromSvg(DRAWING);
    // Attribute values stay texts, numbers included, and attributes the parser has no use for,
    // such as "data-x", come through as well.
    expect(seats[2]).toEqual({ id: 'p-C', points: '40,0 50,0 50,4 40,4', 'stroke-width': '2', 'data-x': 'kept' });
    expect(svgDimensions).toEqual({ width: 120, height: 0 });
    // In the parsed nodes `$` holds the attributes and `_` the text; child elements are lists
    // under their tag name.
    expect(svg.g?.[0].$?.transform).toBe('scale(0.1, -0.1)');
  });

  it('gives no seats for a drawing without a "polygons" group', async () => {
    // A missing "polygons" group is a valid drawing without seats, unlike the malformed drawings
    // below, which reject.
    expect((await getSeatsFromSvg('<svg width="1" height="1"><g><g class="walls"></g></g></svg>')).seats).toEqual([]);
  });

  it.each([
    ['text that is not well-formed XML', '<svg><g></svg>'],
    ['a root without a group', '<svg width="1"></svg>'],
    ['a floor group without attributes', '<svg><g><g><polygon id="p-A"/></g></g></svg>'],
    ['a document type', '<!DOCTYPE svg [<!ENTITY a "b">]><svg><g></g></svg>'],
  ])('rejects %s', async (_case, svg) => {
    // The failure arrives as a rejected promise, so a caller can tell an unusable drawing from one
    // that has no seats.
    await expect(getSeatsFromSvg(svg)).rejects.toThrow();
  });
});

describe('getNamesFromSvg', () => {
  it('without statuses blanks every default name and counts no seat occupied', async () => {
    const labels = await getNamesFromSvg(DRAWING);
    // Only the text "Open desk" is blanked; the text nodes stay in their places, so index 2 is
    // still seat C.
    expect(labels.names.map((name) => name?._)).toEqual(['', '', '']);
    // The two rectangle lists are filled independently: B has an entry here but null among the
    // seat label rectangles, and C has null in both.
    expect(labels.rects.map((rect) => rect?.id ?? null)).toEqual(['name_rect_A', 'name_rect_B', null]);
    expect(labels.seatRects.map((rect) => rect?.id ?? null)).toEqual(['seat_label_rect', null, null]);
    expect(labels.seatNames.map((text) => text?._ ?? null)).toEqual(['A-1', 'B-1', null]);
    expect(labels.labels.map((group) => group?.transform)).toEqual(['translate(5, 2)', 'translate(25, 2)', 'translate(45, 2)']);
  });

  it("puts each occupant's name in place of the default one; an available seat's name is blanked", async () => {
    const labels = await getNamesFromSvg(DRAWING, statuses({ A: ['available', 'Left over'], B: ['occupied', 'Bo Diaz'] }));
    // A is not occupied: its own text, with the status map's name put in.
    expect(labels.names[0]).toEqual({ $: { id: 'name_A', fill: '#111' }, _: 'Left over' });
    // B is occupied: a generated text and rectangle; without a "seat_label_rect" the default one.
    expect(labels.names[1]).toEqual({ $: { ...DEFAULT_NAME_TEXT, id: 'name_B' }, _: 'Bo Diaz' });
    expect(labels.rects[1]).toEqual({ ...DEFAULT_NAME_RECT, id: 'name_rect_B' });
    // Both lists now hold a rectangle with the id "name_rect_B", so the id alone does not tell
    // which list an entry came from.
    expect(labels.seatRects[1]).toEqual({ ...DEFAULT_NAME_RECT, id: 'name_rect_B' });
  });

  it('gives an occupied seat without a name a generated text without content', async () => {
    const labels = await getNamesFromSvg(DRAWING, statuses({ C: ['occupied'] }));
    // `toEqual` treats a property set to undefined like an absent one, so this holds whether `_`
    // is missing or undefined.
    expect(labels.names[2]).toEqual({ $: { ...DEFAULT_NAME_TEXT, id: 'name_C' } });
  });

  it.each([
    ['child groups but none of class "g-names"', '<svg><g><g class="polygons"></g></g></svg>'],
    ['a label text with attributes but no id', '<svg><g><g class="g-names"><g id="g-A"><text fill="red">x</text></g></g></g></svg>'],
  ])('rejects a drawing with %s', async (_case, svg) => {
    await expect(getNamesFromSvg(svg)).rejects.toThrow();
  });

  it('gives empty lists for a "g-names" group without label groups', async () => {
    // An empty "g-names" group is accepted as a drawing without labels, whereas the case above,
    // where the group itself is absent, rejects.
    const labels = await getNamesFromSvg('<svg><g><g class="g-names"></g></g></svg>');
    expect(labels).toMatchObject({ labels: [], names: [], rects: [], seatNames: [], seatRects: [] });
  });
});

describe('removeTrasformFromSvg', () => {
  // A match removes the whole attribute, a translation before the scale included, and returns the
  // factors as texts with the minus of y dropped: "-0.1" gives "0.1". The numeric 0 for both marks
  // that no scale was found, and the drawing then comes back unchanged. The blank after the comma
  // is part of what is matched.
  it.each([
    ['scale 0.1 and -0.1', '<svg><g transform="scale(0.1, -0.1)"></g></svg>', '<svg><g></g></svg>', { x: '0.1', y: '0.1' }],
    ['a translation before the scale', '<svg><g transform="translate(0,9) scale(2, 3)"></g></svg>', '<svg><g></g></svg>', { x: '2', y: '3' }],
    ['no blank after the comma', '<svg><g transform="scale(0.1,-0.1)"></g></svg>', '<svg><g transform="scale(0.1,-0.1)"></g></svg>', { x: 0, y: 0 }],
    ['a first transform without a scale', '<svg><g transform="rotate(9)"><g transform="scale(1, 1)"/></g></svg>', '<svg><g transform="rotate(9)"><g transform="scale(1, 1)"/></g></svg>', { x: 0, y: 0 }],
    ['no transform', '<svg></svg>', '<svg></svg>', { x: 0, y: 0 }],
  ])('%s', (_case, svg, transformedXml, scale) => {
    expect(removeTrasformFromSvg(svg)).toEqual({ transformedXml, scale });
  });

  it('touches only the first transform', () => {
    // The inner group's translation has to survive, because in these drawings it is what places a
    // label on the floor.
    const { transformedXml } = removeTrasformFromSvg('<svg><g transform="scale(1, -1)"><g transform="translate(1, 2)"/></g></svg>');
    expect(transformedXml).toBe('<svg><g><g transform="translate(1, 2)"/></g></svg>');
  });
});

describe('calculateRadiusAndCenter', () => {
  it.each([
    ['a 10 by 4 rectangle from the origin', '0,0 10,0 10,4 0,4'],
    ['the same with doubled and trailing blanks', '0,0  10,0 10,4   0,4 '],
  ])('%s: centre (5, 2), radius 5 x sqrt 2', (_case, points) => {
    // The corners span 0 to 10 across and 0 to 4 down, which puts the centre at (5, 2). Extra
    // blanks between or after the points must not count as points, or they would upset these
    // figures.
    const { center, radius } = calculateRadiusAndCenter({ points });
    expect(center).toEqual({ centerX: 5, centerY: 2 });
    // The radius, about 7.07, is that of the circle around a 10 by 10 square; half the diagonal of
    // the rectangle itself would be only about 5.39.
    expect(radius).toBeCloseTo(5 * Math.SQRT2, 10);
  });
});

describe('truncateText', () => {
  // The limit counts the letters kept, not the dots: "Alexandra" has nine, so eight stay and the
  // result is eleven characters long. "Jonathan" has exactly eight and is left whole.
  it.each([
    ['Alexandra', 'Alexandr...'],
    ['Jonathan', 'Jonathan'],
    [undefined, undefined],
  ])('%p with 8 gives %p', (text, expected) => {
    expect(truncateText(text, 8)).toBe(expected);
  });
});

describe('parseSvgNodes on hostile drawings', () => {
  // Puts the body inside a floor group and declares the "xlink" prefix that some of the cases use.
  const drawing = (body: string) => `<svg xmlns:xlink="http://www.w3.org/1999/xlink" width="10" height="10"><g>${body}</g></svg>`;

  // Each drawing: what must be gone from the parse result, and what of the drawing must stay.
  it.each<[string, string, RegExp[], string[]]>([
    ['a script, in any case and with a prefix', '<script>alert(1)</script><svg:SCRIPT>alert(2)</svg:SCRIPT><rect id="r"/>', [/alert/, /script/i], ['"r"']],
    [
      'HTML in a foreign object',
      '<foreignObject width="9"><div xmlns="http://www.w3.org/1999/xhtml"><img src="x" onerror="alert(1)"/></div></foreignObject><rect id="r"/>',
      [/alert/, /img/, /foreignObject/i],
      ['"r"'],
    ],
    ['event attributes in any case', '<rect id="r" width="2" onclick="alert(1)" ONLOAD="alert(2)" ev:onfocusin="alert(3)"/>', [/alert/, /"on/i], ['"width":"2"']],
    ['a script link', '<a href="javascript:alert(1)" xlink:href=" JavaScript:alert(2)"><rect id="r"/></a>', [/javascript/i], ['"r"']],
    [
      'links to other documents and data',
      '<image xlink:href="https://evil.test/x.png"/><image href="data:image/svg+xml;base64,PHN2Zy8+"/><use href="http://evil.test/s.svg#a"/><use href="#seat"/>',
      [/evil\.test/, /data:/],
      ['"href":"#seat"'],
    ],
    ['an animation that sets a link', '<a href="#x"><set attributeName="href" to="javascript:alert(1)"/><animate attributeName="href" values="javascript:alert(2)"/></a>', [/javascript/], ['"href":"#x"']],
    ['outside paint in attributes', '<rect fill="url(https://evil.test/p.svg#g)" stroke="URL( \'//evil.test/q\' )" mask="url(#local)"/>', [/evil\.test/], ['"mask":"url(#local)"', '"fill":"none"']],
    [
      'imports and outside URLs in a style sheet',
      '<style>@import url("https://evil.test/a.css"); @IMPORT \'https://evil.test/b.css\';\n.a { fill: url(#g); background: url(//evil.test/c.png) } @font-face { src: url(https://evil.test/f.woff) }</style>',
      [/evil\.test/, /@import/i],
      ['.a { fill: url(#g)'],
    ],
    [
      'a URL spelt with escapes, a comment or an image set',
      '<style>.a { background: \\75 rl(https://evil.test/x) } .b { background: u/**/rl(https://evil.test/y) }</style><rect style="background-image: image-set(\'https://evil.test/z.png\' 1x); fill: red"/>',
      [/url\(\s*['"]?h/i, /image-set/i, /\\/],
      ['fill: red'],
    ],
    ['an unclosed URL at the end of a style', '<rect style="fill: red; background: url(https://evil.test/x"/>', [/evil\.test/], ['fill: red']],
  ])('%s', (_case, body, gone, kept) => {
    // Searching the whole result as one text finds a leftover at any depth, in attribute names as
    // well as values. The expected texts are therefore written as JSON, such as "width":"2" with
    // its quotes.
    const parsed = JSON.stringify(parseSvgNodes(drawing(body)));
    for (const pattern of gone) expect(parsed).not.toMatch(pattern);
    // This half keeps a parser that drops everything from passing: references within the drawing,
    // such as "#seat" and "url(#local)", must remain, and an outside fill turns into "none".
    for (const text of kept) expect(parsed).toContain(text);
  });

  it('keeps the seats and labels of a clean drawing as they were', async () => {
    expect((await getSeatsFromSvg(DRAWING)).seats.map((seat) => seat?.id)).toEqual(['p-A', 'p-B', 'p-C']);
    // The label groups must keep their transforms through the same parse, since their positions
    // depend on them.
    expect(JSON.stringify(parseSvgNodes(DRAWING))).toContain('"transform":"translate(5, 2)"');
  });
});

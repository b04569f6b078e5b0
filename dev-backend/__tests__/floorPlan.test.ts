// The stand-in's floor-plan drawing follows the form the workplace screens read.
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { floorPlanDrawing } from '../routes/floorPlan';

type Attrs = Record<string, string>;
interface LabelGroup {
  text: Attrs[];
  rect: Attrs[];
}
interface FloorGroup {
  class: string;
  polygon?: Attrs[];
  g?: LabelGroup[];
}
interface Drawing {
  svg: { g: { g: FloorGroup[] }[] };
}

/**
 * One drawing feeds every test, as text and as a parsed tree. The text is for checks on order and
 * position, the tree for checks on nesting.
 */
const svg = floorPlanDrawing('12');
const parsed = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // Without this the parser gives a lone element as an object and only repeated ones as an array,
  // so `svg.g[0]` would be undefined for a drawing with a single floor group.
  isArray: (name) => ['g', 'polygon', 'text', 'rect'].includes(name),
}).parse(svg) as Drawing;

describe('floorPlanDrawing', () => {
  it('is well-formed XML that ends with "</g></svg>"', () => {
    expect(XMLValidator.validate(svg)).toBe(true);
    expect(svg.endsWith('</g></svg>')).toBe(true);
  });

  it('carries width, height and the schedule colours on the root, first in the text', () => {
    // The quotes around the team name must be `&quot;`, because the attribute value itself stands
    // between double quotes.
    expect(svg).toMatch(/^<svg [^>]*width="\d+" height="\d+" subPropColors="[^"]*&quot;Team Blue&quot;/);
    expect(svg.indexOf('width=')).toBeLessThan(svg.indexOf('<g'));
  });

  it('holds the scale in the first transform of the text', () => {
    // `exec` without the global flag returns the first match in the text, so a transform written
    // before the scaled one would fail this. The negative second factor flips the y axis.
    expect(/transform="([^"]*)"/.exec(svg)?.[1]).toMatch(/scale\(0\.1, -0\.1\)$/);
  });

  it('draws each desk as a polygon with id, points and stroke-width in this order, and labels it', () => {
    const floor = parsed.svg.g[0];
    const seats = floor.g.find((group) => group.class === 'polygons')?.polygon ?? [];
    const labels = floor.g.find((group) => group.class === 'g-names')?.g ?? [];
    expect(seats[0].id).toBe('p-s-12041');
    expect(seats[0].points).toMatch(/^[\d.]+,[\d.]+( [\d.]+,[\d.]+)+$/);
    // The parsed tree shows that the attributes exist. Only the text can show that they follow
    // each other in this order.
    expect(svg).toMatch(/<polygon id="p-s-12041" points="[^"]+" stroke-width="[^"]+"/);
    // There is one label group for each desk, so a desk drawn without its labels shows up as a
    // difference in length.
    expect(labels).toHaveLength(seats.length);
    expect(labels[0].text.map((text) => text.id)).toEqual(['name_s-12041', 'seat_label_s-12041']);
    // The second rectangle's id carries no desk number, unlike the other three ids of the group.
    expect(labels[0].rect.map((rect) => rect.id)).toEqual(['name_rect_s-12041', 'seat_label_rect']);
  });
});

/*
 * Parses small SVG texts with parseSvgNodes, turns them into React elements with drawingElements
 * and inspects the props without rendering anything. A recursive search by id finds the element to
 * check, so the expectations do not depend on how deeply it is nested. The first group covers how
 * style sheet rules are matched and ranked against each other and against attributes; the second
 * covers the structure, text and attributes that come through.
 */
import React from 'react';
import { G } from 'react-native-svg';
import { parseSvgNodes } from '@/core/workplace/floorPlanParser';
import { drawingElements } from '../FloorMap/SvgDrawingBody';

type Props = Record<string, unknown> & { id?: string; children?: React.ReactNode };

/** The props of the drawn element with an id, found through the element tree. */
function drawnProps(nodes: React.ReactNode, id: string): Props | undefined {
  // Children.toArray flattens nested arrays and drops null and booleans, so a single child, a list
  // or nothing can all be walked the same way.
  for (const node of React.Children.toArray(nodes)) {
    // Text children are not elements and have no props to look at.
    if (!React.isValidElement<Props>(node)) continue;
    if (node.props.id === id) return node.props;
    // The search goes depth first in document order, so if an id occurred twice the first one
    // would be returned.
    const found = drawnProps(node.props.children, id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The sheet goes in as a style element ahead of the body, so the rules reach the drawing through
 * the parser, as they would in a real file.
 */
const draw = (css: string, body: string) => drawingElements(parseSvgNodes(`<svg width="10" height="10"><style>${css}</style>${body}</svg>`));

describe('the drawing style sheet', () => {
  // The two rectangles share class a, but only "in" has class b and a parent with walls as class
  // and id. A rule that matches too widely or too narrowly therefore shows up as a wrong value on
  // one of them.
  const BODY = '<g class="walls" id="walls"><rect id="in" class="a b"/></g><rect id="out" class="a"/><circle id="c"/>';

  // Each case: the sheet, then the fill and stroke of the rectangles inside and outside the walls.
  it.each<[string, string, { in: [unknown, unknown]; out: [unknown, unknown] }]>([
    ['an element rule', 'rect { fill: red }', { in: ['red', undefined], out: ['red', undefined] }],
    ['a class rule', '.b { fill: red }', { in: ['red', undefined], out: [undefined, undefined] }],
    ['an id rule', '#out { fill: red }', { in: [undefined, undefined], out: ['red', undefined] }],
    ['a descendant rule', 'g.walls rect { fill: red } #walls > rect { stroke: blue }', { in: ['red', 'blue'], out: [undefined, undefined] }],
    ['a grouped rule', '#in, .a { stroke: blue }', { in: [undefined, 'blue'], out: [undefined, 'blue'] }],
    ['the later of two rules alike', '.a { fill: red } .b { fill: green }', { in: ['green', undefined], out: ['red', undefined] }],
    ['the more specific rule, even when earlier', '#walls .a { fill: red } .a { fill: green } rect.a.b { stroke: blue } .b { stroke: grey }', { in: ['red', 'blue'], out: ['green', undefined] }],
    ['an important rule over a more specific one', '.a { fill: green !important } #in { fill: red }', { in: ['green', undefined], out: ['green', undefined] }],
    ['a print rule left out, a screen rule applied', '@media print { .a { fill: red } } @media screen { .a { stroke: blue } }', { in: [undefined, 'blue'], out: [undefined, 'blue'] }],
  ])('%s', (_case, css, expected) => {
    // In the specificity case "in" matches both #walls .a and the later .a; the id outranks the
    // order, so it is red, while "out" matches only .a and is green. For the stroke, rect.a.b
    // names two classes and an element and so beats the later .b, giving blue.
    const drawn = draw(css, BODY);
    for (const id of ['in', 'out'] as const) {
      const props = drawnProps(drawn, id);
      // Undefined stands for a property that no matching rule set, so the element must not be
      // given a default paint of its own.
      expect([props?.fill, props?.stroke]).toEqual(expected[id]);
    }
  });

  // Together these cases fix the ranking from weakest to strongest: presentation attribute, rule,
  // style attribute, important rule.
  it.each([
    ['a rule wins over a presentation attribute', '.a { fill: red }', '<rect id="r" class="a" fill="green"/>', 'red'],
    ['a style attribute wins over a rule', '#r { fill: red }', '<rect id="r" fill="blue" style="fill: green"/>', 'green'],
    ['an important rule wins over a style attribute', '#r { fill: red !important }', '<rect id="r" style="fill: green"/>', 'red'],
    ['a local paint reference is kept', '#r { fill: url(#grad) }', '<defs><linearGradient id="grad"/></defs><rect id="r"/>', 'url(#grad)'],
  ])('%s', (_case, css, body, fill) => {
    expect(drawnProps(draw(css, body), 'r')?.fill).toBe(fill);
  });
});

describe('drawingElements', () => {
  it('draws the root children in the caller coordinates, with the text and attributes as written', () => {
    const drawn = drawingElements(
      parseSvgNodes(
        '<svg width="500" height="300" viewBox="0 0 50 30"><g id="floor" transform="translate(0, 9)">' +
          '<text id="t" font-family="&quot;Open Sans&quot;, Arial">A &amp; B &lt;1&gt; <tspan>C</tspan></text></g>\n</svg>',
      ),
    );
    // No nested viewport: the root's size and view box are the caller's to set.
    expect(drawn).toHaveLength(1);
    // The first element is the floor group itself. The line break before the closing svg tag
    // leaves no extra entry, which is why the length is one.
    expect(React.isValidElement(drawn[0]) && drawn[0].type).toBe(G);
    const text = drawnProps(drawn, 't');
    // Entities are decoded in attribute values as well as in text, so &quot; becomes a plain
    // quotation mark inside the font list.
    expect(text?.fontFamily).toBe('"Open Sans", Arial');
    const children = React.Children.toArray(text?.children);
    // The space before the tspan has to survive, or the two pieces of text would run together when
    // drawn.
    expect(children[0]).toBe('A & B <1> ');
    expect(drawnProps(drawn, 'floor')?.transform).toBe('translate(0, 9)');
  });

  it('leaves out an element or attribute the reader cannot name and draws the rest', () => {
    // The dots in my.tag and data.v are what the reader cannot handle. The bad attribute must cost
    // only itself: the rectangle stays, and its width arrives as the number 2.
    const drawn = drawingElements(parseSvgNodes('<svg><g><my.tag id="x"/><rect id="r" data.v="1" width="2"/></g></svg>'));
    expect(drawnProps(drawn, 'x')).toBeUndefined();
    expect(drawnProps(drawn, 'r')?.width).toBe(2);
  });
});

// Draws a parsed floor-plan drawing with the vector components: only shapes, groups and texts,
// with their presentation attributes and the drawing's own class rules. Nothing of the drawing is
// handed to the browser as markup, so no script, link or handler inside it ever runs.
import React, { memo, type ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Text, TSpan } from 'react-native-svg';
import type { SvgAttributes, SvgNode } from '@/core/workplace/floorPlanParser';

type Component = React.ComponentType<Record<string, unknown>>;

const SHAPES: Readonly<Record<string, Component>> = {
  g: G as unknown as Component,
  polygon: Polygon as unknown as Component,
  polyline: Polyline as unknown as Component,
  rect: Rect as unknown as Component,
  circle: Circle as unknown as Component,
  ellipse: Ellipse as unknown as Component,
  line: Line as unknown as Component,
  path: Path as unknown as Component,
  text: Text as unknown as Component,
  tspan: TSpan as unknown as Component,
};

/** Presentation attributes that are drawn, by their names in the drawing. */
const ATTRIBUTES: ReadonlySet<string> = new Set([
  'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r', 'rx', 'ry', 'dx', 'dy', 'width', 'height', 'points', 'd',
  'transform', 'fill', 'fill-opacity', 'fill-rule', 'stroke', 'stroke-width', 'stroke-opacity', 'stroke-linecap',
  'stroke-linejoin', 'stroke-dasharray', 'stroke-miterlimit', 'opacity', 'font-family', 'font-size', 'font-weight',
  'font-style', 'text-anchor', 'letter-spacing', 'visibility', 'display',
]);

/** A class of the drawing's style sheet -> its declarations. */
export type StyleRules = Readonly<Record<string, SvgAttributes>>;

const camel = (name: string) => name.replace(/-([a-z])/g, (_m, letter: string) => letter.toUpperCase());

/** Declarations of a CSS block ("fill: red; stroke-width: 2"), keeping only drawn attributes. */
function declarations(css: string): SvgAttributes {
  const result: SvgAttributes = {};
  for (const part of css.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    if (ATTRIBUTES.has(name) && value !== '' && !/url\s*\(|expression\s*\(/i.test(value)) result[name] = value;
  }
  return result;
}

/** The class rules of the drawing's `style` elements: ".a, .b { ... }" blocks; other selectors are left out. */
export function styleRulesOf(root: SvgNode): StyleRules {
  const rules: Record<string, SvgAttributes> = Object.create(null) as Record<string, SvgAttributes>;
  const visit = (node: SvgNode) => {
    if (node.tag === 'style') {
      const css = node.children.map((child) => child.text ?? '').join('').replace(/\/\*[\s\S]*?\*\//g, '');
      for (const block of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
        const body = declarations(block[2]);
        for (const selector of block[1].split(',')) {
          const match = /^\s*\.([\w-]+)\s*$/.exec(selector);
          if (match) rules[match[1]] = { ...rules[match[1]], ...body };
        }
      }
      return;
    }
    node.children.forEach(visit);
  };
  visit(root);
  return rules;
}

/** The props of an element: its presentation attributes, then its classes' rules, then its own style. */
function propsOf(node: SvgNode, rules: StyleRules): Record<string, string> {
  const merged: SvgAttributes = {};
  for (const [name, value] of Object.entries(node.attributes)) if (ATTRIBUTES.has(name)) merged[name] = value;
  for (const name of (node.attributes.class ?? '').split(/\s+/)) {
    if (name && Object.prototype.hasOwnProperty.call(rules, name)) Object.assign(merged, rules[name]);
  }
  if (node.attributes.style) Object.assign(merged, declarations(node.attributes.style));
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) props[camel(name)] = value;
  return props;
}

function renderNode(node: SvgNode, rules: StyleRules, key: string): ReactNode {
  if (node.tag === '#text') return node.text ?? null;
  const Shape = Object.prototype.hasOwnProperty.call(SHAPES, node.tag) ? SHAPES[node.tag] : undefined;
  if (!Shape) return null;
  const children = node.children.map((child, index) => renderNode(child, rules, `${key}.${index}`)).filter((child) => child !== null);
  const isText = node.tag === 'text' || node.tag === 'tspan';
  // Whitespace between the shapes of a group is not drawn.
  const drawn = isText ? children : children.filter((child) => typeof child !== 'string');
  return (
    <Shape key={key} {...propsOf(node, rules)}>
      {drawn.length > 0 ? drawn : undefined}
    </Shape>
  );
}

export interface SvgDrawingProps {
  /** The drawing's root `svg` element; its children are drawn. */
  root: SvgNode;
}

/** The drawing's content, in document order. Drawn again only for another drawing. */
export const SvgDrawing = memo(function SvgDrawing({ root }: SvgDrawingProps) {
  const rules = styleRulesOf(root);
  return <G>{root.children.map((child, index) => renderNode(child, rules, String(index)))}</G>;
});

/** The drawing without its first scale transform (the view box and a flip stand in for it). */
export function withoutFirstScale(root: SvgNode): SvgNode {
  let removed = false;
  let seen = false;
  const visit = (node: SvgNode): SvgNode => {
    if (node.tag === '#text' || seen) return node;
    let attributes = node.attributes;
    if (Object.prototype.hasOwnProperty.call(attributes, 'transform')) {
      seen = true;
      if (/scale\([^,]*, -?[^)]*\)/.test(attributes.transform)) {
        attributes = { ...attributes };
        delete attributes.transform;
        removed = true;
      }
      return { ...node, attributes };
    }
    return { ...node, children: node.children.map(visit) };
  };
  const result = visit(root);
  return removed ? result : root;
}

// Draws a parsed floor-plan drawing with the vector library's own XML reader and style-sheet
// inliner. The drawing reaches it already cleaned by the parser (no scripts, handlers or outside
// references), and only its children are drawn, in the caller's coordinates, so the seat layers
// drawn over it line up.
import React, { memo, useMemo } from 'react';
import { G, parse, type XmlAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';
import { describeError } from '@/core/errors';
import type { SvgNode } from '@/core/workplace/floorPlanParser';
import type { SvgDrawingProps } from './SvgDrawing';

/** Elements whose text is drawn or read; elsewhere text between elements is layout only. */
const TEXT_TAGS: ReadonlySet<string> = new Set(['text', 'tspan', 'textPath', 'style']);

function quoted(value: string): string {
  if (!value.includes('"')) return `"${value}"`;
  if (!value.includes("'")) return `'${value}'`;
  // The reader knows no character references: a value with both quotes keeps single ones.
  return `"${value.replace(/"/g, "'")}"`;
}

/** Text as the reader takes it verbatim: character data, split where it would close early. */
const characterData = (text: string) => `<![CDATA[${text.replace(/]]>/g, ']]]]><![CDATA[>')}]]>`;

/** Names the reader can read; it refuses the whole drawing for any other (an XML name may hold "." and more). */
const READABLE_NAME = /^[a-zA-Z_][a-zA-Z0-9:_-]*$/;

/**
 * The drawing as XML text for the vector library's reader, which decodes no character
 * references. An element or attribute with a name it cannot read is left out, as it draws nothing.
 */
export function drawingXml(node: SvgNode, inText = false): string {
  if (node.tag === '#text') return inText && node.text ? characterData(node.text) : '';
  if (!READABLE_NAME.test(node.tag)) return '';
  const attributes = Object.entries(node.attributes)
    .filter(([name]) => READABLE_NAME.test(name))
    .map(([name, value]) => ` ${name}=${quoted(value)}`)
    .join('');
  const isText = TEXT_TAGS.has(node.tag);
  const children = node.children.map((child) => drawingXml(child, isText)).join('');
  return `<${node.tag}${attributes}>${children}</${node.tag}>`;
}

/**
 * The style sheet's rules inlined (every selector, in CSS order and by specificity), then the
 * resulting styles made props, so that rules and `style` win over presentation attributes on
 * every platform, as in CSS.
 */
function cascade(document: XmlAST): XmlAST {
  inlineStyles(document);
  const visit = (element: XmlAST) => {
    const { style } = element.props;
    if (style && typeof style === 'object') {
      delete element.props.style;
      Object.assign(element.props, style);
    }
    for (const child of element.children) if (typeof child === 'object') visit(child);
  };
  visit(document);
  return document;
}

/** The drawn elements of a drawing's root, its rules applied; none when the reader refuses it. */
export function drawingElements(root: SvgNode): React.ReactNode[] {
  try {
    return parse(drawingXml(root), cascade)?.children ?? [];
  } catch (error) {
    console.log('The floor plan cannot be drawn:', describeError(error));
    return [];
  }
}

/** The drawing's content, in document order. Drawn again only for another drawing. */
export const SvgDrawingBody = memo(function SvgDrawingBody({ root }: SvgDrawingProps) {
  const elements = useMemo(() => drawingElements(root), [root]);
  return <G>{elements}</G>;
});


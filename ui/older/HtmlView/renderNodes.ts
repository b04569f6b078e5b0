// The per-node hook of the HTML view: before the document is drawn, every node is offered to
// `renderNode` in document order. A node it answers is replaced by a slot element that draws
// the answer; a node it answers with null is left out; the others are drawn by the view.
import type { ReactNode } from 'react';
import { Element, isDomElement, type Document, type Node } from 'react-native-render-html';

/** A node of the parsed HTML, as the hook sees it. */
export interface HtmlNode {
  /** "text" for a text node, "tag" for an element, "comment" ... */
  readonly type: string;
  /** The tag name of an element. */
  readonly name?: string;
  /** The text of a text node. */
  readonly data?: string;
  /** The attributes of an element. */
  readonly attribs?: Readonly<Record<string, string>>;
  /** The enclosing node; null at the top of the text. */
  readonly parent: HtmlNode | null;
  readonly children?: HtmlNode[];
}

const asHtmlNode = (node: Node) => node as unknown as HtmlNode;
const asHtmlNodes = (nodes: Node[]) => nodes as unknown as HtmlNode[];
const asDomNodes = (nodes: readonly HtmlNode[]) => nodes as unknown as Node[];

/** Draws a list of nodes (with their parent) the way the view would. */
export type HtmlDefaultRenderer = (nodes: HtmlNode[], parent: HtmlNode | null) => ReactNode;

/** An element for the node, null to leave it out, undefined to let the view draw it. */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlNode | null,
  defaultRenderer: HtmlDefaultRenderer,
) => ReactNode | undefined;

/** Tag of the element that stands for an answered node. */
export const SLOT_TAG = 'tavrine-slot';
/** Tag of the unstyled inline wrapper of the nodes given to the default renderer. */
export const INLINE_TAG = 'tavrine-inline';

const answers = new WeakMap<object, ReactNode>();

/** What `renderNode` answered for the node that a slot element stands for. */
export function slotContent(domNode: unknown): ReactNode {
  return typeof domNode === 'object' && domNode !== null ? (answers.get(domNode) ?? null) : null;
}

function slotFor(answer: ReactNode, parent: Node['parent']): Element {
  const slot = new Element(SLOT_TAG, {});
  slot.parent = parent;
  answers.set(slot, answer);
  return slot;
}

interface Pass {
  renderNode: RenderNode;
  drawDefault: (nodes: Node[]) => ReactNode;
}

function offer(pass: Pass, node: Node, index: number, siblings: Node[], parent: Node | null) {
  const defaultRenderer: HtmlDefaultRenderer = (nodes, of) =>
    pass.drawDefault(offerAll(pass, [...asDomNodes(nodes)], of ? (of as unknown as Node) : null));
  const call = () =>
    pass.renderNode(asHtmlNode(node), index, asHtmlNodes(siblings), parent && asHtmlNode(parent), defaultRenderer);
  if (parent !== null) return call();
  // A node at the top of the text has no parent for the hook, whatever container the view adds.
  const container = node.parent;
  node.parent = null;
  try {
    return call();
  } finally {
    node.parent = container;
  }
}

function offerAll(pass: Pass, nodes: Node[], parent: Node | null): Node[] {
  const kept: Node[] = [];
  nodes.forEach((node, index) => {
    const answer = offer(pass, node, index, nodes, parent);
    if (answer === undefined) {
      if (isDomElement(node)) node.children = offerAll(pass, node.children, node);
      kept.push(node);
    } else if (answer !== null) {
      kept.push(slotFor(answer, node.parent));
    }
  });
  return kept;
}

function contentRoot(document: Document | Element): Document | Element {
  const body = document.children.find((child) => isDomElement(child) && child.name === 'body');
  return body && isDomElement(body) ? body : document;
}

/**
 * Offers every node of a parsed document to `renderNode` and rewrites the document with its
 * answers. `drawDefault` draws a list of nodes the way the view would, for the hook's default
 * renderer.
 */
export function applyRenderNode(
  document: Document | Element,
  renderNode: RenderNode,
  drawDefault: (nodes: Node[]) => ReactNode,
): void {
  const root = contentRoot(document);
  root.children = offerAll({ renderNode, drawDefault }, root.children, null);
}

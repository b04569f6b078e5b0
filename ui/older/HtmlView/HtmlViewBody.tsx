import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Element,
  HTMLContentModel,
  HTMLElementModel,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TNodeRenderer,
  TRenderEngineProvider,
  useAmbientTRenderEngine,
  type CustomTextualRenderer,
  type MixedStyleRecord,
  type TNode,
} from 'react-native-render-html';
import { openAllowedUri } from '@/core/Utils/links';
import { applyRenderNode, INLINE_TAG, slotContent, SLOT_TAG, type HtmlNode, type RenderNode } from './renderNodes';

export type HtmlViewStylesheet = MixedStyleRecord;

export type HtmlViewProps = {
  /** The HTML text to draw. */
  value?: string | null;
  /**
   * Called for each node in document order: an element to draw in its place, null to leave it
   * out, or undefined to let the view draw it.
   */
  renderNode?: RenderNode;
  /** Styles by tag name, for the elements the view draws itself. */
  stylesheet?: HtmlViewStylesheet;
};

// A node that `renderNode` answered stands in the document as a slot element; its renderer
// draws the answer.
const customHTMLElementModels = {
  [SLOT_TAG]: HTMLElementModel.fromCustomModel({ tagName: SLOT_TAG, contentModel: HTMLContentModel.textual }),
  [INLINE_TAG]: HTMLElementModel.fromCustomModel({ tagName: INLINE_TAG, contentModel: HTMLContentModel.textual }),
};

const SlotRenderer: CustomTextualRenderer = ({ tnode }) => <>{slotContent(tnode.domNode)}</>;

const renderers = { [SLOT_TAG]: SlotRenderer };

// The text comes from the backend: a pressed link opens only for the allowed schemes.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      openAllowedUri(href).catch(() => undefined);
    },
  },
};

/** Draws a list of nodes the way the view draws them, in line with the text around them. */
function DefaultNodes({ wrapper }: { wrapper: Element }) {
  const engine = useAmbientTRenderEngine();
  const tnode = useMemo(() => {
    const tdoc = engine.buildTTreeFromDoc(new Element('div', {}, [wrapper]));
    return findTagged(tdoc, wrapper) ?? tdoc;
  }, [engine, wrapper]);
  if (!tnode) return null;
  return <TNodeRenderer tnode={tnode} renderIndex={0} renderLength={1} />;
}

function findTagged(tnode: TNode, domNode: Element): TNode | undefined {
  if (tnode.domNode === domNode) return tnode;
  for (const child of tnode.children) {
    const found = findTagged(child, domNode);
    if (found) return found;
  }
  return undefined;
}

function HtmlBody({ value, renderNode }: { value: string; renderNode?: RenderNode }) {
  const engine = useAmbientTRenderEngine();
  const { width } = useWindowDimensions();
  const dom = useMemo(() => {
    const document = engine.parseDocument(value);
    if (renderNode) {
      applyRenderNode(document, renderNode, (nodes) => {
        // An unstyled inline wrapper keeps the nodes in the flow of the caller's text.
        const wrapper = new Element(INLINE_TAG, {}, nodes);
        for (const node of nodes) node.parent = wrapper;
        return <DefaultNodes wrapper={wrapper} />;
      });
    }
    return document;
  }, [engine, value, renderNode]);
  return <RenderHTMLSource source={{ dom }} contentWidth={width} />;
}

/** The HTML view's body, with its renderer (see `HtmlView`). */
export function HtmlViewBody({ value, renderNode, stylesheet }: HtmlViewProps) {
  if (!value) return null;
  return (
    <TRenderEngineProvider tagsStyles={stylesheet} customHTMLElementModels={customHTMLElementModels}>
      <RenderHTMLConfigProvider renderers={renderers} renderersProps={renderersProps}>
        <HtmlBody value={value} renderNode={renderNode} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

export type { HtmlNode, RenderNode };

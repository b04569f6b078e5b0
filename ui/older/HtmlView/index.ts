export { HtmlView } from './HtmlView';
export type { HtmlViewProps, HtmlViewStylesheet } from './HtmlView';
export type { HtmlDefaultRenderer, HtmlNode, RenderNode } from './renderNodes';

// The HTML view: an HTML text drawn as native text, styled by tag name, with a hook for every
// node. Its renderer loads the first time one is drawn, so that no first script holds it.
import { lazyComponent } from '@/ui/lazy';
import type { HtmlViewProps } from './HtmlViewBody';

export type { HtmlNode, HtmlViewProps, HtmlViewStylesheet, RenderNode } from './HtmlViewBody';

export const HtmlView = lazyComponent<HtmlViewProps>(() => import('./HtmlViewBody').then((m) => m.HtmlViewBody));

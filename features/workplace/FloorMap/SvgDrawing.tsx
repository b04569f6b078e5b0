// A parsed floor-plan drawing. Its renderer (the vector library's XML reader and style-sheet
// inliner, with the CSS libraries they need) loads with the first drawing, so no other screen's
// scripts carry it.
import type { SvgNode } from '@/core/workplace/floorPlanParser';
import { lazyComponent } from '@/ui/lazy';

export interface SvgDrawingProps {
  /** The drawing's root `svg` element; its children are drawn. */
  root: SvgNode;
}

/** The drawing's content, in document order, in the caller's coordinates. */
export const SvgDrawing = lazyComponent<SvgDrawingProps>(() => import('./SvgDrawingBody').then((m) => m.SvgDrawingBody));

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

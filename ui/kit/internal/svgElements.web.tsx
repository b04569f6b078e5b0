// The vector elements of the kit's small drawings in the browser: the browser's own SVG elements,
// so that the first screen's script carries no vector-drawing library. They take the drawings'
// props as the library's elements do; `accessible` is the library's alone and goes no further.
import type { SVGProps } from 'react';

export function Svg({ accessible: _accessible, ...props }: SVGProps<SVGSVGElement> & { accessible?: boolean }) {
  return <svg {...props} />;
}

export const G = (props: SVGProps<SVGGElement>) => <g {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const SvgText = (props: SVGProps<SVGTextElement>) => <text {...props} />;

import Svg, { ClipPath, Defs, G, Image, Rect, type SvgProps } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { Images } from '@/ui/images';
import { useDrawingId } from '../drawingId';

// The wordmark's box inside the 200 x 119 drawing area (origin 14, 28): 15 in, 1.174 down.
const AREA = { x: 14, y: 28, width: 200, height: 119 } as const;
const MARK = { x: AREA.x + 15, y: AREA.y + 1.174, width: 107.723, height: 31.82 } as const;

/** The wordmark in the top-left corner of a 200 x 119 block, named by the product's name; drawing properties pass on. */
export function MakerLogo(props: SvgProps) {
  const clipId = useDrawingId('maker-logo-clip');
  return (
    <Svg
      width={AREA.width}
      height={AREA.height}
      viewBox={`${AREA.x} ${AREA.y} ${AREA.width} ${AREA.height}`}
      fill="none"
      accessible
      role="img"
      aria-label={i18n('accessibility.productName')}
      {...props}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={MARK.x} y={MARK.y} width={MARK.width} height={MARK.height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Image
          href={Images.TAVRINE_IMAGE}
          x={MARK.x}
          y={MARK.y}
          width={MARK.width}
          height={MARK.height}
          preserveAspectRatio="xMinYMid meet"
        />
      </G>
    </Svg>
  );
}

MakerLogo.displayName = 'MakerLogo';

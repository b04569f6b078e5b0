// The product logo of the start-up screen in the browser: the same drawing as the browser's own
// SVG elements, so that the first screen's script carries no vector-drawing library.
import { i18n } from '@/core/i18n';
import { Colors, FontFaces } from '@/ui/tokens';
import { CENTRE_X, HEIGHT, MARK_PATH, MARK_TRANSFORM, RAYS, RAY_OPACITY, WIDTH, WORD } from './productLogoShape';

export function ProductLogo() {
  return (
    <svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="img" aria-label={i18n('accessibility.productName')}>
      <g stroke={Colors.DARK_BLUE} strokeOpacity={RAY_OPACITY} strokeWidth={1.2} strokeLinecap="round">
        {RAYS.map((ray, index) => (
          <line key={index} {...ray} />
        ))}
      </g>
      <g transform={MARK_TRANSFORM}>
        <path fill={Colors.DARK_BLUE} fillRule="evenodd" d={MARK_PATH} />
      </g>
      <text
        x={CENTRE_X}
        y={WORD.y}
        textAnchor="middle"
        fill={Colors.DARK_BLUE}
        fontFamily={FontFaces.MEDIUM}
        fontSize={WORD.fontSize}
        letterSpacing={WORD.letterSpacing}
      >
        {WORD.text}
      </text>
    </svg>
  );
}

ProductLogo.displayName = 'ProductLogo';

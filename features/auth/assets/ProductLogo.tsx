// The product logo of the start-up screen, drawn with the vector-drawing library.
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { Colors, FontFaces } from '@/ui/tokens';
import { CENTRE_X, HEIGHT, MARK_PATH, MARK_TRANSFORM, RAYS, RAY_OPACITY, WIDTH, WORD } from './productLogoShape';

export function ProductLogo() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...imageAccessibility(i18n('accessibility.productName'))}>
      <G stroke={Colors.DARK_BLUE} strokeOpacity={RAY_OPACITY} strokeWidth={1.2} strokeLinecap="round">
        {RAYS.map((ray, index) => (
          <Line key={index} {...ray} />
        ))}
      </G>
      <G transform={MARK_TRANSFORM}>
        <Path fill={Colors.DARK_BLUE} fillRule="evenodd" d={MARK_PATH} />
      </G>
      <SvgText
        x={CENTRE_X}
        y={WORD.y}
        textAnchor="middle"
        fill={Colors.DARK_BLUE}
        fontFamily={FontFaces.MEDIUM}
        fontSize={WORD.fontSize}
        letterSpacing={WORD.letterSpacing}
      >
        {WORD.text}
      </SvgText>
    </Svg>
  );
}

ProductLogo.displayName = 'ProductLogo';

// The product logo of the start-up screen: thin rays fanned around the word mark.
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import { i18n } from '@/core/i18n';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { Colors, FontFaces } from '@/ui/tokens';

const WIDTH = 285;
const HEIGHT = 280;
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = 118;
const RAY_COUNT = 48;
const RAY_OPACITY = 0.349;

interface Ray {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** Rays all round the mark, every other one shorter, leaving the lower arc free for the name. */
function rays(): Ray[] {
  const list: Ray[] = [];
  for (let i = 0; i < RAY_COUNT; i += 1) {
    const angle = (i / RAY_COUNT) * 2 * Math.PI;
    const down = Math.sin(angle) > 0.55;
    if (down) continue;
    const inner = 62;
    const outer = i % 2 === 0 ? 116 : 96;
    list.push({
      x1: CENTRE_X + inner * Math.cos(angle),
      y1: CENTRE_Y + inner * Math.sin(angle),
      x2: CENTRE_X + outer * Math.cos(angle),
      y2: CENTRE_Y + outer * Math.sin(angle),
    });
  }
  return list;
}

const RAYS = rays();

export function ProductLogo() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...imageAccessibility(i18n('accessibility.productName'))}>
      <G stroke={Colors.DARK_BLUE} strokeOpacity={RAY_OPACITY} strokeWidth={1.2} strokeLinecap="round">
        {RAYS.map((ray, index) => (
          <Line key={index} {...ray} />
        ))}
      </G>
      <G transform={`translate(${CENTRE_X - 27} ${CENTRE_Y - 27})`}>
        <Path
          fill={Colors.DARK_BLUE}
          fillRule="evenodd"
          d="M12 0h30a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12H12A12 12 0 0 1 0 42V12A12 12 0 0 1 12 0zM12 13v8h10.5v21h9V21H42v-8z"
        />
      </G>
      <SvgText
        x={CENTRE_X}
        y={250}
        textAnchor="middle"
        fill={Colors.DARK_BLUE}
        fontFamily={FontFaces.MEDIUM}
        fontSize={40}
        letterSpacing={0.5}
      >
        tavrine
      </SvgText>
    </Svg>
  );
}

ProductLogo.displayName = 'ProductLogo';

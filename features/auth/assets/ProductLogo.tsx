// The product logo of the start-up screen: thin rays fanned around the mark, the word below.
import { i18n } from '@/core/i18n';
import { imageAccessibility } from '@/ui/kit/accessibility';
import { G, Line, Path, Svg, SvgText } from '@/ui/kit/internal/svgElements';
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

/** The mark: a rounded square with the letter cut out, drawn from its top-left corner. */
const MARK_PATH =
  'M12 0h30a12 12 0 0 1 12 12v30a12 12 0 0 1-12 12H12A12 12 0 0 1 0 42V12A12 12 0 0 1 12 0zM12 13v8h10.5v21h9V21H42v-8z';
const MARK_TRANSFORM = `translate(${CENTRE_X - 27} ${CENTRE_Y - 27})`;
const WORD = { text: 'tavrine', y: 250, fontSize: 40, letterSpacing: 0.5 } as const;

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

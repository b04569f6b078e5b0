import Svg, { Path, type SvgProps } from 'react-native-svg';
import { WORDMARK_WHITE } from '@/ui/older/palette';

/** The building owner's word-mark: one near-white shape on a 351 x 119 canvas; drawing properties pass on. */
export function CommercialLogo(props: SvgProps) {
  return (
    <Svg width={351} height={119} viewBox="0 0 351 119" {...props}>
      <Path
        fill={WORDMARK_WHITE}
        fillRule="evenodd"
        d="M10 10h99v99H10V10zm8 8v83h83V18H18zm18 12h12v26l24-26h15L62 58l27 31H72L53 67l-5 6v16H36V30zm94 10h200v14H130V40zm0 26h150v12H130V66zm0 22h90v8h-90v-8z"
      />
    </Svg>
  );
}

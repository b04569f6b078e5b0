// The vector elements the kit's small drawings (the product logo, the dots) are made of: on phones
// the vector-drawing library's.
import Svg, { Circle, G, Line, Path, Text } from 'react-native-svg';

export { Circle, G, Line, Path, Svg, Text as SvgText };

/*
 * Checks how margin properties become a style, first through the plain function `marginStyle` and
 * then on the rendered component. The mocks are imported first so that they run before the
 * component modules load.
 */
import '../testing/mockSdks';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MarginContainer } from '..';
import { marginStyle } from '../MarginContainer/useHooks';

describe('MarginContainer margins', () => {
  // Each row holds a case name, the properties and the expected style. One end given turns the
  // shared property off for both: `top: 'L'` with `vertical: 'M'` gives just `marginTop: 24`.
  it.each([
    ['top wins over vertical; the other end stays unset', { top: 'L', vertical: 'M' }, { marginTop: 24 }],
    ['bottom alone also turns vertical off', { bottom: 'M', vertical: 'L' }, { marginBottom: 16 }],
    ['vertical alone sets both ends', { vertical: 'S' }, { marginTop: 8, marginBottom: 8 }],
    ['horizontal and vertical give all four sides', { horizontal: 'L', vertical: 'L' }, { marginTop: 24, marginBottom: 24, marginLeft: 24, marginRight: 24 }],
    ['horizontal with bottom', { horizontal: 'L', bottom: 'M' }, { marginLeft: 24, marginRight: 24, marginBottom: 16 }],
    ['left wins over horizontal', { left: 'XS', horizontal: 'XL' }, { marginLeft: 4 }],
    ['an unknown key sets nothing', { vertical: 'HUGE', left: 'l' }, {}],
    ['inherited object keys are not spacings', { top: 'constructor', horizontal: 'toString' }, {}],
    ['nothing given', {}, {}],
  ])('%s', (_case, props, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an unset side may be absent or
    // undefined.
    expect(marginStyle(props)).toEqual(expected);
  });

  it('applies the margins and then the caller style to its box', () => {
    render(
      <MarginContainer horizontal="L" vertical="M" style={{ marginTop: 1 }}>
        <Text>inside</Text>
      </MarginContainer>,
    );
    // `vertical="M"` gives 16 at both ends; the caller's 1 then replaces the top one.
    expect(screen.root).toHaveStyle({ marginTop: 1, marginBottom: 16, marginLeft: 24, marginRight: 24 });
  });
});

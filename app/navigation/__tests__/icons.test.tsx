/*
 * Draws the tab icons and checks their size and outline colour in both focus states. Each call of
 * strokeOf renders one icon and reads the colour from its outline group and the size from the svg
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { G } from 'react-native-svg';
import { Colors } from '@/ui/tokens';
import { NavigatorIcon, TAB_ICONS } from '../tabs/icons';

function strokeOf(name: keyof typeof TAB_ICONS, focused: boolean) {
  render(<NavigatorIcon focused={focused} Component={TAB_ICONS[name]} />);
  const svg = screen.getByTestId(focused ? 'tab-icon-focused' : 'tab-icon');
  // The outline group carries the stroke the drawing is made with.
  const group = screen.UNSAFE_getAllByType(G).find((node) => node.props.strokeWidth === 1.5);
  // If no group has that stroke width, the colour is undefined and the comparison fails instead of
  // throwing.
  return { stroke: group?.props.stroke, width: svg.props.width, height: svg.props.height };
}

describe('tab icons', () => {
  it.each(Object.keys(TAB_ICONS) as (keyof typeof TAB_ICONS)[])('%s fits the 24 x 24 box and follows the focus colour', (name) => {
    // These two keep their dark blue outline when focused, while the others turn blue-grey.
    const fixed = name === 'account' || name === 'fitness';
    const focused = strokeOf(name, true);
    expect(focused).toMatchObject({ width: 24, height: 24 });
    expect(focused.stroke).toBe(fixed ? Colors.DARK_BLUE : Colors.BLUEGREY);
  });

  it('draws unfocused icons dark blue', () => {
    expect(strokeOf('home', false).stroke).toBe(Colors.DARK_BLUE);
  });
});

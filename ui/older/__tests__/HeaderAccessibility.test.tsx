// The header's buttons are named for assistive technology by the screen or by their picture;
// a corner without a handler or a name is no control; tabs sit in a tab list.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/ui/images';
import { Header, type HeaderProps } from '../Header';

/**
 * Built here and not taken from Images, so the header has no name of its own for it and only
 * rightButtonLabel can supply one.
 */
const UNKNOWN_PICTURE = { uri: 'file:///filter.png', width: 26, height: 26 };

describe('Header buttons for assistive technology', () => {
  // The last column lists the labels of all buttons on the screen. An empty list means that the
  // corner has no button role, for want of either a name or a handler.
  it.each<[string, HeaderProps, string[]]>([
    ['the back arrow', { leftButtonImage: Images.BACK_ARROW_IMAGE, onLeftButtonClick: jest.fn() }, ['Back']],
    ['the dark close cross', { leftButtonImage: Images.CLOSE_IMAGE_DARK, onLeftButtonClick: jest.fn() }, ['Close']],
    [
      'the cart with its count',
      { rightButtonImage: Images.SHOPPING_CART_IMAGE, onRightButtonClick: jest.fn(), rightImageBannerCount: 3 },
      ['Cart, 3'],
    ],
    [
      "a picture named by the screen's label",
      { rightButtonImage: UNKNOWN_PICTURE, onRightButtonClick: jest.fn(), rightButtonLabel: 'Filter' },
      ['Filter'],
    ],
    ['a picture the header cannot name', { rightButtonImage: UNKNOWN_PICTURE, onRightButtonClick: jest.fn() }, []],
    ['a known picture without a handler', { leftButtonImage: Images.BACK_ARROW_IMAGE }, []],
  ])('%s', (_case, props, names) => {
    render(<Header title="Food" {...props} />);
    // Comparing the full list, and not just looking for one name, also proves that the opposite
    // corner and the title, which have no handlers here, add no buttons.
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
  });

  it('keeps taking taps on a corner that is no control', () => {
    const onRight = jest.fn();
    // The handler comes with neither picture nor label, so the corner has no name to announce. It
    // loses the button role but must still pass the tap on.
    render(<Header onRightButtonClick={onRight} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  it('names the wordmark as the title picture, and the title area a button only with a handler', () => {
    const { rerender } = render(<Header titleImage={Images.TAVRINE_IMAGE} />);
    // A label alone does not make a control: the picture is named, yet without onTitleClick no
    // button may appear.
    expect(screen.getByTestId('header-title-image').props.accessibilityLabel).toBe('Tavrine');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A rerender replaces the whole set of props, so the picture is gone and the button's name now
    // comes from the title text.
    rerender(<Header title="Home" onTitleClick={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });

  it('puts its tabs in a tab list, the selected one marked', () => {
    render(<Header tab1Text="Lunch" tab2Text="Dinner" tab={2} />);
    // A tab list groups, but is no element of its own to a screen reader.
    const list = screen.UNSAFE_getByProps({ role: 'tablist' });
    // The search visits component nodes as well as the host nodes they render to, and both can
    // carry the same role. Keeping only nodes whose type is a string counts each tab once.
    expect(list.findAll((node) => node.props.accessibilityRole === 'tab' && typeof node.type === 'string')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Dinner', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Lunch', selected: false })).toBeOnTheScreen();
  });
});

/*
 * Checks what the avatar disc shows and how large it is: a picture comes before initials, and with
 * neither the disc stays empty and grey. Sizes are read from the flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CircleWithInitialsOrImage } from '../Avatar';
import { NO_ITEMS_GREY, WHITE } from '../palette';

describe('CircleWithInitialsOrImage', () => {
  // Initials are upper-cased and a missing or empty name adds nothing. The emoji takes two UTF-16
  // units, so taking a single unit would cut it in half.
  it.each([
    ['both names, lower case', { first_name: 'ada', last_name: 'byron' }, 'AB'],
    ['only a last name', { last_name: 'lovelace' }, 'L'],
    ['empty first name', { first_name: '', last_name: 'Turing' }, 'T'],
    ['a name starting with an emoji', { first_name: '😀x', last_name: 'b' }, '😀B'],
  ])('shows the initials for %s', (_name, profile, initials) => {
    render(<CircleWithInitialsOrImage userProfile={profile} />);
    const text = screen.getByText(initials);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 24, color: WHITE });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it('shows an empty grey disc without names or picture', () => {
    render(<CircleWithInitialsOrImage userProfile={{}} />);
    const disc = screen.getByTestId('avatar');
    // No children at all, so not even an empty text element is drawn.
    expect(disc.children).toHaveLength(0);
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: NO_ITEMS_GREY });
  });

  it('shows the picture instead of the initials', () => {
    render(
      <CircleWithInitialsOrImage
        userProfile={{ first_name: 'Ada', last_name: 'Byron', image_url: 'https://example.test/me.jpg' }}
        size={40}
      />,
    );
    expect(screen.queryByText('AB')).toBeNull();
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  // Size 0 falls back to 64 just like a missing size. The radius is half the diameter, for example
  // 50 for 100, which makes the box a circle.
  it.each([
    [undefined, 64],
    [0, 64],
    [100, 100],
  ])('size %p draws a disc of %p', (size, diameter) => {
    render(<CircleWithInitialsOrImage userProfile={{ first_name: 'Ada' }} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: diameter,
      height: diameter,
      borderTopLeftRadius: diameter / 2,
      borderBottomRightRadius: diameter / 2,
      marginBottom: 16,
    });
    // The letters stay at 24 whatever the size, even on a disc of 100.
    expect(StyleSheet.flatten(screen.getByText('A').props.style)).toMatchObject({ fontSize: 24 });
  });
});

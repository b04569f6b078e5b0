/*
 * Tests the smaller building blocks of the card lists: the carousel, the separator with its
 * optional link, the row card and the page heading. Each group renders one component by itself and
 * reads the merged style, the role or the result of a press. The tables concentrate on the values
 * where a default takes over, such as empty words or an elevation of 0.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardListSeparator } from '../Cards/CardListSeparator';
import { HorizontalCarousel } from '../Cards/HorizontalCarousel';
import { PageHeading } from '../Cards/PageHeading';
import { RowImageCard } from '../Cards/RowImageCard';
import { CARD_TITLE_BLACK, CARD_TITLE_GREY, LINK_RED } from '../palette';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('HorizontalCarousel', () => {
  // Each card but the last has a gap of 10 after it, so three cards give 10, 10, 0 and the row
  // does not end in blank space.
  it.each([
    [1, [0]],
    [2, [10, 0]],
    [3, [10, 10, 0]],
  ])('with %p cards puts gaps %p', (count, gaps) => {
    render(
      <HorizontalCarousel>
        {Array.from({ length: count }, (_, i) => (
          <Text key={i}>{`card ${i}`}</Text>
        ))}
      </HorizontalCarousel>,
    );
    const slots = screen.getAllByTestId('carousel-slot');
    // The slots come back in the order they are drawn, so the position of the 0 is checked along
    // with the values.
    expect(slots.map((s) => StyleSheet.flatten(s.props.style).marginRight)).toEqual(gaps);
    expect(screen.getByTestId('horizontal-carousel').props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByTestId('horizontal-carousel').props.horizontal).toBe(true);
  });

  // React passes a lone child as the element itself and not as an array, so code that counts or
  // maps children directly would fail here.
  it('accepts a single card that is not a list', () => {
    render(
      <HorizontalCarousel>
        <Text>only</Text>
      </HorizontalCarousel>,
    );
    expect(screen.getByText('only')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('carousel-slot').props.style).marginRight).toBe(0);
  });
});

describe('CardListSeparator', () => {
  // The handler decides whether there is a link; words alone draw nothing. Missing and empty words
  // both fall back to "View all", and the arrow is added to the caller's words too.
  it.each([
    ['no handler, words given', { viewMoreText: 'See more' }, null],
    ['handler, no words', { onViewMore: jest.fn() }, 'View all ›'],
    ['handler, empty words', { onViewMore: jest.fn(), viewMoreText: '' }, 'View all ›'],
    ['handler and words', { onViewMore: jest.fn(), viewMoreText: 'See menu' }, 'See menu ›'],
  ])('%s', (_name, props, link) => {
    render(<CardListSeparator title="LUNCH" {...props} />);
    if (link === null) {
      expect(screen.queryByRole('link')).toBeNull();
      // A pattern and not the exact text, so the words are also found if they are drawn with the
      // arrow behind them.
      expect(screen.queryByText(/See more/)).toBeNull();
    } else {
      fireEvent.press(screen.getByText(link));
      // Each row of the table has its own mock, so the count of 1 is not affected by the other
      // rows.
      expect(props.onViewMore).toHaveBeenCalledTimes(1);
      expect(StyleSheet.flatten(screen.getByText(link).props.style)).toMatchObject({ fontSize: 15, color: LINK_RED });
    }
  });

  it('follows the title with the grey time range in the same line', () => {
    render(<CardListSeparator title="BREAKFAST" timeRange="(8:00am - 11:00am)" />);
    // The accessible name joins the title and the range, which shows that the range is nested in
    // the header and read out with it.
    expect(screen.getByRole('header', { name: 'BREAKFAST (8:00am - 11:00am)' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(' (8:00am - 11:00am)').props.style)).toMatchObject({
      color: CARD_TITLE_GREY,
    });
  });
});

describe('RowImageCard', () => {
  it.each([
    ['a remote address', 'https://example.test/a.jpg', true],
    ['a resource', { uri: 'file:///a.png' }, true],
    ['"none"', 'none', false],
  ])('with %s', (_name, image, shown) => {
    const onCardPress = jest.fn();
    render(
      <RowImageCard image={image} onCardPress={onCardPress}>
        <Text>Yoga</Text>
      </RowImageCard>,
    );
    expect(screen.queryByTestId('row-image-card-image') !== null).toBe(shown);
    // The press starts at the child text and has to reach the handler of the card around it.
    fireEvent.press(screen.getByText('Yoga'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // Only a missing elevation becomes 4. An explicit 0 must survive, so the default cannot depend
  // on the value being truthy.
  it.each([
    [undefined, 4],
    [0, 0],
  ])('elevation %p gives %p', (elevation, expected) => {
    render(<RowImageCard image="none" elevation={elevation} />);
    expect(styleOf('row-image-card')).toMatchObject({ elevation: expected, minHeight: 115 });
  });
});

describe('PageHeading', () => {
  it('shows the heading', () => {
    render(<PageHeading text="Good morning, Ada" />);
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Good morning, Ada' }).props.style)).toMatchObject({
      fontSize: 32,
      color: CARD_TITLE_BLACK,
    });
  });
});

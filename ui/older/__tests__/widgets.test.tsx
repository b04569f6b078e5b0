/*
 * Tests the small shared widgets one by one: the empty list message, the plain separator, the
 * account row, the tab icon, the line and the page container. Each is rendered alone with few
 * props, then checked by its text, its merged style or a press. Several tables compare a missing
 * value with an explicit 0, because the two must give different results where a default exists.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardListSeparatorSimple,
  LineSeparator,
  MyAccountListItem,
  NoItems,
  PageContainer,
  TabBarIcon,
} from '../widgets';
import { CARD_TITLE_BLACK, LINK_RED, NOTIFICATION_SEPARATOR, NO_ITEMS_GREY, VACCINATION_RED } from '../palette';

/**
 * The two pictures differ only in their address, which is enough to tell which of them was drawn.
 */
const ICON = { uri: 'file:///icon.png' };
const ICON_SELECTED = { uri: 'file:///icon_selected.png' };

/**
 * Merges the style list of the one element with this id; the lookup throws if there is none or
 * more than one.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('NoItems', () => {
  it('shows the message and calls the link handler', () => {
    const onViewAllPress = jest.fn();
    // The line break is part of the message and must be kept, since the text is looked up with it.
    render(<NoItems text={'Your cart\nis empty'} viewAllText="View our menu" onViewAllPress={onViewAllPress} />);
    expect(StyleSheet.flatten(screen.getByText('Your cart\nis empty').props.style)).toMatchObject({
      fontSize: 24,
      color: NO_ITEMS_GREY,
      textAlign: 'center',
    });
    expect(StyleSheet.flatten(screen.getByText('View our menu').props.style)).toMatchObject({ color: LINK_RED });
    fireEvent.press(screen.getByText('View our menu'));
    expect(onViewAllPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the pressable line without words or handler', () => {
    render(<NoItems text="No past orders" viewAllText="" />);
    expect(screen.getByText('No past orders')).toBeTruthy();
    // The link has no words to search for here, so it is found by its id. The press must be
    // harmless although no handler was given.
    expect(() => fireEvent.press(screen.getByTestId('no-items-link'))).not.toThrow();
  });
});

describe('CardListSeparatorSimple', () => {
  it('shows the title as a header', () => {
    render(<CardListSeparatorSimple title="TODAY" />);
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'TODAY' }).props.style)).toMatchObject({
      fontSize: 14,
      letterSpacing: 0.7,
      color: CARD_TITLE_BLACK,
    });
  });
});

describe('MyAccountListItem', () => {
  // route is a field of the caller's own record, used here to show that the row accepts and
  // returns more than it draws.
  type Row = { image: typeof ICON; text: string; route: string; rightComponent?: React.ReactNode; shouldShowAdd?: boolean };

  it('passes back the very record it was given, extra fields included', () => {
    const item: Row = { image: ICON, text: 'My profile', route: 'Profile' };
    const onSelectItem = jest.fn();
    render(<MyAccountListItem item={item} onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByText('My profile'));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    // Checks identity and not equal content: a copy of the record would fail, even with the same
    // fields.
    expect(onSelectItem.mock.calls[0][0]).toBe(item);
  });

  // The two booleans say whether the component and the Add hint are expected. They are
  // independent, so the last row shows both.
  it.each([
    ['neither', {}, false, false],
    ['the component', { rightComponent: <Text>JOIN</Text> }, true, false],
    ['the Add hint', { shouldShowAdd: true }, false, true],
    ['both, component first', { rightComponent: <Text>JOIN</Text>, shouldShowAdd: true }, true, true],
  ])('shows %s on the right', (_name, extra, component, add) => {
    render(<MyAccountListItem item={{ image: ICON, text: 'Vaccination card', route: 'V', ...extra }} onSelectItem={jest.fn()} />);
    expect(screen.queryByText('JOIN') !== null).toBe(component);
    expect(screen.queryByText('Add') !== null).toBe(add);
    if (add) {
      expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({ color: VACCINATION_RED });
    }
    if (component && add) {
      // Matches are listed in the order they are drawn, so this comparison fixes the component
      // before the hint.
      const texts = screen.getAllByText(/JOIN|Add/).map((t) => t.props.children);
      expect(texts).toEqual(['JOIN', 'Add']);
    }
  });
});

describe('TabBarIcon', () => {
  it.each([
    ['unfocused', { image: ICON, imageSelected: ICON_SELECTED, focused: false }, ICON],
    ['focused', { image: ICON, imageSelected: ICON_SELECTED, focused: true }, ICON_SELECTED],
    ['focused without a selected picture', { image: ICON, focused: true }, undefined],
  ])('%s', (_name, props, source) => {
    render(<TabBarIcon {...props} />);
    // The source is compared by content, and the icon's 24 by 24 size is expected in either state
    // of focus.
    expect(screen.getByTestId('tab-bar-icon').props.source).toEqual(source);
    expect(styleOf('tab-bar-icon')).toMatchObject({ width: 24, height: 24 });
  });
});

describe('LineSeparator', () => {
  // The columns after the props are the top and bottom margins; a margin that is left out counts
  // as 0, independently of the other one.
  it.each([
    [{}, 0, 0],
    [{ marginTop: 20 }, 20, 0],
    [{ marginTop: 0, marginBottom: 8 }, 0, 8],
  ])('%p', (props, top, bottom) => {
    render(<LineSeparator {...props} />);
    expect(styleOf('line-separator')).toMatchObject({
      height: 1,
      backgroundColor: NOTIFICATION_SEPARATOR,
      marginTop: top,
      marginBottom: bottom,
    });
  });
});

describe('PageContainer', () => {
  // Only a missing padding becomes 15. An explicit 0 has to stay 0, so that a page can reach the
  // edges.
  it.each([
    [undefined, 15],
    [0, 0],
    [24, 24],
  ])('padding %p leaves %p on each side', (padding, side) => {
    render(
      <PageContainer padding={padding} testID="page">
        <Text>body</Text>
      </PageContainer>,
    );
    expect(styleOf('page')).toMatchObject({ flexGrow: 1, paddingLeft: side, paddingRight: side });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('applies the caller style last', () => {
    // No padding prop is given, so the default of 15 would apply; the zeros show that the caller's
    // style is merged after it.
    render(<PageContainer testID="page" style={{ paddingLeft: 0, paddingRight: 0 }} />);
    expect(styleOf('page')).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });
});

/*
 * Renders the Header with small sets of props and reads back the texts, roles and merged styles it
 * draws. The groups go from the press areas and the title through the badge and the tabs to the
 * title picture. Style checks go through styleOf, while checks on presses and names use queries by
 * text or role. The picture tests replace Image.getSize with a spy that answers at once, so no
 * real picture is loaded, and the hook after each test takes the spy away again.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Header } from '../Header';
import { BANNER_RED, CARD_TITLE_BLACK, HEADER_GREY, TAB_UNDERLINE_GREY, WHITE } from '../palette';

/**
 * Width and height are part of the source object, so a size can be read from a local picture
 * without asking Image.getSize.
 */
const ICON = { uri: 'file:///icon.png', width: 52, height: 52 };
const LOGO = { uri: 'file:///logo.png', width: 100, height: 50 };

/** The style of a part of the bar; decorative pictures are hidden from assistive technology. */
function styleOf(testID: string) {
  // The lookup throws unless exactly one element has the id. Flattening merges a list of styles
  // into one plain object, with later entries winning, so the tests can compare the final values.
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

// Puts the real Image.getSize back, so a size or failure faked in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Header buttons and title', () => {
  it('calls the handler of each area, the empty right area included', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const onTitle = jest.fn();
    render(
      <Header
        title="Classes"
        leftButtonImage={ICON}
        onLeftButtonClick={onLeft}
        onRightButtonClick={onRight}
        onTitleClick={onTitle}
      />,
    );
    fireEvent.press(screen.getByTestId('header-left-button'));
    // No right picture is passed here, so this press proves that the area reacts by its handler
    // alone.
    fireEvent.press(screen.getByTestId('header-right-button'));
    fireEvent.press(screen.getByText('Classes'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(onTitle).toHaveBeenCalledTimes(1);
  });

  // The second row has neither title nor picture, so the button's name can come only from
  // titleImageLabel.
  it.each([
    ['its text', { title: 'Classes' }, 'Classes'],
    ['its picture\'s label, while the picture is still to come', { titleImageLabel: 'One Harbor Plaza' }, 'One Harbor Plaza'],
  ])('names a pressable title by %s', (_case, props, name) => {
    render(<Header {...props} onTitleClick={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('draws the left picture only when given and keeps both button areas', () => {
    render(<Header />);
    expect(screen.queryByTestId('header-left-image')).toBeNull();
    // Corners with neither picture nor action keep their room but are no buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(styleOf('header-left-button')).toMatchObject({ width: 26 });
    expect(styleOf('header-right-button')).toMatchObject({ width: 26 });
    // 24 is the top padding without a notch; notch.test.tsx switches isIphoneX on and expects 48
    // instead.
    expect(styleOf('header')).toMatchObject({ paddingTop: 24, backgroundColor: HEADER_GREY });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it.each([
    ['default', {}, WHITE],
    ['dark on white', { titleColor: CARD_TITLE_BLACK, backgroundColor: WHITE }, CARD_TITLE_BLACK],
  ])('draws the title text (%s)', (_name, props, color) => {
    render(<Header title="Terms" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Terms').props.style)).toMatchObject({
      color,
      fontSize: 18,
      fontFamily: 'roboto-bold',
    });
  });
});

describe('Header badge', () => {
  // A null in the second column means that no badge is drawn at all: a count of 0 is treated like
  // a missing one and does not show "0".
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
    [12, '12'],
  ])('count %p shows %p', (count, shown) => {
    // The right picture is present in each row, so a missing badge can only be due to the count.
    render(<Header rightButtonImage={ICON} rightImageBannerCount={count} />);
    if (shown === null) {
      expect(screen.queryByTestId('header-badge')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(styleOf('header-badge')).toMatchObject({
        width: 16,
        height: 16,
        backgroundColor: BANNER_RED,
      });
    }
  });
});

describe('Header tabs', () => {
  // The first tab decides whether there are tabs: Lunch in slot 2 alone draws none. A later empty
  // text drops just its own slot, so A, an empty text and C give two tabs.
  it.each([
    ['no first tab', { tab2Text: 'Lunch' }, []],
    ['all four', { tab1Text: 'A', tab2Text: 'B', tab3Text: 'C', tab4Text: 'D' }, ['A', 'B', 'C', 'D']],
    ['a gap at the second', { tab1Text: 'A', tab2Text: '', tab3Text: 'C' }, ['A', 'C']],
  ])('%s', (_name, texts, shown) => {
    render(<Header {...texts} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(shown.length);
    shown.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('reports the tab number counted over all four slots', () => {
    const onTabPress = jest.fn();
    render(<Header tab1Text="Breakfast" tab3Text="Dinner" onTabPress={onTabPress} />);
    fireEvent.press(screen.getByText('Dinner'));
    fireEvent.press(screen.getByText('Breakfast'));
    // Dinner is the second tab drawn but sits in slot 3, so it reports 3. Comparing the whole call
    // list also checks the press order and that no further argument is passed.
    expect(onTabPress.mock.calls).toEqual([[3], [1]]);
  });

  it('does nothing on a tab press without a handler', () => {
    render(<Header tab1Text="Breakfast" />);
    expect(() => fireEvent.press(screen.getByText('Breakfast'))).not.toThrow();
  });

  // The tab number counts from 1, so 2 selects Lunch; without a number neither tab is selected.
  it.each<[number | undefined, string[]]>([
    [2, ['Lunch']],
    [undefined, []],
  ])('with tab %p selects %p', (tab, selected) => {
    render(<Header tab1Text="Breakfast" tab2Text="Lunch" tab={tab} />);
    for (const label of ['Breakfast', 'Lunch']) {
      const isSelected = selected.includes(label);
      const tabView = screen.getByRole('tab', { name: label });
      expect(tabView.props.accessibilityState).toMatchObject({ selected: isSelected });
      // An unselected tab keeps its 3 high underline but paints it in the header's default
      // background colour, so selecting a tab changes colours and not the layout.
      expect(StyleSheet.flatten(tabView.props.style)).toMatchObject({
        borderBottomWidth: 3,
        borderBottomColor: isSelected ? TAB_UNDERLINE_GREY : HEADER_GREY,
      });
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        opacity: isSelected ? 1 : 0.6,
        color: WHITE,
      });
    }
  });
});

describe('Header title picture', () => {
  it('derives the width of a local picture from its proportions', () => {
    render(<Header titleImage={LOGO} />);
    // Without customImageHeight the height is 14, and the 100 by 50 logo then gives 14 * 100 / 50
    // = 28.
    expect(styleOf('header-title-image')).toMatchObject({ height: 14, width: 28 });
  });

  it('uses the remote picture size and applies it to both pictures', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 240));
    render(<Header titleImage={LOGO} titleImageUri="https://example.test/logo.png" customImageHeight={32} />);
    // 32 * 320 / 240 is about 42.67, which has no exact decimal form, hence the comparison by
    // closeness. Waiting leaves room for the state update that follows the size answer.
    await waitFor(() => expect(styleOf('header-title-image-uri').width).toBeCloseTo((32 * 320) / 240));
    expect(styleOf('header-title-image')).toMatchObject({ height: 32 });
    // The local logo's own proportions would give 32 * 100 / 50 = 64, so this value shows that the
    // remote size wins for both pictures.
    expect(styleOf('header-title-image').width).toBeCloseTo((32 * 320) / 240);
  });

  it('draws an unreadable remote picture 69 wide', () => {
    // The failure callback is optional in the signature of getSize, hence the optional call.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('no')));
    render(<Header titleImageUri="https://example.test/logo.png" customImageHeight={20} />);
    expect(styleOf('header-title-image-uri')).toMatchObject({ height: 20, width: 69 });
  });

  it('ignores a remote picture that reports a zero height', () => {
    // Dividing by this height would give an infinite width; the expected result is the same 69 as
    // for a picture that cannot be read.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(320, 0));
    render(<Header titleImageUri="https://example.test/logo.png" />);
    expect(styleOf('header-title-image-uri')).toMatchObject({ height: 14, width: 69 });
  });
});

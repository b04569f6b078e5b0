/*
 * Renders the action row, elevator card, ID card and user badge and checks the texts, styles and
 * pictures they put on screen. Layout is checked by finding a text and climbing from it with
 * hostParent to the view that holds it, so these tests depend on how the views nest. Profile data
 * comes from a client built by apiAnswering, and an async act lets the reply land before the
 * picture is checked. The last suite runs two badge hooks without their components and counts the
 * reads made on two clients in turn.
 */
import '../testing/mockSdks';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import type { Api } from '@/core/api';
import { ApiContext } from '@/core/contexts/ApiContext';
import { Colors } from '@/ui/tokens';
import { ActionListItem, ElevatorCarCard, IDCard, UserBadge } from '..';
import { MakerLogo } from '../IDCard/MakerLogo';
import { useHooks as useProfileBadge } from '../ProfileBadge/useHooks';
import { useHooks as useUserBadge } from '../UserBadge/useHooks';
import { apiAnswering, hostParent, pictures, renderKit } from '../testing/renderKit';

describe('ActionListItem', () => {
  it('draws its icon in a pale-blue circle before the title and calls back on a press', () => {
    const onPress = jest.fn();
    render(<ActionListItem icon={<Text>cal</Text>} title="Add to calendar" onPress={onPress} />);
    // The icon decorates: the title names the row.
    expect(hostParent(screen.getByText('cal', { includeHiddenElements: true }))).toHaveStyle({
      height: 44,
      aspectRatio: 1,
      borderRadius: 44,
      backgroundColor: Colors.PALE_BLUE,
    });
    expect(screen.getByText('Add to calendar')).toHaveStyle({ color: Colors.DARK_BLUE, paddingLeft: 16, paddingVertical: 24 });
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the empty circle without an icon', () => {
    render(<ActionListItem title="Add to calendar" />);
    // There is no icon text to start from here, so the circle is reached from the title: up to the
    // row, then down to its first child.
    const circle = hostParent(screen.getByText('Add to calendar')).children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(circle.props.style)).toMatchObject({ backgroundColor: Colors.PALE_BLUE, height: 44 });
    expect(circle.props.children).toBeUndefined();
  });
});

describe('ElevatorCarCard', () => {
  it('shows three still dots, fainter to the left, while waiting', () => {
    render(<ElevatorCarCard type="preloader" carNumber="4" floor="12" />);
    // The opacity is read from the second entry of each dot's style array, so the order of that
    // array matters to this test.
    const opacities = screen.getAllByTestId('elevator-dot').map((dot) => (dot.props.style as object[])[1]);
    // The steps are a third apart: about 0.13, 0.47 and 0.8 from left to right. toEqual compares
    // the numbers exactly, so they are written as the divisions and not rounded.
    expect(opacities).toEqual([{ opacity: 0.4 / 3 }, { opacity: 1.4 / 3 }, { opacity: 2.4 / 3 }]);
    expect(screen.queryByText('Car')).toBeNull();
  });

  it.each([
    ['the car and the floor', 'populated', '4', '12', 'Going to floor 12'],
    ['any other type as populated', 'arrived', '7', 'L', 'Going to floor L'],
    ['nothing after the words for an empty floor', 'populated', '4', '', 'Going to floor '],
  ])('shows %s', (_case, type, carNumber, floor, floorLine) => {
    render(<ElevatorCarCard type={type} carNumber={carNumber} floor={floor} />);
    expect(screen.getByText('Car')).toBeOnTheScreen();
    expect(screen.getByText(carNumber)).toHaveStyle({ fontSize: 160, lineHeight: 160, color: Colors.DARK_BLUE });
    expect(screen.getByText(floorLine)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('elevator-dot')).toHaveLength(0);
  });

  it("cuts the car number's 160-high line to 130 and keeps that line when the number is empty", () => {
    render(<ElevatorCarCard type="populated" carNumber="" floor="3" />);
    // The number's text is found by its empty content. getByText throws on a second match, so no
    // other text on the card may be empty.
    const numberLine = hostParent(screen.getByText(''));
    expect(numberLine).toHaveStyle({ height: 130, overflow: 'hidden', marginVertical: 8 });
    // The pattern needs at least one character, which drops the empty number from the list.
    // Comparing children with a plain string also means the floor line must be one string: the
    // words and the floor as two JSX children would arrive as an array and fail.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Car', 'Going to floor 3']);
  });
});

describe('IDCard', () => {
  it.each([
    ['Ada Lovelace', ['Ada Lovelace', 'Kestrelmoor Properties']],
    ['Grace Brewster Murray Hopper of the Fourteenth Floor', ['Grace Brewster Murray Hopper of the Fourteenth Floor', 'Kestrelmoor Properties']],
    ['', ['Kestrelmoor Properties']],
  ])('holder %j sees the lines %j over the card picture', (username, lines) => {
    render(<IDCard username={username} />);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(lines);
    expect(pictures()).toEqual([expect.objectContaining({ source: [{ testUri: expect.stringContaining('id-card-bg.png') }] })]);
    expect(screen.getByText('Kestrelmoor Properties')).toHaveStyle({ color: Colors.WHITE, marginLeft: 16, paddingTop: 2 });
  });

  it('lets a long name wrap beside the logo while the card keeps its 3:2 shape', () => {
    render(<IDCard username="Grace Brewster Murray Hopper" />);
    const name = screen.getByText('Grace Brewster Murray Hopper');
    expect(name).toHaveStyle({ flexShrink: 1, marginRight: 16, color: Colors.WHITE });
    const row = hostParent(name);
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
    // The logo is the first child of the row and must not shrink, while the name may. When width
    // runs short the name gives way and wraps, and the logo keeps its size.
    const logoHolder = row.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(logoHolder.props.style)).toMatchObject({ flexShrink: 0 });
    expect(hostParent(row)).toHaveStyle({ width: '100%', aspectRatio: 1.5, borderRadius: 16, overflow: 'hidden' });
  });

  it('draws the same wordmark and company for every holder', () => {
    const first = render(<IDCard username="Ada Lovelace" />).toJSON();
    const second = render(<IDCard username="Grace Hopper" />).toJSON();
    // Two things may differ between the trees and are taken out before comparing: the holder's
    // name and the suffix of the clip id. The name pattern has no g flag, so it removes one
    // occurrence per tree, and a name drawn twice would show up as a difference.
    const withoutName = (tree: unknown) => JSON.stringify(tree).replace(/Ada Lovelace|Grace Hopper/, '').replace(/maker-logo-clip-[\w-]+/g, 'maker-logo-clip');
    expect(withoutName(first)).toBe(withoutName(second));
  });

  it('draws the wordmark in a 200 x 119 block whose size a caller can override', () => {
    const { toJSON, rerender } = render(<MakerLogo />);
    expect(toJSON()).toMatchObject({ props: { width: 200, height: 119, minX: 14, minY: 28, vbWidth: 200, vbHeight: 119 } });
    rerender(<MakerLogo width={100} height={59.5} />);
    expect(toJSON()).toMatchObject({ props: { width: 100, height: 59.5 } });
  });
});

describe('UserBadge', () => {
  it('holds its blank 32 x 32 circle until the reply, then shows the picture', async () => {
    // Does nothing until getProfile is called. The promise executor below runs during that call
    // and puts the real resolve function here, so the test decides when the reply arrives.
    let answer: (profile: unknown) => void = () => undefined;
    const api = apiAnswering(null);
    jest.mocked(api.getProfile).mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
    renderKit(<UserBadge />, { api });
    expect(pictures()).toEqual([expect.objectContaining({ width: 32, height: 32, borderRadius: 999, source: [] })]);
    // Resolving inside act lets the badge's state update be applied before the picture is read
    // again.
    await act(async () => answer({ image_url: 'https://img.example/ada.png' }));
    expect(pictures()).toEqual([expect.objectContaining({ source: [{ uri: 'https://img.example/ada.png' }] })]);
  });

  it.each([
    ['a failed read', { code: 'not_found' }, true],
    ['a reply without a picture', { first_name: 'Ada' }, false],
    ['an empty picture address', { image_url: '' }, false],
  ])('stays blank after %s', async (_case, reply, fails) => {
    renderKit(<UserBadge />, { api: apiAnswering(reply, fails) });
    // Lets the reply settle first. The badge starts out blank, so without this wait the check
    // would pass before the reply had any chance to change it.
    await act(async () => undefined);
    expect(pictures()).toEqual([expect.objectContaining({ source: [] })]);
  });
});

describe('which badge reads the profile again for a new client', () => {
  // The wrapper reads holder.api each time it renders, so a test can swap the client by changing
  // the holder. The component itself must stay the same one: a fresh Wrapper would remount the
  // tree, and every hook would then read again.
  function withClient(holder: { api: Api }) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <NavigationContainer>
          <ApiContext.Provider value={holder.api}>{children}</ApiContext.Provider>
        </NavigationContainer>
      );
    };
  }

  // The number is how many reads the second client should see: the profile badge reads again when
  // the client changes, the user badge stays with its first read.
  it.each<[string, () => unknown, number]>([
    ['the profile badge', () => useProfileBadge(), 1],
    ['the user badge', () => useUserBadge(), 0],
  ])('%s', async (_case, hook, readsByNewClient) => {
    const first = apiAnswering({ first_name: 'Ada', image_url: 'https://img.example/a.png' });
    const second = apiAnswering({ first_name: 'Grace', image_url: 'https://img.example/g.png' });
    const holder = { api: first };
    const { rerender } = renderHook(hook, { wrapper: withClient(holder) });
    await act(async () => undefined);
    // The holder has to change before the rerender, because the wrapper picks the client up while
    // rendering.
    holder.api = second;
    rerender({});
    await act(async () => undefined);
    expect(first.getProfile).toHaveBeenCalledTimes(1);
    expect(second.getProfile).toHaveBeenCalledTimes(readsByNewClient);
  });
});

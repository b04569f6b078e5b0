/*
 * Checks how the kit's content pieces treat what callers hand them: links in markdown, text styles
 * and variants, label corners, list separators, toasts and location names. Many cases pass an
 * unknown, empty or missing value and pin down the fallback. Links are followed from the press to
 * Linking.openURL, which is replaced so that nothing really opens. The toast needs its host
 * mounted before it is shown, and the location badge reads its fallback from a real store filled
 * before rendering.
 */
import '../testing/mockSdks';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { actions, createAppStore } from '@/core/store';
import { Colors } from '@/ui/tokens';
import {
  DetailImage,
  Label,
  LabelMessage,
  ListTemplate,
  LocationBadge,
  PlainSection,
  PlainText,
  showErrorToast,
  Subtitle,
  Title,
  ToastMessage,
} from '..';
import { useHooks as useSectionHooks } from '../PlainSection/useHooks';

type Node = ReturnType<typeof screen.getByText>;

// The nearest host view above a node.
function hostParent(node: Node): Node {
  // Host elements have a string as their type, while components have a function or an object. The
  // climb skips the components, so one call moves up one drawn view however many components lie
  // between.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

describe('links opened from markdown', () => {
  // Linking.openURL is already a mock under Jest: its calls are cleared, not restored.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  // Web, mail and the app's own scheme go through; script, data and file addresses must never
  // reach openURL.
  it.each([
    ['https://tavrine.example/perk', true],
    ['mailto:help@tavrine.example', true],
    ['tavrineapp://classes/12', true],
    ['javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
  ])('%j is opened: %s', async (url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useSectionHooks({}));
    // The handler returns false for opened and refused links alike, so the outcome can be told
    // only from the calls to openURL.
    expect(result.current.onLinkPress(url)).toBe(false);
    // An allowed link may reach openURL after the handler has returned, hence the wait.
    await waitFor(() => expect(open.mock.calls.length).toBe(opened ? 1 : 0));
  });

  it('opens an allowed link pressed in a section and refuses the others', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<PlainSection title="About" text={'See [the menu](https://food.example/menu) or [this](intent://scan/#Intent;end).'} />);
    fireEvent.press(screen.getByText('the menu'));
    fireEvent.press(screen.getByText('this'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    // The whole call list is compared, so the refused link, pressed second, would show up here as
    // an extra entry.
    expect(open.mock.calls).toEqual([['https://food.example/menu']]);
  });

  it('shows the title alone while the text is empty', () => {
    render(<PlainSection title="Promotion info" text="" />);
    expect(screen.getByText('Promotion info')).toBeOnTheScreen();
  });
});

describe('texts take the caller style in the right order', () => {
  // Centring is applied after the caller's style here, so it overrides the alignment, while the
  // caller's colour, which nothing later sets, survives.
  it('centres a subtitle even over a caller style that aligns left', () => {
    render(<Subtitle text="Sub" variant="light" centered style={{ textAlign: 'left', color: Colors.ERROR }} />);
    expect(screen.getByText('Sub')).toHaveStyle({ textAlign: 'center', color: Colors.ERROR });
  });

  // Opposite order to the subtitle: the caller's style comes last, so its alignment beats centred.
  // Swapping either order would change existing screens' alignment without any type error.
  it("lets a title's caller alignment win over centred", () => {
    render(<Title text="Heading" variant="secondary" centered style={{ textAlign: 'right' }} />);
    expect(screen.getByText('Heading')).toHaveStyle({ textAlign: 'right', fontSize: 21, color: Colors.DARK_BLUE });
  });

  it('gives an unknown title variant no text style', () => {
    render(<Title text="Plain" variant="tertiary" />);
    expect(screen.getByText('Plain')).not.toHaveStyle({ fontSize: 30 });
    expect(screen.getByText('Plain')).not.toHaveStyle({ fontSize: 21 });
  });

  // Names are matched by exact case, so 'subtitle_2' finds nothing. The last row uses names that
  // objects inherit, which must count as unknown too.
  it.each([
    ['SUBTITLE_2', 'WHITE', { fontSize: 14, color: Colors.WHITE }],
    ['subtitle_2', 'NOPE', {}],
    ['constructor', 'hasOwnProperty', {}],
  ])('PlainText style %s colour %s', (style, color, expected) => {
    render(<PlainText text="Already have an account?" style={style} color={color} />);
    const node = screen.getByText('Already have an account?');
    // An empty expected style would match any node, so unknown names are checked on the raw style
    // array instead: once the empty entries are dropped, nothing may be left.
    if (Object.keys(expected).length) expect(node).toHaveStyle(expected);
    else expect(node.props.style.filter(Boolean)).toEqual([]);
  });

  it.each([
    [{ color: Colors.ERROR }, Colors.ERROR],
    [undefined, Colors.DARK_BLUE],
  ])('a label styled %j writes its text in %s', (style, color) => {
    render(<Label text="Full" variant="right" style={style} />);
    expect(screen.getByText('Full')).toHaveStyle({ color });
  });
});

describe('DetailImage label corners', () => {
  // The corner takes two settings on two views: justifyContent on the picture for one axis and
  // alignSelf on the label for the other. For 'right' both must be flex-end, or the label lands in
  // a different corner.
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
  ] as const)('variant %s puts the label at %s along both axes', (variant, place) => {
    render(<DetailImage testID="image" source="p.jpg" labelProps={{ text: 'Fitness', variant }} />);
    expect(screen.getByTestId('image')).toHaveStyle({ justifyContent: place });
    expect(hostParent(screen.getByText('Fitness'))).toHaveStyle({ alignSelf: place });
  });
});

describe('ListTemplate', () => {
  it("uses its own 40-high gap instead of the caller's separator", () => {
    render(
      <ListTemplate
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        ItemSeparatorComponent={() => <Text>caller separator</Text>}
      />,
    );
    // Separators are drawn between items, so the second item has to be there before the missing
    // caller separator proves anything.
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(screen.queryByText('caller separator')).toBeNull();
  });
});

describe('LabelMessage', () => {
  it.each([
    ['left', 'flex-start'],
    ['center', 'center'],
  ] as const)('align %s places the line at %s', (align, alignItems) => {
    render(<LabelMessage text="Link sent successfully" type="success" align={align} />);
    expect(screen.getByText('Link sent successfully')).toHaveStyle({ color: Colors.SUCCESS });
    expect(hostParent(hostParent(screen.getByText('Link sent successfully')))).toHaveStyle({ alignItems });
  });

  it('draws an unknown kind in the default colour on no background', () => {
    render(<LabelMessage text="odd" type="warning" />);
    expect(screen.getByText('odd')).not.toHaveStyle({ color: Colors.ERROR });
  });
});

describe('toasts', () => {
  it('shows an error toast on the host and hides it when the card is pressed', async () => {
    render(<ToastMessage />);
    // The host is already mounted, and showing a toast updates its state, so the call is wrapped
    // in act.
    act(() => showErrorToast('Sorry, there was an error loading perk details'));
    expect(await screen.findByText('Sorry, there was an error loading perk details')).toBeOnTheScreen();
    // Spying starts once the toast is up, so only calls made from here on are counted.
    const hide = jest.spyOn(Toast, 'hide');
    fireEvent.press(screen.getByRole('alert'));
    expect(hide).toHaveBeenCalled();
  });
});

describe('LocationBadge', () => {
  function renderBadge(locationName: string | undefined, stored: string | null) {
    const store = createAppStore();
    store.dispatch(actions.setLocation(stored === null ? null : { id: 1, name: stored }));
    return render(
      <Provider store={store}>
        <LocationBadge locationName={locationName} />
      </Provider>,
    );
  }

  // An empty name counts as no name. A fallback on null or undefined alone would keep the empty
  // string and show nothing in the second case.
  it.each([
    ['a given name', 'Floor 3', 'Lobby', 'Floor 3'],
    ['an empty name falls back to the stored location', '', 'Lobby', 'Lobby'],
    ['no name falls back to the stored location', undefined, 'Lobby', 'Lobby'],
  ])('%s', (_case, locationName, stored, shown) => {
    renderBadge(locationName, stored);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('takes no room without any location', () => {
    renderBadge('', null);
    // A null tree means that not even an empty view is left behind to take up space in the layout.
    expect(screen.toJSON()).toBeNull();
  });
});

/*
 * Renders the labels, cards, category pill and profile badge of the kit and checks their colours,
 * sizes, fallbacks and presses. Plain components are drawn with render, while the badge goes
 * through renderKit because it needs a client and a navigation tree. Nested boxes are reached by
 * calling hostParent once for every level above a text, so an added wrapper view shifts what these
 * checks look at. Badge tests share a helper that waits for the profile read to settle before
 * anything is asserted.
 */
import '../testing/mockSdks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';
import { Colors } from '@/ui/tokens';
import { CategoryButton, MediumCard, MiniCard, ProfileBadge, TinyLabel } from '..';
import { ACCOUNT_SCREEN_TEXT, apiAnswering, hostParent, pictures, renderKit } from '../testing/renderKit';

describe('TinyLabel', () => {
  // The last two rows are fallbacks to the regular colours. The name 'constructor' is there
  // because plain objects inherit a property of that name, so a colour lookup that accepted
  // inherited keys would find a function instead of missing.
  it.each([
    ['regular', Colors.WHITE, Colors.DARK_BLUE],
    ['success', Colors.SUCCESS, Colors.WHITE],
    ['error', Colors.ERROR, Colors.WHITE],
    [undefined, Colors.WHITE, Colors.DARK_BLUE],
    ['constructor', Colors.WHITE, Colors.DARK_BLUE],
  ])('type %s fills %s and writes in %s', (type, fill, text) => {
    render(<TinyLabel text="confirmed" type={type} />);
    expect(screen.getByText('confirmed')).toHaveStyle({ color: text, textAlign: 'center' });
    expect(hostParent(screen.getByText('confirmed'))).toHaveStyle({ backgroundColor: fill, borderRadius: 4 });
  });

  it("puts the caller's style last", () => {
    render(<TinyLabel text="waitlist" style={{ backgroundColor: Colors.ICE_BLUE, width: 40 }} />);
    expect(hostParent(screen.getByText('waitlist'))).toHaveStyle({ backgroundColor: Colors.ICE_BLUE, width: 40 });
  });
});

describe('MiniCard', () => {
  const card = { title: 'Yoga', supportingText: 'Mon 9:00AM · 45 min', imageSource: 'https://img.example/yoga.jpg' };

  it('draws no label without label properties and calls back on a press', () => {
    const onPress = jest.fn();
    render(<MiniCard {...card} onPress={onPress} />);
    expect(screen.getByText('Yoga')).toBeOnTheScreen();
    expect(screen.getByText('Mon 9:00AM · 45 min')).toBeOnTheScreen();
    expect(screen.queryByText('confirmed')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The holder pads 4 on both sides of the 80-wide picture, so a label at 100% comes out 80 - 2 *
  // 4 = 72 wide. A style from the caller takes the place of that full width.
  it.each<[string, ViewStyle | undefined, ViewStyle]>([
    ['without a style spans the picture less 4 on each side', undefined, { width: '100%' }],
    ['with a style takes that style', { width: 50 }, { width: 50 }],
  ])('a label %s', (_case, style, expected) => {
    render(<MiniCard {...card} labelProps={{ text: 'confirmed', type: 'success', style }} />);
    // From the text upwards the boxes are the label, its padded holder and the picture; the checks
    // below climb one level at a time.
    const label = hostParent(screen.getByText('confirmed'));
    expect(label).toHaveStyle({ ...expected, backgroundColor: Colors.SUCCESS });
    expect(hostParent(label)).toHaveStyle({ paddingHorizontal: 4, paddingBottom: 4 });
    // The holder stands in the 80-square picture.
    expect(hostParent(hostParent(label))).toHaveStyle({ width: 80, height: 80 });
  });

  it("merges the caller's style over the 80-high row", () => {
    render(<MiniCard {...card} style={{ marginBottom: 16 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ height: 80, width: '100%', marginBottom: 16 });
  });
});

describe('MediumCard', () => {
  it.each([
    ['its category', 'Fitness'],
    ['an empty white pill without a text', undefined],
  ])('always draws the small label: %s', (_case, labelText) => {
    render(<MediumCard labelText={labelText} supportingText="Lobby" title="Gym Co" imageSource="https://img.example/gym.jpg" />);
    // Without a label text the pill still holds an empty text, which is how it is found here. The
    // other texts on the card must therefore not be empty.
    const label = hostParent(screen.getByText(labelText ?? ''));
    expect(label).toHaveStyle({ backgroundColor: Colors.WHITE });
  });

  it('shows its picture 141 high at 3:2, then the lines, and calls back on a press', () => {
    const onPress = jest.fn();
    render(<MediumCard labelText="Food" supportingText="Floor 2" title="Bagel Bar" onPress={onPress} />);
    const pictureBox = hostParent(hostParent(screen.getByText('Food')));
    // The width follows from the height: 141 * 1.5 = 211.5.
    expect(pictureBox).toHaveStyle({ height: 141, width: 211.5, marginBottom: 12 });
    expect(screen.getByText('Floor 2')).toHaveStyle({ marginBottom: 8 });
    expect(screen.getByText('Bagel Bar')).toHaveStyle({ color: Colors.DARK_BLUE, fontSize: 16 });
    // The title has no handler of its own to name here: fireEvent climbs from the text to the
    // nearest press handler, which shows that the text belongs to the pressable area.
    fireEvent.press(screen.getByText('Bagel Bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CategoryButton', () => {
  it('is a pale pill that calls back on a press', () => {
    const onPress = jest.fn();
    render(<CategoryButton label="Events" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Events' })).toHaveStyle({
      backgroundColor: Colors.PALE_BLUEGREY,
      borderRadius: 22,
      paddingVertical: 12,
      paddingHorizontal: 16,
    });
    fireEvent.press(screen.getByText('Events'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileBadge', () => {
  // Waits for the profile read to settle and hands back the client with the view, so a test can
  // count reads or mount the badge again on the same client.
  async function renderBadge(reply: unknown, fails = false) {
    const api = apiAnswering(reply, fails);
    const view = renderKit(<ProfileBadge />, { api, withNavigation: true });
    await act(async () => undefined);
    return { ...view, api };
  }

  // Initials are upper-cased, and a missing or empty name adds nothing. The last case starts with
  // a character stored as two UTF-16 units: taking the first unit would leave half a character, so
  // the initial has to be cut by code point.
  it.each([
    ['first and last name', { first_name: 'ada', last_name: 'lovelace' }, 'AL'],
    ['no last name', { first_name: 'ada' }, 'A'],
    ['an empty first name', { first_name: '', last_name: 'lovelace' }, 'L'],
    ['a name that starts beyond the basic plane', { first_name: '𝒜da', last_name: 'éclair' }, '𝒜É'],
  ])('shows the initials of %s in baby blue on dark blue', async (_case, profile, initials) => {
    await renderBadge(profile);
    expect(screen.getByText(initials)).toHaveStyle({ color: Colors.BABY_BLUE });
    // Named for what it opens, with the initials it shows.
    expect(screen.getByRole('button', { name: `Account, ${initials}` })).toHaveStyle({ backgroundColor: Colors.DARK_BLUE, width: 32, height: 32 });
  });

  it('shows the picture and no initials when the profile has one', async () => {
    await renderBadge({ first_name: 'Ada', last_name: 'Lovelace', image_url: 'https://img.example/ada.png' });
    expect(screen.queryByText('AL')).toBeNull();
    // A string name has to match in full, so this also shows that the initials leave the
    // accessible name once a picture is drawn.
    expect(screen.getByRole('button', { name: 'Account' })).toBeOnTheScreen();
    expect(pictures()).toEqual([
      expect.objectContaining({ source: [{ uri: 'https://img.example/ada.png' }], contentFit: 'scale-down', width: 32, height: 32 }),
    ]);
  });

  it.each([
    ['a failed read', { code: 'server_error', msg: 'Down' }, true],
    ['an empty reply', {}, false],
  ])('stays an empty dark circle after %s', async (_case, reply, fails) => {
    // The spy records calls and still passes them on. It must be set before the badge renders,
    // since a failed read would be logged while the reply is handled.
    const log = jest.spyOn(console, 'log');
    await renderBadge(reply, fails);
    expect(screen.getByRole('button')).toHaveTextContent('');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('reads the profile once per mount', async () => {
    const { api, unmount } = await renderBadge({ first_name: 'Ada', last_name: 'Lovelace' });
    expect(api.getProfile).toHaveBeenCalledTimes(1);
    unmount();
    renderKit(<ProfileBadge />, { api, withNavigation: true });
    await act(async () => undefined);
    // The same mock serves both mounts and its count adds up, so 2 means one read for each mount
    // and no reply kept from the first.
    expect(api.getProfile).toHaveBeenCalledTimes(2);
  });

  it('opens the account screen from a nested stack', async () => {
    await renderBadge({ first_name: 'Ada', last_name: 'Lovelace' });
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText(ACCOUNT_SCREEN_TEXT)).toBeOnTheScreen();
  });
});

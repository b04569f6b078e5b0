// The on-demand list: one card plays at a time, a failed look-up shows on its card, the filter's
// "Clear" brings every section back. The installed app here has no native player.
import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordedClass } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { renderWithStore, settle } from '@/features/community/testing/fakeBackend';
import { RecordedClassesScreen } from '../RecordedClassesScreen';

// Without a native player the pressed card shows the `NO_PLAYER` text, so counting that text tells
// how many cards are active.
jest.mock('@/features/community/Video/nativeVideo', () => ({ hasNativeVideo: () => false }));

/**
 * The first two addresses end in a nine-digit video id; the third holds no digits, so no id can be
 * read from it. The classes form two sections, Mobility with one class and Strength with two.
 */
const classes: RecordedClass[] = [
  { id: 1, name: 'Desk Stretch', category: ['Mobility'], tags: ['Beginner'], length: 600, content_url: 'https://host.example/video/100200301' },
  { id: 2, name: 'Core Express', category: ['Strength'], tags: ['Core'], length: 1200, content_url: 'https://host.example/video/100200302' },
  { id: 3, name: 'No Video', category: ['Strength'], tags: [], content_url: 'https://host.example/page' },
];

const NO_PLAYER = 'Please update your app from the App Store to show videos.';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Starts from the default user state with only the classes and the filter replaced. The empty
 * `route` leaves out `partOfMoreStack`, so the header has no back button.
 */
function open(filter = {}) {
  const user = { ...createDefaultState(), recordedClasses: classes, onDemandFilter: filter };
  return renderWithStore(<RecordedClassesScreen navigation={navigation} route={{}} />, { userReducer: user });
}

// Each request gets the same player document with one progressive file, whatever its address, so
// the tests tell the cards apart by the address asked for.
beforeEach(() => {
  jest.spyOn(global, 'fetch').mockImplementation(
    async () =>
      ({ ok: true, status: 200, json: async () => ({ request: { files: { progressive: [{ url: 'https://cdn.example/v.webm' }] } } }) }) as Response,
  );
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// If the first card stayed active after the second press, the text would be found twice.
// "Beginner" is a tag of the first class alone, so finding it shows that card's own content is
// back.
it('plays one card at a time: pressing another gives the first its still again', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /Desk Stretch/ }));
  await settle();
  expect(global.fetch).toHaveBeenCalledWith(expect.stringMatching(/\/video\/100200301\/config$/));
  expect(screen.getAllByText(NO_PLAYER)).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: /Core Express/ }));
  await settle();
  expect(global.fetch).toHaveBeenLastCalledWith(expect.stringMatching(/\/video\/100200302\/config$/));
  expect(screen.getAllByText(NO_PLAYER)).toHaveLength(1);
  expect(screen.getByText('Beginner')).toBeTruthy();
});

// The look-up fails before a request is made, hence the check that `fetch` was not called.
it('shows "ERROR UNABLE TO PLAY" on a card whose page names no video', async () => {
  open();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: /No Video/ }));
  await settle();
  expect(screen.getByText('ERROR UNABLE TO PLAY')).toBeTruthy();
  expect(global.fetch).not.toHaveBeenCalled();
});

// The filter keeps only Core Express: No Video is in Strength but lacks the tag, and the header
// reads the tag in capitals. "Clear" stores an empty filter, on which the screen rebuilds both
// sections and marks the first tab.
it('under a category filter shows no tabs, the header and "Clear", which brings every section back', async () => {
  const { store } = open({ section: 'Strength', tag: 'Core' });
  await settle();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByText('CORE')).toBeTruthy();
  expect(screen.queryByText('Desk Stretch')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await settle();
  expect(store.getState().userReducer.onDemandFilter).toEqual({});
  expect(screen.getByText('Desk Stretch')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState)).toEqual([{ selected: true }, { selected: false }]);
});

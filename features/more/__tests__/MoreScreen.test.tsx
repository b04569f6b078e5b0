/*
 * Checks the More menu from published tabs and services through to the route a press opens. The
 * screen reads the snapshots once, when it is created, so renderMore publishes them before
 * rendering, and they are cleared after each test to keep one menu from reaching the next.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { clearSnapshots, publishSnapshots } from '@/app/snapshots';
import { renderStack } from '@/app/testing/renderStack';
import type { AppTab } from '@/core/records';
import { createDefaultState } from '@/core/store';
import { MoreScreen } from '../MoreScreen';

/**
 * The Studio names a picture that does not exist and brings its own parameters, which the other
 * two entries lack.
 */
const TABS: AppTab[] = [
  { tab: 'HomeStack' },
  {
    tab: 'MoreStack',
    sub_stack: [
      { id: 1, tab_name: 'Perks', stack_name: 'DiscountsStack', image: 'DISCOUNTS_IMAGE' },
      { id: 2, tab_name: 'Food', stack_name: 'FoodStack', image: 'FOOD_IMAGE' },
      { id: 5, tab_name: 'The Studio', stack_name: 'StudioStack', image: 'NO_SUCH_IMAGE', extraProperties: { resourceId: 41, tab: 2 } },
    ],
  },
];

function renderMore(tabs: AppTab[], services: string[]) {
  publishSnapshots(tabs, { services });
  return renderStack([{ name: 'More', component: MoreScreen }], { userReducer: createDefaultState() }, ['The Studio', 'PerksScreen', 'Food']);
}

afterEach(() => clearSnapshots());

describe('More menu', () => {
  it('lists the entries the services allow, an unknown picture leaving only the label', async () => {
    renderMore(TABS, ['discounts']);
    expect(await screen.findByText('MORE')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Perks' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'The Studio' })).toBeOnTheScreen();
    // Food is in the tabs but hidden, since the only service granted is 'discounts'.
    expect(screen.queryByText('Food')).toBeNull();
  });

  it('opens an entry with the menu parameters under its own', async () => {
    renderMore(TABS, []);
    fireEvent.press(await screen.findByRole('button', { name: 'The Studio' }));
    // The entry's tab of 2 and resourceId of 41 arrive beside the menu's partOfMoreStack; the text
    // is matched exactly, key order included.
    expect(await screen.findByText('The Studio {"partOfMoreStack":true,"tab":2,"resourceId":41}')).toBeOnTheScreen();
  });

  it('opens the perks list without parameters', async () => {
    renderMore(TABS, ['discounts']);
    fireEvent.press(await screen.findByRole('button', { name: 'Perks' }));
    expect(await screen.findByText('PerksScreen')).toBeOnTheScreen();
  });

  it('is empty for a profile whose tabs hold no More entry', async () => {
    renderMore([{ tab: 'HomeStack' }], ['discounts']);
    expect(await screen.findByText('MORE')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

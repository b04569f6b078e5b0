/*
 * Covers two separate parts: the screen that chooses a reward for the order, and the receipt of a
 * club membership payment. The chooser runs inside the food navigator, and its result is read from
 * the store. The receipt is rendered alone under a store provider with a fake navigation object,
 * since it only needs somewhere to send the user when it has no club to show.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { BuildingClub } from '@/core/records';
import { createAppStore, type UserState } from '@/core/store';
import { ChooseRedemptionRuleScreen } from '../ChooseRedemptionRuleScreen';
import { ReceiptDetails } from '@/features/shared/Receipt';
import { foodState } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

describe('the redemption chooser', () => {
  it('shows only "Remove Redemption" while no rewards are loaded', async () => {
    renderFood([{ name: 'Checkout' }, { name: 'ChooseRedemptionRule', component: ChooseRedemptionRuleScreen }], foodState({}));
    expect(await screen.findByText('SELECT REDEMPTION')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove Redemption' })).toBeOnTheScreen();
    // Reward rows join name and amount with " - ", so no match means no rows.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByTestId('redemption-check-mark')).toBeNull();
  });

  it('lists catalogue rewards and gifts; the check mark follows the choice, and removing chooses none', async () => {
    // The two kinds lie in different places and read differently: a catalogue reward shows its
    // value as "50 pts", a gift its balance as "5 Available".
    const customerRewards = { points: { catalog: [{ id: 'r1', name: 'Free Coffee', value: 50 }] }, gifts: [{ id: 'g1', name: 'Gift Card', balance: 5 }] };
    const { store } = renderFood([{ name: 'Checkout' }, { name: 'ChooseRedemptionRule', component: ChooseRedemptionRuleScreen }], foodState({ customerRewards }));
    fireEvent.press(await screen.findByRole('button', { name: 'Free Coffee - 50 pts' }));
    expect(store.getState().userReducer.selectedRedemption).toMatchObject({ id: 'r1' });
    // Exactly one mark proves that a choice replaces the one before it.
    expect(screen.getAllByTestId('redemption-check-mark')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Gift Card - 5 Available' }));
    expect(store.getState().userReducer.selectedRedemption).toMatchObject({ id: 'g1' });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Redemption' }));
    // Removing stores an object with id 0, not null, so code that reads the selection has to take
    // that id as no redemption.
    expect(store.getState().userReducer.selectedRedemption).toEqual({ id: 0 });
    expect(screen.queryByTestId('redemption-check-mark')).toBeNull();
  });
});

describe('the club receipt', () => {
  // The second club has no help address, for the case where the line with it is left out.
  const clubs: BuildingClub[] = [{ id: 7, name: 'Harbor Fitness', help_email: 'help@harbor.example' }, { id: 8, name: 'Pool' }];
  // Returns the fake navigation so that a test can check where the user was sent.
  const renderReceipt = (props: Partial<React.ComponentProps<typeof ReceiptDetails>>) => {
    const state = foodState({ clubs, profile: { first_name: 'Dana', last_name: 'Rivera', building_name: 'One Harbor Plaza', phone: '+12125550100' } });
    const navigation = { navigate: jest.fn() };
    render(
      <Provider store={createAppStore(state)}>
        <ReceiptDetails navigation={navigation} {...props} />
      </Provider>,
    );
    return navigation;
  };
  // The amount is a string here and a number in a later test; both have to come out with two
  // decimals. Of the masked number only the last four digits are shown.
  const membership = { subscription: { id: 'sub-1', createdAt: '2030-03-01T14:05:00Z', transactions: [{ amount: '89.00', creditCard: { cardType: 'Visa', maskedNumber: '411111******1111' } }] } };

  it('writes a membership payment with its one total, the card and the help address', () => {
    // The club id is given as the string '7' while the club has the number 7, so the lookup must
    // accept both forms. The subscription id is printed in capitals, sub-1 as SUB-1.
    renderReceipt({ clubId: '7', transaction: membership, selectedPlan: { plan: 'Monthly' } });
    for (const text of ['SUB-1', 'Dana Rivera', 'One Harbor Plaza', 'Harbor Fitness Membership', 'Monthly Plan', 'Total:', '$89.00', 'Visa ....1111']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Subtotal:')).toBeNull();
    expect(screen.getByText('Your card was charged by Kestrelmoor Properties.')).toBeOnTheScreen();
    expect(screen.getByText('help@harbor.example')).toBeOnTheScreen();
  });

  it('without a card shows no payment row, and a club without an address gets no call line', () => {
    // The numeric amount 10 becomes $10.00.
    renderReceipt({ clubId: 8, transaction: { subscription: { id: 's', transactions: [{ amount: 10 }] } } });
    expect(screen.getByText('$10.00')).toBeOnTheScreen();
    expect(screen.queryByText('Payment:')).toBeNull();
    expect(screen.queryByText(/^Call/)).toBeNull();
  });

  it('for a subscription without transactions shows a bare total: no amount, no subtotal, no payment row', () => {
    renderReceipt({ clubId: 7, transaction: { subscription: { id: 's' } } });
    expect(screen.getByText('Total:')).toBeOnTheScreen();
    expect(screen.queryByText('Subtotal:')).toBeNull();
    // Looks for a dollar sign anywhere, so a made-up amount such as $0.00 would fail here.
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText('Payment:')).toBeNull();
  });

  // The receipt cannot be drawn without its club, whether no id was given or the id, here 99, is
  // not in the list.
  it.each<[string, object]>([
    ['no club', {}],
    ['a club the store does not know', { clubId: 99 }],
  ])('sends the user home for %s and draws nothing', (_name, props) => {
    const navigation = renderReceipt(props);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(screen.queryByText('ORDER NUMBER')).toBeNull();
  });

  it('takes the user a caller passes', () => {
    // The store knows club 7 but the passed user has no clubs. The receipt stays away only if the
    // passed user is taken in place of the store's.
    renderReceipt({ clubId: 7, transaction: membership, user: { ...(foodState({}).userReducer as UserState), clubs: [] } });
    expect(screen.queryByText('ORDER NUMBER')).toBeNull();
  });
});

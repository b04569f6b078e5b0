/*
 * Covers what follows a purchase: the confirmation, the details of one past order, and the order
 * list with its payment methods tab. The confirmation receives its result through route params and
 * empties the cart on the way out. The other two load their data through Api, whose prototype
 * methods are replaced before rendering so that whichever instance the screens use gives the
 * prepared reply. A delivery and a pickup order feed the layouts. Amounts are in cents and times
 * in UTC, and the expected texts are worked out from them.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { OrderHistory, PastOrder } from '@/core/records';
import { MyOrderDetailsScreen } from '../MyOrderDetailsScreen';
import { MyOrdersScreen } from '../MyOrdersScreen';
import { OrderConfirmationScreen } from '../OrderConfirmationScreen';
import { cartLine, foodState, kitchenMenu } from '../testing/fixtures';
import { renderFood } from '../testing/renderFood';

// activityListView is the only event supplied, so a call to another one would throw and fail the
// test.
jest.mock('@/core/analytics', () => {
  const events = { activityListView: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

/**
 * The amount of an item is its price per piece, so the two fries count for 1100. The allowance is
 * stored as a positive number and is subtracted from the total.
 */
const DELIVERED: PastOrder = {
  id: 'HK-1103',
  when: '2030-03-04T15:05:00Z',
  items: [
    { name: 'Harvest Bowl (Large)', quantity: 1, amount: 2095 },
    { name: 'Garlic Fries', quantity: 2, amount: 550 },
  ],
  tax: 208,
  total: 2553,
  card: { id: 'ccof:a', card_brand: 'visa', last_4: '4242' },
  location: { phone: '+1 (212) 555-0142' },
  fulfillment: { deliver_to: { name: 'Dana Rivera', phone: '+12125550100', company: 'Tavrine Labs', floor: '12' }, deliver_time: 'Today 2:00pm' },
  serviceChargeName: 'Delivery Fee:',
  serviceCharge: 150,
  allowance: { id: 'lunch', allowance_rule: { tenant: { name: 'Tavrine Labs' } } },
  allowanceDiscount: { applied_money: { amount: 1000 } },
};

/**
 * Has neither a deliver_to block nor a card. Its pickup time differs from the time of ordering, so
 * a test can tell which of the two is drawn.
 */
const PICKED_UP: PastOrder = {
  id: 'PC-1001',
  when: '2030-03-01T13:10:00Z',
  items: [{ name: 'Oat Latte', quantity: 2, amount: 575 }],
  tax: 102,
  total: 1252,
  location: { phone: '+1 212 555 0177', email: 'hello@piercoffee.example' },
  fulfillment: { pickup_at: '2030-03-01T13:30:00Z' },
  loyaltyResponse: { summary: { points: { earned: 16, redeemed: 0 }, gifts: [] } },
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes the replacements off Api.prototype, Linking and console, so that a reply prepared for one
// test can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the order confirmation', () => {
  // Home and Cart lie below the confirmation, and the cart starts filled. That way a test sees
  // both that it is emptied and that closing goes past Cart to the first screen.
  const renderConfirmation = (params: object) =>
    renderFood(
      [{ name: 'Home' }, { name: 'Cart' }, { name: 'OrderConfirmation', component: OrderConfirmationScreen, params }],
      foodState({ menu: kitchenMenu(), cart: [cartLine(1000)], cartId: 'cart-1' }),
    );

  it('thanks for a placed order and shows its receipt; CLOSE empties the cart and returns to the first screen', async () => {
    const { store } = renderConfirmation({ orderResponse: DELIVERED, loyaltyResponse: null });
    expect(await screen.findByText('Thank You')).toBeOnTheScreen();
    expect(screen.getByText('Your order at Harbor Kitchen is confirmed')).toBeOnTheScreen();
    expect(screen.getByText('HK-1103')).toBeOnTheScreen();
    expect(screen.getByText('Harvest Bowl (Large)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(store.getState().userReducer).toMatchObject({ cart: [], cartId: null });
  });

  // Only the code card_declined has a sentence of its own; another code falls back to the general
  // one. The expected sentence is the screen's wording and not the message that came with the
  // error.
  it.each<[string, object, string]>([
    ['a declined card', { code: 'card_declined', message: 'Card declined.' }, 'The credit card you provided was declined. Please try paying with a different card.'],
    ['any other failure', { code: 'amount_mismatch', message: 'The price of your order has changed.' }, 'It looks like something went wrong when processing your order'],
  ])('says sorry for %s, without a receipt; CLOSE empties the cart as well', async (_name, orderError, text) => {
    const { store } = renderConfirmation({ orderError });
    expect(await screen.findByText('We are sorry')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('ORDER NUMBER')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(store.getState().userReducer).toMatchObject({ cart: [], cartId: null });
  });

  it('does what CLOSE does when left by the back gesture, so the order cannot be sent twice', async () => {
    const { store, navigation } = renderConfirmation({ orderResponse: DELIVERED });
    await screen.findByText('Thank You');
    // A plain step back would end on Cart. Arriving at Home with an empty cart shows that the
    // screen takes over the removal and closes in its own way.
    act(() => navigation.goBack());
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(store.getState().userReducer).toMatchObject({ cart: [], cartId: null });
  });
});

describe('the order details', () => {
  const renderDetails = (order: PastOrder) => {
    // The route passes the id alone, so everything drawn below must come from this reply. The
    // replacement has to be in place before the screen mounts and loads.
    jest.spyOn(Api.prototype, 'getPastOrder').mockResolvedValue(order);
    return renderFood([{ name: 'MyOrders' }, { name: 'MyOrderDetails', component: MyOrderDetailsScreen, params: { order: { id: order.id } } }], foodState({}));
  };

  it('draws a delivery: place and time, the lines with quantity and unit price, the prices, the card and the call line', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The device is made to report that it can open the address, so the call can go on to openURL.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderDetails(DELIVERED);
    expect(await screen.findByText('ORDER DETAILS')).toBeOnTheScreen();
    expect(await screen.findByText('HK-1103')).toBeOnTheScreen();
    expect(Api.prototype.getPastOrder).toHaveBeenCalledWith('HK-1103');
    // 15:05 UTC is shown as 10:05am, five hours earlier.
    expect(screen.getByText('Monday, Mar 4, 2030, 10:05am')).toBeOnTheScreen();
    expect(screen.queryByText('DATE OF SERVICE')).toBeNull();
    for (const text of ['DELIVER TO', 'Dana Rivera', 'Floor/Suite: 12', 'DELIVERY TIME', 'Today 2:00pm']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Two fries at 5.50 each: quantity and unit price on the row.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('$5.50')).toBeOnTheScreen();
    // The lines give 2095 + 2 × 550 = 3195. Taking off the allowance of 1000 and adding the fee of
    // 150 and the tax of 208 gives the total of 2553. The allowance is labelled with the tenant's
    // name and shown with a minus sign.
    for (const text of ['Subtotal:', '$31.95', 'Tavrine Labs Allowance:', '-$10.00', 'Delivery Fee:', 'Estimated Sales Tax:', '$2.08', '$25.53']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('VISA .... 4242')).toBeOnTheScreen();
    // The link keeps the number as it is written in the order. Opening it is asynchronous, hence
    // the wait, and the pattern accepts both the tel and the telprompt scheme.
    fireEvent.press(screen.getByRole('link', { name: 'Call +1 (212) 555-0142' }));
    // Only dialable characters reach the dialer.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+12125550142$/)));
  });

  it('draws a pickup: the date of service, the points earned and the e-mail line, no deliver-to block', async () => {
    renderDetails(PICKED_UP);
    expect(await screen.findByText('DATE OF SERVICE')).toBeOnTheScreen();
    // This is pickup_at, 13:30 UTC. The time of ordering, 13:10, would read 8:10am.
    expect(screen.getByText('Friday, Mar 1, 2030, 8:30am')).toBeOnTheScreen();
    expect(screen.queryByText('DELIVER TO')).toBeNull();
    expect(screen.getByText(/^You earned/)).toHaveTextContent('You earned 16 pts this order!');
    // Zero points redeemed draw no line at all, rather than a line with a zero.
    expect(screen.queryByText(/^You redeemed/)).toBeNull();
    expect(screen.getByText('hello@piercoffee.example')).toBeOnTheScreen();
    // The location has a phone number too, but with an e-mail address present the call line is
    // left out.
    expect(screen.queryByText(/^Call/)).toBeNull();
    // Lines of 11.50 against a total of 12.52: the subtotal shows.
    expect(screen.getByText('$11.50')).toBeOnTheScreen();
  });

  it('stays blank under its header when the order cannot be loaded', async () => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(Api.prototype, 'getPastOrder').mockRejectedValue(new ApiError('network'));
    renderFood([{ name: 'MyOrders' }, { name: 'MyOrderDetails', component: MyOrderDetailsScreen, params: { order: { id: 'x' } } }], foodState({}));
    expect(await screen.findByText('ORDER DETAILS')).toBeOnTheScreen();
    // The second argument is matched as text that begins with the kind of the error, so the rest
    // of the wording may vary.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Loading the order failed:', expect.stringMatching(/^network/)));
    expect(screen.queryByText('ORDER NUMBER')).toBeNull();
  });
});

describe('my orders', () => {
  // List entries are summaries with a title, a state and a charge, unlike the full records above.
  // One is charged and one voided, because the state changes the wording of the amount.
  const HISTORY: OrderHistory = {
    orders: [
      { id: 'HK-1103', title: 'Harbor Kitchen · Delivery', when: '2030-03-04T15:05:00Z', state: 'charged', total_charge: 2553 },
      { id: 'HK-1000', title: 'Harbor Kitchen · Delivery', when: '2030-02-20T15:05:00Z', state: 'voided', total_charge: 1250 },
    ],
  };

  it('lists the orders as received; a tap opens the order; the cards tab does not load the history again', async () => {
    jest.spyOn(Api.prototype, 'getPastOrders').mockResolvedValue(HISTORY);
    jest.spyOn(Api.prototype, 'getPaymentMethods').mockResolvedValue({ cards: [{ id: 'ccof:a', card_brand: 'VISA', last_4: '4242' }] });
    const { store } = renderFood([{ name: 'Home' }, { name: 'MyOrders', component: MyOrdersScreen }], foodState({ restaurantId: 31 }));
    expect(await screen.findByText('Total Charged: $25.53')).toBeOnTheScreen();
    expect(screen.getByText('Total Voided: $12.50')).toBeOnTheScreen();
    // The reply is kept in the store unchanged, the voided order included.
    expect(store.getState().userReducer.myOrders).toEqual(HISTORY);
    expect(Analytics.activityListView).toHaveBeenLastCalledWith('My Orders', 1);

    fireEvent.press(screen.getByRole('tab', { name: 'Payment Methods' }));
    // The card list writes the brand 'VISA' as 'Visa', while the order details show it in
    // capitals.
    expect(await screen.findByText('Visa .... 4242')).toBeOnTheScreen();
    expect(Analytics.activityListView).toHaveBeenLastCalledWith('My Orders', 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Order History' }));
    expect(await screen.findByText('Total Voided: $12.50')).toBeOnTheScreen();
    // Coming back to the history tab uses what is already loaded. The three reported views are the
    // opening, the switch to the cards and the return.
    expect(Api.prototype.getPastOrders).toHaveBeenCalledTimes(1);
    expect(Analytics.activityListView).toHaveBeenCalledTimes(3);

    // Index 1 is the second row, the voided order, so the id that arrives shows that the pressed
    // row was opened and not the first.
    fireEvent.press(screen.getAllByRole('button', { name: /^Harbor Kitchen · Delivery/ })[1]);
    expect(await screen.findByText(/^MyOrderDetails \{"order":\{"id":"HK-1000"/)).toBeOnTheScreen();
  });

  // A reply without the orders field must be treated like an empty list and not break the screen.
  it.each<[string, OrderHistory]>([
    ['an empty list', { orders: [] }],
    ['a reply without orders', {}],
  ])('tells "No past orders" for %s', async (_name, reply) => {
    jest.spyOn(Api.prototype, 'getPastOrders').mockResolvedValue(reply);
    renderFood([{ name: 'Home' }, { name: 'MyOrders', component: MyOrdersScreen }], foodState({}));
    expect(await screen.findByText('No past orders')).toBeOnTheScreen();
  });
});

/*
 * Exercises the checkout from opening to the order request, on a fixed clock and with the three
 * backend calls it makes stubbed to succeed. Each test starts from the same profile, cart, slots,
 * allowance and cards, and overrides just the part it is about, through the fields of
 * renderCheckout or a one-time mock reply. Results are checked where they leave the screen: in the
 * displayed totals, the store, the alerts, the arguments of orderFood and the parameters given to
 * the confirmation route. The time picker is the real screen, so choosing a time runs through the
 * shared store.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Analytics from '@/core/analytics';
import { Api } from '@/core/api';
import { ApiError } from '@/core/errors';
import type { Allowance, CartOptions, EatsMenu, PaymentMethodList, UserProfile } from '@/core/records';
import type { CartItem } from '@/core/store';
import { CheckoutScreen } from '../CheckoutScreen';
import { SelectDeliveryTimeScreen } from '../SelectDeliveryTimeScreen';
import { cartLine, foodState, kitchenMenu, menuItem } from '../testing/fixtures';
import { renderFood, spyAlerts } from '../testing/renderFood';

// The spies are made inside the factory because Jest hoists the call above the imports. Default
// and named exports are the same functions, so the assertions on Analytics see calls made through
// either.
jest.mock('@/core/analytics', () => {
  const events = { eatsOrderSuccess: jest.fn(), eatsOrderFailure: jest.fn() };
  return { __esModule: true, default: events, ...events };
});

const PROFILE: UserProfile = {
  first_name: 'Dana',
  last_name: 'Rivera',
  tenant_name: 'Tavrine Labs',
  building_name: 'One Harbor Plaza',
  phone: '+12125550100',
  rest_name: 'Harbor Eats',
  services_data: { food: { deliveryHours: { max_time: '14:00:00' } } },
};

/**
 * Each slot pairs a label, which the store keeps as the choice, with an instant, which the order
 * sends. Pickup slots hold it in dateObj and delivery slots in delivery_date.
 */
const OPTIONS: CartOptions = {
  pickup: [
    { label: 'Today 11:45am', dateObj: '2030-03-04T16:45:00.000Z' },
    { label: 'Today 12:00pm', dateObj: '2030-03-04T17:00:00.000Z' },
  ],
  delivery: [{ label: 'Today 2:00pm', delivery_date: '2030-03-04T19:00:00.000Z' }],
  delivery_amount_min: 15,
};

/**
 * Money is in cents: a balance of 1200 appears as $12.00.
 */
const ALLOWANCE: Allowance = { id: 'lunch', balance: 1200, allowance_rule: { name: 'Lunch on Us', tenant: { name: 'Tavrine Labs' } } };
/**
 * The order matters, since the screen selects the first card on opening.
 */
const CARDS: PaymentMethodList = {
  cards: [
    { id: 'ccof:a', card_brand: 'VISA', last_4: '1111' },
    { id: 'ccof:b', card_brand: 'mastercard', last_4: '4444' },
  ],
};

// A taxed bowl of 10.00 and an untaxed side of 5.00 from the kitchen menu.
const bowl = menuItem('bowl', 'c-bowls', [1000], { name: 'Bowl' });
const fries = menuItem('fries', 'c-sides', [500], { name: 'Fries' });
/**
 * Only the bowl carries a tax percentage and tax ids. The fries leave both out, which shows up as
 * taxes: undefined in the order.
 */
const lines = (): CartItem[] => [
  cartLine(1000, 1, { foodItemId: 'bowl', foodItem: bowl, taxPercentage: 8.875, taxIds: ['nyc'], selectedModifiers: { variation: { id: 'bowl-v1' }, modifiers: {} } }),
  cartLine(500, 1, { foodItemId: 'fries', foodItem: fries, selectedModifiers: { variation: { id: 'fries-v1' }, modifiers: {} } }),
];
/**
 * Extra fields are spread last, so a test can move the cut-off from 13:00 to a time before the
 * fixed clock.
 */
const menu = (extra: Partial<EatsMenu> = {}) => kitchenMenu({ items: [bowl, fries], serviceFee: 100, orderBefore: '13:00:00', ...extra });

let alerts: ReturnType<typeof spyAlerts>;

beforeEach(async () => {
  jest.clearAllMocks();
  // 10:00 in New York: before the cut-off and the end of the delivery hours.
  jest.useFakeTimers({ now: new Date('2030-03-04T10:00:00-05:00'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  // Checkout reads the stored delivery place and removes the persisted cart, so anything left on
  // the device by an earlier test would change the next one.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These replies hold for the whole test unless it queues a different one with a Once variant,
  // which is used up by the first call.
  jest.spyOn(Api.prototype, 'getAllowances').mockResolvedValue([ALLOWANCE]);
  jest.spyOn(Api.prototype, 'getPaymentMethods').mockResolvedValue(CARDS);
  jest.spyOn(Api.prototype, 'orderFood').mockResolvedValue({ id: 'HK-1101', total: 409 });
  // Installed again for each test, because restoreAllMocks removes the spy afterwards.
  alerts = spyAlerts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Cart comes before Checkout so that there is a screen to go back to. The last argument adds the
 * real time picker to the routes. Fields are spread last and replace whole top-level values, not
 * parts of them.
 */
function renderCheckout(fields: Parameters<typeof foodState>[0] = {}) {
  return renderFood(
    [{ name: 'Cart' }, { name: 'Checkout', component: CheckoutScreen }],
    foodState({
      menu: menu(),
      profile: PROFILE,
      cart: lines(),
      cartId: 'cart-1',
      cartOptions: OPTIONS,
      selectedPickupTimeLabel: 'Today 11:45am',
      selectedDeliveryTimeLabel: 'Today 2:00pm',
      restaurantId: 31,
      ...fields,
    }),
    [{ name: 'SelectDeliveryTime', component: SelectDeliveryTimeScreen }],
  );
}

const placeOrder = () => screen.getByRole('button', { name: 'PLACE ORDER' });
/**
 * Waits just until the cards have been requested; what the screen does with the reply needs a wait
 * of its own.
 */
const opened = () => waitFor(() => expect(Api.prototype.getPaymentMethods).toHaveBeenCalled());

describe('opening the checkout', () => {
  it('shows who orders, the first card of the restaurant in place of an earlier one, and the totals with the allowance', async () => {
    await AsyncStorage.setItem('persistedCart', '[]');
    // The earlier selection is itself among the returned cards, yet the first card still replaces
    // it.
    const { store } = renderCheckout({ selectedPaymentMethod: { id: 'ccof:b', card_brand: 'mastercard', last_4: '4444' } });
    expect(await screen.findByText('Visa .... 1111')).toBeOnTheScreen();
    expect(store.getState().userReducer.selectedPaymentMethod?.id).toBe('ccof:a');
    expect(Api.prototype.getPaymentMethods).toHaveBeenCalledWith(31);
    for (const text of ['Dana Rivera', 'Tavrine Labs', 'One Harbor Plaza', '+12125550100', 'Today 11:45am']) expect(screen.getByText(text)).toBeOnTheScreen();

    // 10.00 taxed and 5.00 untaxed; 12.00 of allowance pays the bowl and 2.00 of the side; a fee of 1.00.
    expect(await screen.findByText('Tavrine Labs Allowance')).toBeOnTheScreen();
    // The allowance leaves $3.00 of the side to pay. The bowl is fully covered and adds no tax, so
    // only the $1.00 fee is taxed: 8.875 cents, shown as $0.09. Together 3.00 + 1.00 + 0.09 gives
    // $4.09.
    for (const text of ['$15.00', '-$12.00', 'Delivery Fee:', '$1.00', '$0.09', '$4.09']) expect(screen.getByText(text)).toBeOnTheScreen();
    // The removal is asynchronous, hence the polling. The key was filled before rendering, so null
    // proves that the screen removed it.
    await waitFor(async () => expect(await AsyncStorage.getItem('persistedCart')).toBeNull());
    expect(placeOrder()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'About the Tavrine Labs allowance' }));
    expect(alerts.spy.mock.calls.at(-1)?.slice(0, 2)).toEqual(['', 'Tavrine Labs is proud to sponsor employees with Lunch on Us at Harbor Eats']);
  });

  it('loads the cards after a failed allowance load; without a card it warns, clears the selection and waits', async () => {
    // A failed allowance load must neither stop the cards from loading nor raise an alert: the
    // single warning expected below is about the missing card.
    jest.mocked(Api.prototype.getAllowances).mockRejectedValueOnce(new ApiError('network'));
    jest.mocked(Api.prototype.getPaymentMethods).mockResolvedValueOnce({ cards: [] });
    const { store } = renderCheckout({ selectedPaymentMethod: { id: 'ccof:other-restaurant' } });
    await opened();
    await waitFor(() => expect(alerts.titles()).toEqual(['Warning']));
    expect(alerts.spy.mock.calls[0][1]).toBe('Please add a payment method');
    expect(store.getState().userReducer.selectedPaymentMethod).toBeNull();
    expect(screen.queryByText(/Allowance/)).toBeNull();
    expect(screen.getByRole('link', { name: '+Add payment' })).toBeOnTheScreen();
    expect(placeOrder()).toBeDisabled();
  });

  it('shows no allowance row for an allowance with nothing left, but sends its id with the order', async () => {
    jest.mocked(Api.prototype.getAllowances).mockResolvedValueOnce([{ ...ALLOWANCE, balance: 0 }]);
    renderCheckout();
    await opened();
    // 88.75 of tax on the bowl and 8.875 on the fee.
    expect(await screen.findByText('$0.98')).toBeOnTheScreen();
    // With nothing taken off, 15.00 + 1.00 + 0.98 gives $16.98.
    expect(screen.getByText('$16.98')).toBeOnTheScreen();
    expect(screen.queryByText(/Allowance/)).toBeNull();
    fireEvent.press(placeOrder());
    await waitFor(() => expect(Api.prototype.orderFood).toHaveBeenCalled());
    // Index 6 is the allowance argument of orderFood; the whole record is passed, even with a
    // balance of 0.
    expect(jest.mocked(Api.prototype.orderFood).mock.calls[0][6]).toEqual({ ...ALLOWANCE, balance: 0 });
  });

  it('opens on delivery when the restaurant offers no pickup, and tells a day without delivery slots', async () => {
    // There is no pickup list at all and the delivery list is empty, while delivery hours ended at
    // 09:00, an hour before the fixed clock. The floor is filled in, so a missing floor can't be
    // what disables the button.
    renderCheckout({
      cartOptions: { delivery: [], delivery_amount_min: 15 },
      profile: { ...PROFILE, services_data: { food: { deliveryHours: { max_time: '09:00:00' } } } },
      deliveryTo: { name: 'Dana', phone: '1', company: 'Tavrine Labs', floorOrSuiteNumber: '12' },
    });
    await opened();
    expect(screen.queryByRole('button', { name: 'Pickup' })).toBeNull();
    expect(screen.getByText('DELIVERY TIME')).toBeOnTheScreen();
    expect(screen.getByText('No Available Delivery Timeslot')).toBeOnTheScreen();
    expect(screen.getByText('Delivery is not available')).toBeOnTheScreen();
    expect(placeOrder()).toBeDisabled();
  });
});

describe('placing the order', () => {
  it('sends a pickup with the subtotal as its amount, and the confirmation takes the checkout\'s place', async () => {
    renderCheckout();
    // Ordering before the allowance has loaded could send the request without it, so the test
    // first waits for its row.
    await screen.findByText('Tavrine Labs Allowance');
    fireEvent.press(placeOrder());
    // A second press while the first order is under way must not send another; the call count
    // below checks this.
    fireEvent.press(placeOrder());
    expect(await screen.findByText(/^OrderConfirmation /)).toBeOnTheScreen();
    expect(Api.prototype.orderFood).toHaveBeenCalledTimes(1);
    // For a pickup the slot's instant goes in the third place, and the delivery time and place
    // stay undefined and null. The amount is the subtotal of 1500, before allowance, fee and tax,
    // and not the $4.09 left to pay.
    expect(Api.prototype.orderFood).toHaveBeenCalledWith(
      'ccof:a',
      [
        { variation: 'bowl-v1', quantity: 1, instructions: null, modifiers: [], taxes: ['nyc'], kitchen: 'Grain & Green' },
        { variation: 'fries-v1', quantity: 1, instructions: null, modifiers: [], taxes: undefined, kitchen: 'Grain & Green' },
      ],
      '2030-03-04T16:45:00.000Z',
      'pickup',
      undefined,
      null,
      ALLOWANCE,
      1500,
      31,
    );
    expect(screen.getByText('OrderConfirmation {"orderResponse":{"id":"HK-1101","total":409},"loyaltyResponse":null}')).toBeOnTheScreen();
    expect(Analytics.eatsOrderSuccess).toHaveBeenCalledWith('cart-1', '$15.00', 2, 'pickup', '2030-03-04T16:45:00.000Z', undefined, 'Harbor Kitchen');
    // The checkout is gone: back leads to the cart.
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
  });

  it('hands a refusal to the confirmation as the backend\'s error body', async () => {
    // Only the body of the error reaches the confirmation, under orderError in place of
    // orderResponse; the status 402 isn't passed on.
    jest.mocked(Api.prototype.orderFood).mockRejectedValueOnce(new ApiError('backend', { status: 402, body: { code: 'card_declined', message: 'Card declined.' } }));
    renderCheckout();
    await screen.findByText('Tavrine Labs Allowance');
    fireEvent.press(placeOrder());
    expect(await screen.findByText('OrderConfirmation {"orderError":{"code":"card_declined","message":"Card declined."}}')).toBeOnTheScreen();
    expect(Analytics.eatsOrderFailure).toHaveBeenCalledWith('cart-1', '$15.00', 2, expect.objectContaining({ code: 'card_declined' }), 'Harbor Kitchen');
  });

  it('sends nothing after the ordering cut-off; OK opens the menu', async () => {
    // The cut-off lies one second before the fixed clock of 10:00:00. The button can still be
    // pressed; the check happens on the press and answers with an alert.
    renderCheckout({ menu: menu({ orderBefore: '09:59:59' }) });
    await screen.findByText('Tavrine Labs Allowance');
    fireEvent.press(placeOrder());
    expect(alerts.titles()).toEqual(['Warning']);
    expect(alerts.spy.mock.calls[0][1]).toBe('Ordering is currently unavailable');
    // The alert's button handler runs outside fireEvent, so act is needed for the navigation it
    // causes to be applied.
    act(() => alerts.press('Warning', 'OK'));
    expect(await screen.findByText('Food {}')).toBeOnTheScreen();
    expect(Api.prototype.orderFood).not.toHaveBeenCalled();
  });

  it('waits while the chosen time names no offered slot', async () => {
    // The label matches no pickup slot in OPTIONS, so there is no instant to send. The press on
    // the disabled button confirms that no order gets through.
    renderCheckout({ selectedPickupTimeLabel: 'Today 9:00am' });
    await opened();
    expect(placeOrder()).toBeDisabled();
    fireEvent.press(placeOrder());
    expect(Api.prototype.orderFood).not.toHaveBeenCalled();
  });
});

describe('delivery', () => {
  it('asks for the floor and leads to the deliver-to form', async () => {
    renderCheckout();
    await screen.findByText('Tavrine Labs Allowance');
    // The screen opens on pickup when the restaurant offers it, so delivery has to be chosen
    // first. With no stored place the floor is missing, and that holds the order back.
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(screen.getByRole('button', { name: 'Delivery' })).toBeSelected();
    expect(await screen.findByText('Please add your floor/suite number')).toBeOnTheScreen();
    expect(placeOrder()).toBeDisabled();
    fireEvent.press(screen.getByRole('link', { name: 'Edit deliver to' }));
    expect(await screen.findByText('DeliverTo')).toBeOnTheScreen();
  });

  it('takes the place stored on the device each time delivery is shown', async () => {
    // Written before rendering, in the shape the screen reads back: the stored floorOrSuiteNumber
    // becomes floor in the order.
    await AsyncStorage.setItem('deliverToInformation', JSON.stringify({ name: 'Dana Rivera', phone: '+12125550100', company: 'Tavrine Labs', floorOrSuiteNumber: '12' }));
    renderCheckout();
    await screen.findByText('Tavrine Labs Allowance');
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(await screen.findByText('Floor/Suite: 12')).toBeOnTheScreen();
    expect(screen.getByText('Today 2:00pm')).toBeOnTheScreen();
    expect(screen.queryByText('Please add your floor/suite number')).toBeNull();
    fireEvent.press(placeOrder());
    await waitFor(() => expect(Api.prototype.orderFood).toHaveBeenCalled());
    const args = jest.mocked(Api.prototype.orderFood).mock.calls[0];
    // Positions 2 to 5 are pickup time, fulfilment, delivery time and place. This mirrors the
    // pickup order: now the pickup time is undefined and the last two are filled.
    expect(args.slice(2, 6)).toEqual([undefined, 'delivery', '2030-03-04T19:00:00.000Z', { name: 'Dana Rivera', company: 'Tavrine Labs', phone: '+12125550100', floor: '12' }]);
  });

  it('under floor-only delivery without a stored place offers the form and says where food goes', async () => {
    // The spread of PROFILE is shallow, so overriding services_data drops its contents; the
    // delivery hours are repeated to keep delivery open at 10:00.
    renderCheckout({ profile: { ...PROFILE, services_data: { food: { deliveryHours: { max_time: '14:00:00' }, deliverOnlyToFloor: 'the 3rd floor pantry' } } } });
    await opened();
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(await screen.findByText('Your food will be delivered on the 3rd floor pantry')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Edit deliver to' })).toBeOnTheScreen();
    expect(screen.getByText('Please add your floor/suite number')).toBeOnTheScreen();
  });
});

describe('choosing the time', () => {
  it('lists the times of the shown fulfilment with the chosen one marked; a press chooses and goes back', async () => {
    const { store } = renderCheckout();
    await opened();
    fireEvent.press(screen.getByRole('link', { name: 'Edit pickup time' }));
    expect(await screen.findByText('SELECT PICKUP TIME')).toBeOnTheScreen();
    // The mark comes from comparing labels with the stored pickup choice, the first slot.
    expect(screen.getByRole('button', { name: 'Today 11:45am' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Today 12:00pm' })).not.toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Today 12:00pm' }));
    expect(await screen.findByText('PLACE ORDER')).toBeOnTheScreen();
    expect(screen.getByText('Today 12:00pm')).toBeOnTheScreen();
    // Only the label of the shown fulfilment changes; the delivery choice stays as it was.
    expect(store.getState().userReducer).toMatchObject({ selectedPickupTimeLabel: 'Today 12:00pm', selectedDeliveryTimeLabel: 'Today 2:00pm' });
  });
});

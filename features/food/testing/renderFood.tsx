// Food screens in the shared test stack, with fakes for the food routes they open.
import { Alert, type AlertButton } from 'react-native';
import { renderStack, type StackRoute } from '@/app/testing/renderStack';
import type { ScreenComponent } from '@/app/routes/types';
import type { RootState } from '@/core/store';

export type FoodRoute = StackRoute;

const OTHER_ROUTES = [
  'Home',
  'Food',
  'Restaurant',
  'Kitchen',
  'Cart',
  'FoodDetails',
  'FoodSpecialInstructions',
  'Checkout',
  'DeliverTo',
  'SelectDeliveryTime',
  'AddPaymentMethod',
  'OrderConfirmation',
  'MyOrders',
  'MyOrderDetails',
];

/**
 * Opens the given routes as the stack, the last on top, each with its params; routes without a
 * component, and the usual food routes, are fakes that show their name and params. `screens`
 * registers further real screens that are not open yet.
 */
export function renderFood(routes: FoodRoute[], preloadedState: Partial<RootState>, screens: { name: string; component: ScreenComponent }[] = []) {
  return renderStack(routes, preloadedState, [...screens, ...OTHER_ROUTES]);
}

/** The native alerts shown, with a way to press one of a shown alert's buttons. */
export function spyAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    titles: () => spy.mock.calls.map((call) => call[0]),
    press(title: string, button: string) {
      const call = [...spy.mock.calls].reverse().find((c) => c[0] === title);
      const found = (call?.[2] as AlertButton[] | undefined)?.find((b) => b.text === button);
      if (!found) throw new Error(`no button "${button}" on an alert "${title}"`);
      found.onPress?.();
    },
  };
}

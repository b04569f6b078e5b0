/*
 * Drives the opt-in screen through its buttons with the permission request mocked, and checks two
 * things for each path: whether the request was made and whether the navigation moved. Logged
 * lines are announced through expectConsole before the press that causes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/core/platform/push';
import { fakeNavigation, renderScreen, resetFlows } from '@/features/auth/testing/support';
import { AllowNotificationScreen } from '../AllowNotificationScreen';
import { expectConsole } from '@/scripts/jest/expectConsole';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
);
jest.mock('@/core/platform/push', () => ({ push: { requestPermission: jest.fn() } }));

const requestPermission = push.requestPermission as jest.Mock;

function show() {
  const navigation = fakeNavigation();
  // An empty route is enough here, because the screen's hook reads only `navigation`.
  renderScreen(<AllowNotificationScreen navigation={navigation as never} route={{} as never} />, { navigation });
  return navigation;
}

beforeEach(() => {
  // Empties the call records but keeps implementations, so a resolved or rejected value set by one
  // test outlives it; the tests that press "Allow notifications" therefore set their own.
  jest.clearAllMocks();
  resetFlows();
});

describe('notification opt-in', () => {
  it('asks for nothing and goes nowhere until the user chooses', () => {
    const navigation = show();
    expect(screen.getByText('Allow push notifications to stay TAVRINED!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Allow notifications' })).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied or blocked', false],
  ])('a permission %s leads on to the verification', async (_case, granted) => {
    expectConsole('log', granted ? 'Notification status granted' : 'Notification status not granted');
    requestPermission.mockResolvedValue(granted);
    const navigation = show();
    // The handler awaits the request, so the async act lets that promise settle before the
    // navigation is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    });
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmailScreen');
  });

  it('a failed request stays on the screen', async () => {
    expectConsole('log', 'Notification permission request failed no permission API');
    requestPermission.mockRejectedValue(new Error('no permission API'));
    const navigation = show();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Allow notifications' }));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Skip" leads on without asking', () => {
    const navigation = show();
    // Needs no async act: the skip handler navigates synchronously within the press.
    fireEvent.press(screen.getByText('Skip'));
    expect(requestPermission).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmailScreen');
  });
});

// The sign-in service as the onboarding screens' tests see it: every operation a jest mock.
export function createAuthServiceMock() {
  // Each call builds new mock functions, so call records and changed behaviours never carry over
  // from one result to another.
  return {
    FIREBASE_EMAIL_KEY: 'firebase_email',
    NO_PHONE_FACTOR: 'Failed to find a phone second-factor',
    getFirebaseConfig: jest.fn(() => ({ apiKey: 'test-key', authDomain: 'auth.test.example', projectId: 'demo' })),
    onAuthStateChange: jest.fn(() => () => undefined),
    onIdTokenChange: jest.fn(() => () => undefined),
    getCurrentUser: jest.fn(() => null),
    loginUser: jest.fn(() => Promise.resolve()),
    loginCustomToken: jest.fn(() => Promise.resolve()),
    logout: jest.fn((callback?: () => void) => {
      // The callback runs before the promise is returned, so its effects are visible even to a
      // caller that does not await.
      callback?.();
      return Promise.resolve();
    }),
    userHasMFA: jest.fn(() => Promise.resolve(undefined)),
    startupProfileRead: jest.fn((): Promise<unknown> | null => null),
    updateUser: jest.fn(() => Promise.resolve()),
    reauthenticateUser: jest.fn(() => Promise.resolve(undefined)),
    sendVerificationCodeByPhoneNumber: jest.fn(() => Promise.resolve('verification-id')),
    sendVerificationCodeByResolver: jest.fn(() => Promise.resolve('verification-id')),
    enrollPhoneMfa: jest.fn(() => Promise.resolve()),
    resolvePhoneChallenge: jest.fn(() => Promise.resolve({})),
  };
}

export type AuthServiceMock = ReturnType<typeof createAuthServiceMock>;

/** Gives every operation of the mocked module its first behaviour again. */
export function resetAuthServiceMock(mocked: AuthServiceMock): void {
  // The object is overwritten in place, so code already holding it meets the new mocks. A function
  // taken from it earlier is the old mock and records no later calls made through the object.
  Object.assign(mocked, createAuthServiceMock());
}

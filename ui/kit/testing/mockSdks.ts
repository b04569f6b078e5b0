// Imported first by the kit's tests: the analytics SDK is not loaded under Jest (the
// kit's help button and links reach it through core/Utils). Nothing is tracked in tests.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

import { dropInSheet } from './dropInSheet';
import type { DropIn } from './dropInTypes';

export * from './dropInTypes';
export { TEST_NONCE_DECLINED, TEST_NONCE_VALID, DECLINED_TEST_CARD } from './dropInSheet';

// Browsers: the vendor's drop-in is a native SDK, so the app's own sheet takes its place.
export const dropIn: DropIn = { show: (options) => dropInSheet.show(options) };

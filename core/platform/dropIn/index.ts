import { NativeModules } from 'react-native';
import { dropInSheet } from './dropInSheet';
import { dropInFailure, type DropIn, type DropInOptions, type DropInResult } from './dropInTypes';

export * from './dropInTypes';
export { TEST_NONCE_DECLINED, TEST_NONCE_VALID, DECLINED_TEST_CARD } from './dropInSheet';

// Phones: the vendor's drop-in sheet through its React Native module. A build without the
// module's native side (Expo Go, tests) uses the app's own sheet, which `DropInHost` draws.
interface VendorDropIn {
  show(options: DropInOptions): Promise<(DropInResult & Record<string, unknown>) | null | undefined>;
}

let vendor: VendorDropIn | null | undefined;

function loadVendor(): VendorDropIn | null {
  if (vendor === undefined) {
    const native = (NativeModules as Record<string, unknown>).RNBraintreeDropIn;
    vendor = native ? (require('react-native-braintree-dropin-ui').default as VendorDropIn) : null;
    if (!vendor) console.warn('Drop-in: the vendor sheet is not in this build; using the built-in card sheet');
  }
  return vendor;
}

/** The vendor's failures carry `code` and `message`; a close is "USER_CANCELLATION". */
function failureOf(error: unknown) {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return dropInFailure(
    typeof code === 'string' && code ? code : 'DROP_IN_ERROR',
    typeof message === 'string' && message ? message : 'The payment could not be completed',
  );
}

export const dropIn: DropIn = {
  async show(options) {
    const sdk = loadVendor();
    if (!sdk) return dropInSheet.show(options);
    try {
      const result = await sdk.show({ clientToken: options.clientToken });
      if (!result || typeof result.nonce !== 'string' || !result.nonce) return null;
      return { nonce: result.nonce, type: result.type, description: result.description };
    } catch (error) {
      throw failureOf(error);
    }
  },
};

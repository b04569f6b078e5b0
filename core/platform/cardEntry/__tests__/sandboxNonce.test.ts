// The built-in card form's sandbox nonces: each names the typed card's brand and last four
// digits, and reads back as that card; the declined test card keeps the declined nonce.
import { sandboxCardOf, sandboxNonceOf } from '../sandboxNonce';

// The rows cover each brand and the order of the prefix checks. For '3056 9309 0259 04' the
// grouping is stripped first, so the last four are 5904 and not "9 04", and the prefix 305 gives
// DISCOVER_DINERS. 6200 matches no DISCOVER prefix and goes on to CHINA_UNIONPAY.
it.each([
  ['4111 1111 1111 1111', 'cnon:card-nonce-ok:VISA:1111', 'VISA', '1111'],
  ['4242-4242-4242-4242', 'cnon:card-nonce-ok:VISA:4242', 'VISA', '4242'],
  ['5555 5555 5555 4444', 'cnon:card-nonce-ok:MASTERCARD:4444', 'MASTERCARD', '4444'],
  ['2223 0031 2200 3222', 'cnon:card-nonce-ok:MASTERCARD:3222', 'MASTERCARD', '3222'],
  ['3782 822463 10005', 'cnon:card-nonce-ok:AMERICAN_EXPRESS:0005', 'AMERICAN_EXPRESS', '0005'],
  ['6011 1111 1111 1117', 'cnon:card-nonce-ok:DISCOVER:1117', 'DISCOVER', '1117'],
  ['3056 9309 0259 04', 'cnon:card-nonce-ok:DISCOVER_DINERS:5904', 'DISCOVER_DINERS', '5904'],
  ['3530 1113 3330 0000', 'cnon:card-nonce-ok:JCB:0000', 'JCB', '0000'],
  ['6200 0000 0000 0005', 'cnon:card-nonce-ok:CHINA_UNIONPAY:0005', 'CHINA_UNIONPAY', '0005'],
  ['9000 0000 0000 0008', 'cnon:card-nonce-ok:OTHER_BRAND:0008', 'OTHER_BRAND', '0008'],
])('%s yields %s, a %s card ending in %s', (cardNumber, nonce, brand, last4) => {
  expect(sandboxNonceOf(cardNumber)).toBe(nonce);
  expect(sandboxCardOf(nonce)).toEqual({ brand, last4, declines: false });
});

it('keeps the declined nonce for the declined test card', () => {
  expect(sandboxNonceOf('4000 1111 1111 1115')).toBe('cnon:card-nonce-declined');
  expect(sandboxCardOf('cnon:card-nonce-declined')).toEqual({ brand: 'VISA', last4: '1115', declines: true });
});

// The first three would be found on a plain object used as a table; the lookup uses a Map, so they
// are not. ACME fits the pattern but is no known brand, 111 is a digit short, and ":x" runs past
// the pattern's end.
it.each(['constructor', '__proto__', 'toString', 'cnon:card-nonce-ok:ACME:1111', 'cnon:card-nonce-ok:VISA:111', 'cnon:card-nonce-ok:VISA:1111:x', ''])(
  'knows no card behind %j',
  (nonce) => {
    expect(sandboxCardOf(nonce)).toBeNull();
  },
);

/*
 * Checks the phone formatter and the two form validators. The formatter turns typed text into "+"
 * and digits, or null when it holds no number; the phone validator then only asks whether there is
 * a value, so that null fails.
 */
import { formatPhone } from '../phone';
import { validateEmail, validatePhone } from '../validators';

describe('formatPhone', () => {
  // Ten digits without a plus are taken as North American and get "+1" in front. A typed plus
  // keeps its own country code.
  it.each<[string | null | undefined, string | null]>([
    // North American numbers typed without a country code.
    ['2125551234', '+12125551234'],
    ['(212) 555-1234', '+12125551234'],
    ['212.555.1234', '+12125551234'],
    // Typed with "+" and a country code: that code stays.
    ['+1 212 555 1234', '+12125551234'],
    ['+44 20 7946 0958', '+442079460958'],
    ['+33 1 23 45 67 89', '+33123456789'],
    // Nothing of a number.
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The top-level domain needs at least two ASCII letters. A bracketed address is checked for
  // shape only, so 999 passes as a part. Nothing is trimmed: one trailing space makes the address
  // invalid.
  it.each<[unknown, boolean]>([
    ['jane.doe@example.com', true],
    ['JANE.DOE@EXAMPLE.COM', true],
    ['jane+desk@mail.example.co.uk', true],
    ['a-b_c@ex-ample.io', true],
    ['"jane doe"@example.com', true],
    ['jane@[10.0.0.1]', true],
    ['jane@[999.1.2.3]', true],
    ['jane..doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane@example.c', false],
    ['jane@example', false],
    ['jane@example.c0m', false],
    ['jane@exämple.com', false],
    ['jane@example.cöm', false],
    ['jane doe@example.com', false],
    ['jane@doe@example.com', false],
    ['<jane>@example.com', false],
    ['jane@example.com ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j -> %s', (value, valid) => {
    expect(validateEmail(value)).toBe(valid);
  });
});

describe('validatePhone', () => {
  it.each<[unknown, boolean]>([
    ['x', true],
    ['+12125551234', true],
    ['', false],
    [null, false],
  ])('%j -> %s', (value, valid) => {
    expect(validatePhone(value)).toBe(valid);
  });
});

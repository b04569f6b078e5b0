/*
 * Checks the pure rules behind the sign-up steps with tables of inputs and expected results,
 * without rendering or mocks. The rows sit mostly at the edges where a result flips, such as 29
 * and 30 characters or one and two buildings. Whole results are compared strictly, so an extra key
 * fails a test just as a wrong value does.
 */
import {
  PASSWORD_TOO_SHORT,
  TERMS_NOT_ACCEPTED,
  acceptsName,
  buildingStepAction,
  nameFieldState,
  signupRequest,
  signupSsoRoute,
  validatePassword,
} from '../signupRules';

const harbor = { id: 1, name: 'One Harbor Plaza' };
const pier = { id: 2, name: 'Two Pier Street' };

describe('names', () => {
  // The limit is exclusive, so 29 is the longest length kept. An emoji adds two: 28 + 2 = 30 is
  // refused and 27 + 2 = 29 is kept. Empty text must pass too, or a field could not be cleared.
  it.each([
    ['29 characters', 'a'.repeat(29), true],
    ['30 characters', 'a'.repeat(30), false],
    // Counted in UTF-16 code units: the emoji takes two.
    ['28 letters and an emoji', `${'a'.repeat(28)}😀`, false],
    ['27 letters and an emoji', `${'a'.repeat(27)}😀`, true],
    ['empty', '', true],
  ])('%s: kept %s', (_case, text, kept) => {
    expect(acceptsName(text)).toBe(kept);
  });

  // Only touched and empty together give the error. The row with a blank shows that the value is
  // not trimmed first.
  it.each([
    [false, '', 'none', ''],
    [true, '', 'error', 'Required'],
    [true, ' ', 'none', ''],
    [true, 'Ada', 'none', ''],
  ])('touched %s, value "%s": %s %s', (touched, value, status, errorMsg) => {
    expect(nameFieldState(touched, value)).toStrictEqual({ status, errorMsg });
  });
});

describe('password validation', () => {
  // Columns are password, terms accepted, loading, then the expected status, message and acts.
  // Length is checked before the terms. The row with loading true keeps the success look but sets
  // acts to false, which stops a second press from creating the account twice.
  it.each([
    ['', true, false, 'error', PASSWORD_TOO_SHORT, false],
    ['1234567', true, false, 'error', PASSWORD_TOO_SHORT, false],
    ['12345678', false, false, 'error', TERMS_NOT_ACCEPTED, false],
    ['12345678', true, false, 'success', '', true],
    ['12345678', true, true, 'success', '', false],
    ['a much longer password', true, false, 'success', '', true],
  ])('"%s", terms %s, loading %s: %s', (password, terms, loading, status, message, acts) => {
    expect(validatePassword(password, terms, loading)).toStrictEqual({ status, message, acts });
  });
});

describe('sign-up body', () => {
  const names = { firstName: 'Ada', lastName: 'Lovelace' };

  // The id is passed on as it is, number or text. With no building, or one without an id, the
  // expected extra is an empty object: the key has to be missing, as the strict comparison would
  // reject building: undefined.
  it.each([
    ['a selected building', { ...names, phone: '2125550147', selectedBuilding: harbor }, { building: 1 }],
    ['a building id that is text', { ...names, phone: '2125550147', selectedBuilding: { id: 'b-7' } }, { building: 'b-7' }],
    ['no building', { ...names, phone: '2125550147', selectedBuilding: undefined }, {}],
    ['a building without an id', { ...names, phone: '2125550147', selectedBuilding: { name: 'x' } }, {}],
  ])('with %s', (_case, flow, building) => {
    expect(signupRequest(flow)).toStrictEqual({ first_name: 'Ada', last_name: 'Lovelace', phone: '2125550147', ...building });
  });

  // Brackets, blank and hyphen are removed here as well, so the body holds bare digits even if the
  // flow kept the typed form.
  it('keeps only the digits of the phone', () => {
    expect(signupRequest({ ...names, phone: '(212) 555-0147' }).phone).toBe('2125550147');
  });
});

describe('building step', () => {
  // A missing list and an empty one both mean the buildings are not known yet, so both load.
  // Exactly one is chosen without asking; from two on the person decides.
  it.each([
    [undefined, 'load'],
    [[], 'load'],
    [[harbor], 'selectOnly'],
    [[harbor, pier], 'wait'],
  ] as const)('%j: %s', (list, action) => {
    expect(buildingStepAction(list as never)).toBe(action);
  });
});

describe('single-sign-on reply of the sign-up', () => {
  const token = { custom_token: 'custom-token' };
  // The rows follow the order of the checks. Without a usable token nothing else counts; a
  // finished account goes to the password whatever buildings it lists; after that the number of
  // buildings decides. mustHashEmail matters only with exactly one building, turning "name" into
  // "complete", and with two it changes nothing. A missing list is treated as an empty one.
  it.each([
    ['no custom token', { finish_signup: true, buildings: [harbor] }, { kind: 'failed' }],
    ['an empty custom token', { custom_token: '', finish_signup: false }, { kind: 'failed' }],
    ['a finished account', { ...token, finish_signup: false, buildings: [harbor, pier] }, { kind: 'password' }],
    ['one building', { ...token, finish_signup: true, buildings: [harbor] }, { kind: 'name', building: harbor }],
    [
      'one building, hashed e-mail',
      { ...token, finish_signup: true, buildings: [harbor], mustHashEmail: true },
      { kind: 'complete', building: harbor },
    ],
    ['no building', { ...token, finish_signup: true, buildings: [] }, { kind: 'buildings', buildings: [] }],
    ['no list', { ...token, finish_signup: true }, { kind: 'buildings', buildings: [] }],
    [
      'several buildings, hashed e-mail',
      { ...token, finish_signup: true, buildings: [harbor, pier], mustHashEmail: true },
      { kind: 'buildings', buildings: [harbor, pier] },
    ],
  ])('%s', (_case, reply, route) => {
    expect(signupSsoRoute(reply)).toStrictEqual(route);
  });
});

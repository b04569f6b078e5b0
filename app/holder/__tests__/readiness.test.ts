/*
 * Checks the holder's decisions as plain functions, without rendering. Readiness compares the
 * inputs before and after a change, because it depends on what has just arrived as well as on what
 * is there, and then adds the single-sign-on answer and the second-factor flag. The other groups
 * cover the rebuild of the tabs, the recognition of a navigation, the record of a cart view and
 * the remembered single-sign-on answers.
 */
import { getCartNumberOfItems, getCartPrice } from '@/core/Utils/money';
import {
  cartViewOf,
  createSsoAnswers,
  inputsOf,
  isReady,
  navigatesTo,
  readinessTerms,
  restaurantRebuild,
  tabsGone,
  type HolderInputs,
} from '../readiness';

const UID = 'uid-1';
/**
 * The signed-out start of each case: no tabs, unverified, no factor. A case names only what
 * differs from it.
 */
const base: HolderInputs = { tabCount: 0, emailVerified: false, uid: UID, profileEmail: null, hasMFA: false };
const at = (over: Partial<HolderInputs>): HolderInputs => ({ ...base, ...over });
/**
 * The e-mail differs from the uid on purpose, so these cases cannot pass through the rule that the
 * two are equal.
 */
const withTabs = { tabCount: 3, profileEmail: 'ann@example.com' };

/** Ready after the change from `before` to `now`; `mfaAtEnd` defaults to the flag of `now`. */
function ready(before: HolderInputs, now: HolderInputs, sso: boolean, mfaAtEnd = now.hasMFA) {
  return isReady(readinessTerms(before, now), { sso, mfa: mfaAtEnd });
}

describe('the readiness rule', () => {
  // Each row gives the inputs before, the inputs now, the single-sign-on answer and the result.
  // Going from 0 tabs to 3 is an arrival; 3 to 3 is not, so the fourth row stays not ready
  // although the user is verified and has tabs.
  it.each([
    // SSO row 1: tabs arrived, and (verified or e-mail is uid)
    ['SSO: tabs arrive for a verified user', at({ emailVerified: true }), at({ ...withTabs, emailVerified: true }), true, true],
    ['SSO: tabs arrive, profile e-mail equals the uid, unverified, no second factor', at({}), at({ tabCount: 2, profileEmail: UID }), true, true],
    ['SSO: tabs arrive for an unverified user whose e-mail is not the uid', at({}), at({ ...withTabs }), true, false],
    ['SSO: tabs were already there (no arrival), verified', at({ ...withTabs, emailVerified: true }), at({ ...withTabs, emailVerified: true }), true, false],
    // SSO row 2: has tabs, verification arrived, profile e-mail
    ['SSO: verification arrives while the tabs are there', at({ ...withTabs }), at({ ...withTabs, emailVerified: true }), true, true],
    ['SSO: verification arrives but the profile has no e-mail', at({ tabCount: 2 }), at({ tabCount: 2, emailVerified: true, uid: 'x' }), true, false],
    // Other users, row 3: has tabs, (verified or e-mail is uid), MFA arrived
    ['password: the second factor arrives after the tabs', at({ ...withTabs, emailVerified: true }), at({ ...withTabs, emailVerified: true, hasMFA: true }), false, true],
    ['password: e-mail equals the uid, unverified, second factor arrives', at({ tabCount: 2, profileEmail: UID }), at({ tabCount: 2, profileEmail: UID, hasMFA: true }), false, true],
    ['password: second factor arrives without tabs', at({ emailVerified: true }), at({ emailVerified: true, hasMFA: true }), false, false],
    // Other users, row 4: tabs arrived, verified, and MFA
    ['password: the tabs arrive after the second factor', at({ emailVerified: true, hasMFA: true }), at({ ...withTabs, emailVerified: true, hasMFA: true }), false, true],
    ['password: tabs arrive, e-mail equals the uid but unverified, second factor held', at({ hasMFA: true }), at({ tabCount: 2, profileEmail: UID, hasMFA: true }), false, false],
    ['a failed SSO question counts as no: without a second factor the password rows do not hold', at({ emailVerified: true }), at({ ...withTabs, emailVerified: true }), false, false],
  ])('%s', (_name, before, now, sso, expected) => {
    expect(ready(before, now, sso)).toBe(expected);
  });

  // The single-sign-on question takes time, and the second factor can arrive meanwhile. The terms
  // come from the same two inputs in both checks, both without the factor; the flag passed at the
  // end alone turns the result from false to true.
  it('takes the second-factor flag as it is when the evaluation finishes', () => {
    const before = at({ emailVerified: true });
    const now = at({ ...withTabs, emailVerified: true });
    expect(ready(before, now, false, false)).toBe(false);
    expect(ready(before, now, false, true)).toBe(true);
  });

  it('counts an absent profile e-mail and an absent uid as equal', () => {
    const terms = readinessTerms(at({}), at({ tabCount: 1, uid: null, profileEmail: null }));
    // Both are null, and null equals null. A caller cannot read this term as proof that the
    // profile has an e-mail.
    expect(terms.emailIsUid).toBe(true);
    expect(inputsOf({ app_tabs: [{ tab: 'HomeStack' }], emailVerified: false, uid: undefined, profile: { email: '' } }, false)).toMatchObject({
      uid: null,
      profileEmail: null,
      tabCount: 1,
    });
  });

  it('sees the tabs go when they were there and are not any more', () => {
    // Only the fall to zero counts: 2 to 0 is a sign-out, 0 to 0 is no change, and 2 to 1 still
    // leaves tabs to show.
    expect(tabsGone(at({ tabCount: 2 }), at({ tabCount: 0 }))).toBe(true);
    expect(tabsGone(at({ tabCount: 0 }), at({ tabCount: 0 }))).toBe(false);
    expect(tabsGone(at({ tabCount: 2 }), at({ tabCount: 1 }))).toBe(false);
  });
});

describe('the restaurant-count rule', () => {
  // The remembered count moves only with a rebuild. After 3 to 0 it stays 3, so the same three
  // coming back cause no rebuild. Before readiness it stays 0, so the three restaurants still
  // count as a change later.
  it.each([
    ['0 -> 3 with snapshots rebuilds', 0, 3, true, { rebuild: true, last: 3 }],
    ['3 -> 3 again does not', 3, 3, true, { rebuild: false, last: 3 }],
    ['3 -> 0 does not (no restaurants)', 3, 0, true, { rebuild: false, last: 3 }],
    ['0 -> 3 before readiness does not', 0, 3, false, { rebuild: false, last: 0 }],
  ])('%s', (_name, last, count, published, expected) => {
    expect(restaurantRebuild(last, count, published)).toEqual(expected);
  });
});

describe('navigatesTo', () => {
  // The route may be named directly or as the screen inside a parent route, so both forms count.
  // An action without a payload, such as going back, gives false and does not throw.
  it.each([
    [{ type: 'NAVIGATE', payload: { name: 'Cart' } }, true],
    [{ type: 'NAVIGATE', payload: { name: 'Main', params: { screen: 'Cart' } } }, true],
    [{ type: 'NAVIGATE', payload: { name: 'Checkout' } }, false],
    [{ type: 'GO_BACK' }, false],
  ])('%j -> %s', (action, expected) => {
    expect(navigatesTo(action, 'Cart')).toBe(expected);
  });
});

describe('the cart view record', () => {
  const toCart = { type: 'NAVIGATE', payload: { name: 'Cart' } };
  // The price is in cents and covers the whole line; it is not multiplied by the number of items.
  // Two such lines give 1250 + 1250 = 2500, shown as $25.00, and 2 + 2 = 4 items.
  const line = { price: 1250, numberOfItems: 2, taxPercentage: 0 };
  // The cart id decides whether there is a record, not the contents: an empty cart with an id is
  // recorded, a filled one without an id gives null.
  it.each<[string, { type: string; payload?: unknown }, Parameters<typeof cartViewOf>[1], ReturnType<typeof cartViewOf>]>([
    ['records the cart id, price and items', toCart, { cart: [line, line], cartId: 'c-1' }, ['c-1', '$25.00', 4]],
    ['records an empty cart as 0.00 and 0 items', toCart, { cart: [], cartId: 'c-2' }, ['c-2', '$0.00', 0]],
    ['records nothing without a cart id', toCart, { cart: [line], cartId: null }, null],
    ['records nothing for another route', { type: 'NAVIGATE', payload: { name: 'Checkout' } }, { cart: [line], cartId: 'c-1' }, null],
  ])('%s', (_name, action, cart, expected) => {
    expect(cartViewOf(action, cart, getCartPrice, getCartNumberOfItems)).toEqual(expected);
  });
});

describe('single-sign-on answers', () => {
  it('asks once per e-mail for the session; a failure counts as no and is asked again', async () => {
    const ask = jest.fn<Promise<boolean>, [string]>();
    // The first question fails and all later ones answer yes, so the results below tell a new
    // question from a remembered answer.
    ask.mockRejectedValueOnce(new Error('no token')).mockResolvedValue(true);
    const answers = createSsoAnswers(ask);

    // The failure comes out as false and not as a rejection, so a caller needs no error handling
    // of its own.
    await expect(answers.ask('Ann@Example.com')).resolves.toBe(false);
    await expect(answers.ask('ann@example.com')).resolves.toBe(true);
    await expect(answers.ask('ann@example.com')).resolves.toBe(true);
    // Three calls but two questions: the failed answer was not kept, so the second call asked
    // again, and the third used the kept yes.
    expect(ask).toHaveBeenCalledTimes(2);

    // Clearing drops the kept yes, so the same e-mail is asked a third time.
    answers.clear();
    await answers.ask('ann@example.com');
    expect(ask).toHaveBeenCalledTimes(3);
  });
});

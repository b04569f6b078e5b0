// When the signed-in user is ready for the main navigator, and the other transitions the
// navigation holder reacts to. Pure functions of the holder's inputs before and after a change.
import type { UserState } from '@/core/store';
import type { PricedCartLine } from '@/core/Utils/money';

/** What the readiness rule reads of the holder's inputs. */
export interface HolderInputs {
  tabCount: number;
  emailVerified: boolean;
  uid: string | null;
  profileEmail: string | null;
  hasMFA: boolean;
}

export function inputsOf(user: Pick<UserState, 'app_tabs' | 'emailVerified' | 'uid' | 'profile'>, hasMFA: boolean): HolderInputs {
  const email = user.profile?.email;
  return {
    tabCount: Array.isArray(user.app_tabs) ? user.app_tabs.length : 0,
    emailVerified: user.emailVerified === true,
    uid: user.uid || null,
    profileEmail: typeof email === 'string' && email !== '' ? email : null,
    hasMFA,
  };
}

export interface ReadinessTerms {
  hasTabs: boolean;
  tabsArrived: boolean;
  verified: boolean;
  verificationArrived: boolean;
  /** The profile's e-mail equals the uid (both absent count as equal). */
  emailIsUid: boolean;
  /** The profile has an e-mail. */
  profileEmail: boolean;
  mfaArrived: boolean;
}

export function readinessTerms(before: HolderInputs, now: HolderInputs): ReadinessTerms {
  const hasTabs = now.tabCount > 0;
  return {
    hasTabs,
    tabsArrived: hasTabs && before.tabCount === 0,
    verified: now.emailVerified,
    verificationArrived: now.emailVerified && !before.emailVerified,
    emailIsUid: now.profileEmail === now.uid,
    profileEmail: now.profileEmail !== null,
    mfaArrived: now.hasMFA && !before.hasMFA,
  };
}

/**
 * The readiness rule. `sso`: whether the current authentication user's e-mail needs single sign-on;
 * `mfa`: the second-factor flag when the evaluation finishes.
 */
export function isReady(terms: ReadinessTerms, { sso, mfa }: { sso: boolean; mfa: boolean }): boolean {
  const { hasTabs, tabsArrived, verified, verificationArrived, emailIsUid, profileEmail, mfaArrived } = terms;
  if (sso) {
    return (tabsArrived && (verified || emailIsUid)) || (hasTabs && verificationArrived && profileEmail);
  }
  return (hasTabs && (verified || emailIsUid) && mfaArrived) || (tabsArrived && verified && mfa);
}

/** Sign-out (or a profile without tabs): the tabs were there before and are gone now. */
export function tabsGone(before: HolderInputs, now: HolderInputs): boolean {
  return before.tabCount > 0 && now.tabCount === 0;
}

/**
 * The restaurant-count rule: with the snapshots published, a count above 0 that differs from the
 * last one rebuilds the tabs once and becomes the last count.
 */
export function restaurantRebuild(last: number, count: number, published: boolean): { rebuild: boolean; last: number } {
  if (published && count > 0 && count !== last) return { rebuild: true, last: count };
  return { rebuild: false, last };
}

/** Whether a navigation action opens the route, itself or through nested `screen` params. */
export function navigatesTo(action: { type: string; payload?: unknown }, routeName: string): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return false;
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (payload?.name === routeName) return true;
  let params = payload?.params as { screen?: unknown; params?: unknown } | undefined;
  for (let depth = 0; params && depth < 8; depth += 1) {
    if (params.screen === routeName) return true;
    params = params.params as typeof params;
  }
  return false;
}

/** Answers of the single-sign-on question by e-mail, for the session; a failure is no answer. */
export function createSsoAnswers(ask: (email: string) => Promise<boolean>) {
  const answers = new Map<string, Promise<boolean>>();
  return {
    ask(email: string): Promise<boolean> {
      const key = email.trim().toLowerCase();
      let answer = answers.get(key);
      if (!answer) {
        answer = ask(email).then(
          (value) => value === true,
          () => {
            answers.delete(key);
            return false;
          },
        );
        answers.set(key, answer);
      }
      return answer;
    },
    clear(): void {
      answers.clear();
    },
  };
}

/** The cart fields the cart-view record reads. */
export interface CartView {
  cart: readonly PricedCartLine[] | null | undefined;
  cartId: string | null | undefined;
}

/**
 * The cart-view record of a navigation action: for a move to the cart while a cart id is set,
 * the id, the cart's price text and its number of items; otherwise nothing.
 */
export function cartViewOf(
  action: { type: string; payload?: unknown },
  { cart, cartId }: CartView,
  price: (cart: readonly PricedCartLine[]) => string,
  count: (cart: readonly PricedCartLine[]) => number,
): [cartId: string, price: string, items: number] | null {
  if (!cartId || !navigatesTo(action, CART_ROUTE)) return null;
  const lines = cart ?? [];
  return [cartId, price(lines), count(lines)];
}

const CART_ROUTE = 'Cart';

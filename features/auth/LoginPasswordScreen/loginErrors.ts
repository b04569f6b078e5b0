// What the password step makes of the authentication service's errors.

export const MULTI_FACTOR_REQUIRED = 'auth/multi-factor-auth-required';

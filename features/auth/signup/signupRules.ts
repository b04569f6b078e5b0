// The rules of the sign-up steps, apart from their screens.
import type { TextFieldStatus } from '@/ui/kit';
import type { SignupFlowState } from '@/core/contexts';
import type { BuildingOption, SignupRequest, SsoLoginReply } from '@/core/records';

export const REQUIRED = 'Required';

/** A name is kept only while it is shorter than this (in UTF-16 code units). */
export const NAME_LIMIT = 30;

export function acceptsName(text: string): boolean {
  return text.length < NAME_LIMIT;
}

/** A name field's look: "Required" once touched and empty. */
export function nameFieldState(touched: boolean, value: string): { status: TextFieldStatus; errorMsg: string } {
  return touched && value === '' ? { status: 'error', errorMsg: REQUIRED } : { status: 'none', errorMsg: '' };
}

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_TOO_SHORT = 'Password must be longer than 8 characters';
export const TERMS_NOT_ACCEPTED = 'Please accept the terms of service before continuing';
export const PASSWORD_HINT = '8 characters or longer';

export interface PasswordValidation {
  status: TextFieldStatus;
  message: string;
  /** Whether "Next" creates the account. */
  acts: boolean;
}

/** The first rule that holds: a short password, then the terms; 8 characters pass. */
export function validatePassword(password: string, termsAccepted: boolean, loading: boolean): PasswordValidation {
  if (password.length < PASSWORD_MIN_LENGTH) return { status: 'error', message: PASSWORD_TOO_SHORT, acts: false };
  if (!termsAccepted) return { status: 'error', message: TERMS_NOT_ACCEPTED, acts: false };
  return { status: 'success', message: '', acts: !loading };
}

/** The body of POST /v1/signup from the sign-up flow. */
export function signupRequest(flow: Pick<SignupFlowState, 'firstName' | 'lastName' | 'phone' | 'selectedBuilding'>): SignupRequest {
  const body: SignupRequest = {
    first_name: flow.firstName,
    last_name: flow.lastName,
    phone: (flow.phone ?? '').replace(/\D/g, ''),
  };
  const building = flow.selectedBuilding?.id;
  if (building !== undefined && building !== null && building !== '') body.building = building;
  return body;
}

/** What the building step does with the list it shows. */
export type BuildingStepAction = 'load' | 'selectOnly' | 'wait';

export function buildingStepAction(buildings: readonly BuildingOption[] | null | undefined): BuildingStepAction {
  if (!buildings || buildings.length === 0) return 'load';
  return buildings.length === 1 ? 'selectOnly' : 'wait';
}

/** Where a single-sign-on reply of the sign-up e-mail step leads. */
export type SignupSsoRoute =
  | { kind: 'failed' }
  | { kind: 'password' }
  | { kind: 'name'; building: BuildingOption }
  | { kind: 'complete'; building: BuildingOption }
  | { kind: 'buildings'; buildings: BuildingOption[] };

export function signupSsoRoute(reply: SsoLoginReply): SignupSsoRoute {
  if (typeof reply.custom_token !== 'string' || reply.custom_token === '') return { kind: 'failed' };
  if (reply.finish_signup !== true) return { kind: 'password' };
  const buildings = Array.isArray(reply.buildings) ? reply.buildings : [];
  if (buildings.length !== 1) return { kind: 'buildings', buildings };
  return reply.mustHashEmail === true ? { kind: 'complete', building: buildings[0] } : { kind: 'name', building: buildings[0] };
}

// The records the sign-up and login screens fill in and pass from one screen to the next.
// They live in memory only; their passwords are cleared when a flow ends and at sign-out.
import type { BuildingOption } from '../records';

export interface SignupFlowState {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** Digits as typed. */
  phone: string;
  /** The buildings offered by the e-mail check or the single-sign-on reply. */
  buildings: BuildingOption[];
  /** The chosen building; its `id` goes with the sign-up. */
  selectedBuilding?: BuildingOption;
  usingSSO: boolean;
  /** The single-sign-on reply's custom token. */
  customToken: string;
  /** True in the sign-up flow, false in the login flow. */
  isSigningUp: boolean;
}

export interface LoginFlowState {
  email: string;
  password: string;
}

export const signupFlowRecord: SignupFlowState = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  phone: '',
  buildings: [],
  selectedBuilding: undefined,
  usingSSO: false,
  customToken: '',
  isSigningUp: false,
};

export const loginFlowRecord: LoginFlowState = {
  email: '',
  password: '',
};

/**
 * Forgets the passwords typed in the sign-up and login flows. Called at every sign-out; the
 * onboarding screens call it when a flow ends (the user is admitted into the app).
 */
export function clearFlowPasswords(): void {
  signupFlowRecord.password = '';
  loginFlowRecord.password = '';
}

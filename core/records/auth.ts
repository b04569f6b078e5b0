import type { ApiErrorBody, Id } from './common';

/** A building an e-mail address may belong to. */
export interface BuildingOption {
  id?: Id;
  name?: string;
}

export interface CheckEmailPrefill {
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** Single sign-on parameters. */
export interface SsoClientParams {
  /** "MSAL" selects the MSAL road; anything else the SAML road. */
  Integration?: string;
  ClientID?: string;
  Authority?: string;
}

/** Reply of GET /v1/check_email. */
export interface CheckEmailReply {
  buildings?: BuildingOption[];
  prefill?: CheckEmailPrefill;
}

/** Rejection body of GET /v1/check_email ("sso_required", "already_exists", "finish_signup" ...). */
export interface CheckEmailError extends ApiErrorBody {
  sso_client_params?: SsoClientParams;
  prefill?: CheckEmailPrefill;
  buildings?: BuildingOption[];
}

/** Reply of POST /v1/auth (and the JSON text of the SAML road's last page). */
export interface SsoLoginReply {
  custom_token?: string;
  finish_signup?: boolean;
  email?: string;
  tenant?: unknown;
  mustHashEmail?: boolean;
  buildings?: BuildingOption[];
}

/** Body of POST /v1/signup. */
export interface SignupRequest {
  first_name: string;
  last_name: string;
  phone: string;
  /** Left out when no building is selected. */
  building?: Id;
}

/** Body of POST /v1/signup_sso: the sign-up fields and what the sign-on reply said. */
export interface SignupSsoRequest extends SignupRequest {
  tenant?: unknown;
  mustHashEmail?: boolean;
}

/** Reply of GET /v1/sso/saml. */
export interface SamlLoginUrlReply {
  login_url?: string;
}

/** Reply of GET /v1/swiftctrl/token. */
export interface SwiftCtrlTokenReply {
  token?: string;
}

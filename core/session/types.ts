import type { ConsentUpdate } from 'core/session/consent';
import type { UserTarget } from 'core/store/user';

/** A provider's token as the login page hands it on: the raw text, or the record the server reads. */
export type LoginThirdPartyToken = string | { tokenType: string; accessToken: string };

export type LoginPayload = {
  user?: string;
  password?: string;
  thirdPartyToken?: LoginThirdPartyToken;
};

export type LoginCredentials = {
  email?: string | null;
  password?: string | null;
  thirdPartyToken?: LoginThirdPartyToken | null;
  firstQueloId?: string | null;
};

export type SignUpUserData = {
  email: string;
  firstname: string;
  postcode: string;
  countrycode: string;
  password?: string | null;
  thirdPartyToken?: string | null;
  gender: string;
  birthday: number;
  weight: number;
  height: number;
  nuvelaData?: unknown;
  queloId?: string | null;
  target: (UserTarget | string)[];
};

export type SignUpPayload = SignUpUserData & { consent: ConsentUpdate; locale: string };

export type SessionCookieValues = { koaSess: string | null; koaSessSig: string | null };

/** What a single request of the session service gives: the answer, or the failure. */
export type RequestOutcome =
  | { ok: true; status: number; data: unknown; headers: Record<string, unknown> }
  | { ok: false; status: number | null; data: unknown; error: unknown };

export type VerifyEmailAnswer = { verified?: boolean; alreadyVerified?: boolean; email?: string };

import type { ProviderLoginCredentials } from 'account/login/providerTypes';
import { handleLogin } from 'core/session/sessionService';

type Credentials = ProviderLoginCredentials | { email: string; password: string };

/**
 * The session service's login. A provider login carries its token as the record
 * {tokenType, accessToken}, which the session server reads; the service passes it on as is.
 */
export function sessionLogin(credentials: Credentials): Promise<boolean> {
  return handleLogin(credentials);
}

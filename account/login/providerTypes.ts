export type ThirdPartyToken = {
  tokenType: 'google' | 'apple' | 'facebook';
  accessToken: string;
};

export type ProviderLoginCredentials = {
  email?: string;
  thirdPartyToken: ThirdPartyToken;
};

/** The session service's login, as the provider logins call it. */
export type LoginFn = (credentials: ProviderLoginCredentials) => Promise<boolean>;

export type SetBusy = (busy: boolean) => void;

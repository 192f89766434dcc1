export const getNecessaryPPVersion = '4.0';
export const getNecessaryTOSVersion = '1.0';
export const DEFAULT_POSTCODE = '00000';

export type ConsentEntry = {
  type: 'privacyPolicy' | 'termsAndConditions' | 'newsletter';
  version?: string;
  platform: 'app';
};
export type ConsentUpdate = { add: ConsentEntry[] };

export type Country = {
  callingCode: string[];
  cca2: string;
  currency: string[];
  flag: string;
  name: string;
  region: string;
  subregion: string;
};

// 40×30 PNG of the German flag.
const GERMAN_FLAG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAALklEQVR42u3NMQ0AAAjAMPyLwwFawAMPIemyvxGS9K46GgwGg/dw581gMBi8fgBslCnd+iqsLQAAAABJRU5ErkJggg==';

export const INITIAL_COUNTRY: Country = {
  callingCode: ['49'],
  cca2: 'DE',
  currency: ['EUR'],
  flag: GERMAN_FLAG,
  name: 'Deutschland',
  region: 'Europe',
  subregion: 'Western Europe',
};

export function buildConsent(tospp: boolean, acceptNewsletter: boolean): ConsentUpdate {
  const add: ConsentEntry[] = [];
  if (tospp) {
    add.push({ type: 'privacyPolicy', version: getNecessaryPPVersion, platform: 'app' });
    add.push({ type: 'termsAndConditions', version: getNecessaryTOSVersion, platform: 'app' });
  }
  if (acceptNewsletter) add.push({ type: 'newsletter', platform: 'app' });
  return { add };
}

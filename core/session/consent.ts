/**
 * Turns two yes/no answers from sign-up into the consent entries sent with a new account. Privacy
 * policy and terms hang on one flag and carry their versions; the newsletter entry has none, and
 * two refusals give an empty `add`.
 */
export const getNecessaryPPVersion = '4.0';
export const getNecessaryTOSVersion = '1.0';

export type ConsentEntry = {
  type: 'privacyPolicy' | 'termsAndConditions' | 'newsletter';
  version?: string;
  platform: 'app';
};
export type ConsentUpdate = { add: ConsentEntry[] };

export function buildConsent(tospp: boolean, acceptNewsletter: boolean): ConsentUpdate {
  const add: ConsentEntry[] = [];
  if (tospp) {
    add.push({ type: 'privacyPolicy', version: getNecessaryPPVersion, platform: 'app' });
    add.push({ type: 'termsAndConditions', version: getNecessaryTOSVersion, platform: 'app' });
  }
  if (acceptNewsletter) add.push({ type: 'newsletter', platform: 'app' });
  return { add };
}

import { API_TYPES, apiCall } from 'core/api/apiCall';
import { getCurrentLocaleShort } from 'core/i18n';
import type { OnboardingProfile, PreviewUserData } from 'core/navigation/types';
import type { MeasurementResultPayload } from 'measurements/results/measurementResultPayload';

/** The sign-up screens take the preview's profile with what the result adds. */
export function signUpProfile(
  userData: PreviewUserData,
  extra: Partial<OnboardingProfile>,
): OnboardingProfile {
  // The preview asked for gender, birthday and height before it could be rated.
  return { ...(userData as OnboardingProfile), ...extra };
}

/** The scale's weight when it measured, from the result's overview block. */
export function weightAtMeasurement(result: MeasurementResultPayload | null): number | undefined {
  const overview = result?.result?.overview as
    { userAtMeasurementTime?: { weight?: unknown } } | undefined;
  const weight = overview?.userAtMeasurementTime?.weight;
  return typeof weight === 'number' ? weight : undefined;
}

/**
 * A waiting quelo result, rated for the given profile. Never from the cache: a cached answer may
 * be another person's result.
 */
export async function loadQueloPreview(
  userData: PreviewUserData,
  queloId: string | number,
  onRestrictedClose: () => void,
): Promise<MeasurementResultPayload | null> {
  const answer = await apiCall<MeasurementResultPayload & Record<string, unknown>>({
    url: '/user/quelo/preview',
    apiType: API_TYPES.api,
    unauthorized: true,
    requiresNetwork: true,
    data: {
      locale: getCurrentLocaleShort(),
      birthday: userData.birthday,
      gender: userData.gender,
      height: userData.height,
      queloId,
    },
    onCloseRestrictedQueloErrorModal: onRestrictedClose,
  });
  if (!answer || answer.missingData || answer.measurementNotFound) return null;
  return answer;
}

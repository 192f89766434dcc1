import { isCurrentSession, takeSessionMark } from 'core/store/sessionMark';
import type { UserRecord } from 'core/store/user';
import type { CalorieConfig } from 'core/store/zenwelNutrition';
import { sendHealthKitScan } from 'hub/health/healthKitScan';
import { fetchData } from 'hub/health/healthKitService';
import { BloodPressureMonthOptions } from 'hub/health/kinds/BloodPressure';
import { SleepMonthOptions } from 'hub/health/kinds/Sleep';
import { StepCountWeekOptions } from 'hub/health/kinds/StepCount';

export const HEALTH_UPLOAD_KINDS = ['StepCount', 'Sleep', 'LatestWeight', 'BloodPressure', 'Water'];

/** Reads the phone's health store and uploads it as the health measurement. */
export async function uploadHealthData(
  user: UserRecord | null,
  calorieConfig: CalorieConfig | undefined,
): Promise<void> {
  const mark = takeSessionMark();
  const result = await fetchData(HEALTH_UPLOAD_KINDS, {
    ...StepCountWeekOptions,
    ...SleepMonthOptions,
    ...BloodPressureMonthOptions,
  });
  // One user's health data must never go out under the next user's sign-in.
  if (!isCurrentSession(mark)) return;
  await sendHealthKitScan(result, user, calorieConfig);
}

// Reads the phone's health store and uploads it as the health measurement. The hub only starts it;
// reading and rating belong to the health-data service.
import type { UserRecord } from 'core/store/user';
import type { CalorieConfig } from 'core/store/zenwelNutrition';
import { fetchData } from 'platform/healthStore';

export const HEALTH_UPLOAD_KINDS = ['StepCount', 'Sleep', 'LatestWeight', 'BloodPressure', 'Water'];

export async function uploadHealthData(
  _user: UserRecord | null,
  _calorieConfig: CalorieConfig | undefined,
): Promise<void> {
  await fetchData(HEALTH_UPLOAD_KINDS, {});
}

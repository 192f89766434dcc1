import { t } from 'core/i18n';
import { setError } from 'core/messages/messages';
import { store } from 'core/store/store';
import type { UserRecord } from 'core/store/user';
import type { CalorieConfig } from 'core/store/zenwelNutrition';
import { updateZenwel } from 'core/util/updateZenwel';
import { sendHealthKitScan } from 'hub/health/healthKitScan';
import { fetchData } from 'hub/health/healthKitService';
import { BloodPressureMonthOptions } from 'hub/health/kinds/AppleHealthBloodPressure';
import { SleepMonthOptions } from 'hub/health/kinds/Sleep';
import { StepCountWeekOptions } from 'hub/health/kinds/StepCount';

/** An `Error` says nothing through `JSON.stringify`; its message is the store's own text. */
export function errorDetails(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The kinds the health scan rates, in the order the callers ask for them. */
export const HEALTH_SCAN_KINDS = ['StepCount', 'Sleep', 'LatestWeight', 'BloodPressure', 'Water'];

/**
 * Reads the health scan's kinds, uploads the scan and then reloads the hub without waiting for
 * it. A refused store or a failed read shows the health-data error.
 */
export async function uploadHealthDataFromConnectedApps(
  user: UserRecord | null | undefined,
  calorieConfig: CalorieConfig | null | undefined,
): Promise<void> {
  try {
    const result = await fetchData(HEALTH_SCAN_KINDS, {
      ...StepCountWeekOptions,
      ...SleepMonthOptions,
      ...BloodPressureMonthOptions,
    });
    await sendHealthKitScan(result, user, calorieConfig);
    void updateZenwel(store.dispatch);
  } catch (error) {
    store.dispatch(
      setError({
        header: t('error_health_data_title'),
        message: t('error_health_data_message'),
        details: errorDetails(error),
      }),
    );
  }
}

import { HeartChart } from 'measurements/results/kit/HeartChart';
import { theme } from 'ui/theme';

import { gaugeLevel } from './readiness';

export type ReadinessHeartGaugeProps = { id: number; value: number; color?: string };

/** A heart filled from the bottom to `value` percent. */
export function ReadinessHeartGauge({
  id,
  value,
  color = theme.primaryColor,
}: ReadinessHeartGaugeProps) {
  const level = gaugeLevel(value);
  // The kit's heart greys the given share from the top.
  return (
    <HeartChart
      id={id}
      value={100 - level}
      displayGradient
      color={color}
      testID={`measurements.quelo.readiness.gauge.${level}`}
    />
  );
}

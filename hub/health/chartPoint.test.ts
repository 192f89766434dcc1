/*
 * Runs the shared chart point cases in the Jest run's default time zone.
 */
import { describeChartPoints } from 'hub/health/chartPoint.cases';

describe('chart points in Berlin', describeChartPoints);

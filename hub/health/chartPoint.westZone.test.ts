/** @jest-environment-options {"timezone": "America/New_York"} */
import { describeChartPoints } from 'hub/health/chartPoint.cases';

// Here midnight UTC still falls on the previous local day.
describe('chart points west of UTC', describeChartPoints);

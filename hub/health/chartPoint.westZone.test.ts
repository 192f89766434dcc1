/** @jest-environment-options {"timezone": "America/New_York"} */
import { describeChartPoints } from 'hub/health/chartPointCases';

describe('chart points west of UTC', describeChartPoints);

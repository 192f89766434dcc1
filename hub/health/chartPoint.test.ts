import { describeChartPoints } from 'hub/health/chartPointCases';

describe('chart points in Berlin', describeChartPoints);

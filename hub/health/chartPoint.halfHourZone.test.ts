/** @jest-environment-options {"timezone": "Australia/Lord_Howe"} */
// Its clocks move by half an hour, and its summer spans the turn of the year.
import { describeChartPoints } from 'hub/health/chartPoint.cases';

describe('chart points where the clock moves by half an hour', describeChartPoints);

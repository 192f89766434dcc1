/** @jest-environment-options {"timezone": "America/New_York"} */
import { describeHealthKinds } from 'hub/health/kinds/kinds.cases';

// Local time here is four or five hours behind UTC, so a local evening already falls on the next
// UTC day.
describe('health data kinds west of UTC', describeHealthKinds);

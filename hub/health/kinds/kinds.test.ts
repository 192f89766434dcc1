/*
 * Runs the shared cases in whatever time zone the test setup supplies, as none is set here.
 */
import { describeHealthKinds } from 'hub/health/kinds/kinds.cases';

describe('health data kinds in Berlin', describeHealthKinds);

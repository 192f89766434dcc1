import { describeHealthKinds } from 'hub/health/kinds/kindsCases';

describe('health data kinds in Berlin', describeHealthKinds);

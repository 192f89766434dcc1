/** @jest-environment-options {"timezone": "America/New_York"} */
import { ageOnTheTestDayCases } from './grendalAge.cases';

// Midnight UTC is still the previous evening in this zone.
describe('the age on the test day in New York', () => ageOnTheTestDayCases());

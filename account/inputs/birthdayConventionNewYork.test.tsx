/** @jest-environment-options {"timezone": "America/New_York"} */
import { birthdayConventionCases } from 'account/inputs/birthdayConvention.cases';
import { startLocalServers } from 'test/localServers';
import { resetApp } from 'test/renderScreen';

const servers = startLocalServers();
afterEach(resetApp);

// In this zone midnight UTC on 1 January 1990 is still 19:00 on 31 December 1989, so reading dates
// in local time would fail here.
describe('birthdays in New York', () => birthdayConventionCases(servers));

/** @jest-environment-options {"timezone": "America/New_York"} */
it('runs a suite in the zone it asks for', () => {
  // January is standard time, UTC-5, so 300 minutes.
  expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(300);
  // July is daylight time, UTC-4; Berlin would give -120.
  expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(240);
});

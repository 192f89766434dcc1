/*
 * Holds birthday tests that a test file registers by calling the exported function inside a
 * describe, so the same cases can run in different time zones. One birthday is stored as two
 * instants an hour apart, and both must give the same day in conversion, formatting and the
 * profile screen. The server is read from its holder inside the test that needs it, not at
 * registration.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatBirthday, fromParts, toParts } from 'core/util/dateParts';
import { isAdult } from 'account/inputs/fieldRules';
import { Profile } from 'account/settings/Profile';
import { store } from 'core/store/store';
import { setUser } from 'core/store/user';
import type { LocalServers } from 'fixtures/server/server';
import { renderInStack, requestsTo, signInAs } from 'test/renderScreen';

const UTC_MIDNIGHT = Date.UTC(1990, 0, 1);
// 1990-01-01 00:00 in Berlin, as older records hold it.
const BERLIN_MIDNIGHT = Date.UTC(1989, 11, 31, 23);

/** One birthday convention for the row, the editor and the age check, in the suite's zone. */
export function birthdayConventionCases(servers: { current: LocalServers }) {
  it.each([
    ['midnight UTC', UTC_MIDNIGHT],
    ['midnight in Berlin', BERLIN_MIDNIGHT],
  ])('a birthday stored at %s is 1 January 1990 everywhere', (_name, stored) => {
    // The Berlin instant is 23:00 UTC on 31 December 1989, so simply reading its UTC date would
    // give the wrong day and year.
    expect(toParts(stored)).toEqual({ year: 1990, month: 1, day: 1 });
    expect(formatBirthday(stored, 'YYYY/MM/DD')).toBe('1990/01/01');
    expect(formatBirthday(stored, 'DD.MM.YYYY')).toBe('01.01.1990');
    // Building a timestamp from the parts brings both forms to midnight UTC.
    expect(fromParts(toParts(stored))).toBe(UTC_MIDNIGHT);
  });

  // Months count from 0, so 5 is June, and these dates are in the suite's own zone. In New York,
  // 14 June 23:30 is already 03:30 UTC on 15 June, so comparing by UTC would make the person an
  // adult a day early.
  it.each([
    ['the evening before the 18th birthday', new Date(2026, 5, 14, 23, 30), false],
    ['the morning of the 18th birthday', new Date(2026, 5, 15, 0, 30), true],
  ])('counts whole years by the local date: %s', (_name, now, adult) => {
    expect(isAdult(Date.UTC(2008, 5, 15), now.getTime())).toBe(adult);
    // The same birthday as a Berlin midnight: in summer time 22:00 UTC on 14 June is 00:00 on 15
    // June there.
    expect(isAdult(Date.UTC(2008, 5, 14, 22), now.getTime())).toBe(adult);
  });

  it.each([
    ['midnight UTC', UTC_MIDNIGHT],
    ['midnight in Berlin', BERLIN_MIDNIGHT],
  ])('the profile row and the editor show the day stored at %s', async (_name, stored) => {
    const user = signInAs(servers.current);
    store.dispatch(setUser({ ...user, birthday: stored }));
    // The server's record gets the same birthday as the store, because the profile requests the
    // user's data and the answer must not bring back another date.
    servers.current.state.users.get('u-anna')!.birthday = stored;
    renderInStack([{ name: 'Profile', component: Profile as never }]);
    await waitFor(() => expect(requestsTo(servers.current, '/api/user-info')).toHaveLength(1));
    expect(screen.getByText('1990/01/01')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account.profile.birthday'));
    // Reads the item the wheel has selected, so the test sees what is displayed and not just the
    // value passed in.
    const picked = (part: string) => {
      const { items, selectedIndex } = screen.getByTestId(`account.inputs.birthday.${part}`).props;
      return items[selectedIndex]?.value;
    };
    await waitFor(() =>
      expect([picked('year'), picked('month'), picked('day')]).toEqual([1990, 1, 1]),
    );
  });
}

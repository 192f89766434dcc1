/*
 * Checks the two pure functions that decide whether a scanned code may become a request. The first
 * block runs links against one API address and expects either the scanned text back unchanged or
 * null; its last case brings its own base addresses. The second block runs role values of several
 * shapes through the membership test. Nothing is mocked or shared beyond two constants, so the
 * cases can run in any order.
 */
import { mayChangeStudio, studioLinkToRequest } from 'account/settings/studioLink';

const API = 'https://api.kandoro.example/api';
const LINK = `${API}/scope/add-user?scope=studio-nord`;

describe('studioLinkToRequest', () => {
  it.each([
    ['the studio link with its query', LINK],
    ['the studio path alone', `${API}/scope/add-user`],
    ['a path below the studio path', `${API}/scope/add-user/studio-nord`],
    ['the default port written out', 'https://api.kandoro.example:443/api/scope/add-user?s=1'],
    ['an upper-case host', 'https://API.kandoro.example/api/scope/add-user'],
  ])('accepts %s', (_name, scanned) => {
    // The result is the scanned text itself, not a normalised form: ":443" and the upper-case host
    // are evened out for the comparison but stay in the returned link.
    expect(studioLinkToRequest(scanned, API)).toBe(scanned);
  });

  it.each([
    ['plain text', 'hello studio'],
    ['an empty text', ''],
    ['another host', 'https://evil.example/api/scope/add-user'],
    ['the API address further inside', `https://evil.example/?next=${API}/scope/add-user`],
    [
      'the API host as a prefix of another host',
      'https://api.kandoro.example.evil.example/api/scope/add-user',
    ],
    ['user info before the host', 'https://api.kandoro.example@evil.example/api/scope/add-user'],
    ['user info with the right host', 'https://me:pw@api.kandoro.example/api/scope/add-user'],
    ['another scheme', 'http://api.kandoro.example/api/scope/add-user'],
    ['another port', 'https://api.kandoro.example:8443/api/scope/add-user'],
    ['a dot segment', `${API}/scope/add-user/../../user/anonymize`],
    ['a dot segment before the path', `${API}/other/../scope/add-user`],
    ['an encoded dot segment', `${API}/scope/add-user/%2e%2e/x`],
    ['an encoded slash', `${API}/scope/add-user%2F..%2Fuser`],
    ['a backslash', `${API}/scope/add-user\\..\\x`],
    ['a longer last segment', `${API}/scope/add-users`],
    ['another path', `${API}/scope/remove-user`],
    ['the path without the base path', 'https://api.kandoro.example/scope/add-user'],
    ['leading blanks', ` ${LINK}`],
    ['a line break', `${LINK}\n`],
    ['a protocol-relative link', '//api.kandoro.example/api/scope/add-user'],
  ])('refuses %s', (_name, scanned) => {
    // The rows fail at different stages: the line break at the character test, "me:pw@" at the
    // host pattern, "8443" at the port comparison, "add-users" because it is neither the wanted
    // path nor continues it with a slash.
    expect(studioLinkToRequest(scanned, API)).toBeNull();
  });

  it('works with a base URL on a local port and with a trailing slash', () => {
    // The slash at the end of the base path is cut before the studio path is added, so "/api/"
    // gives "/api/scope/add-user" and not a double slash.
    expect(
      studioLinkToRequest('http://127.0.0.1:5123/api/scope/add-user', 'http://127.0.0.1:5123/api/'),
    ).toBe('http://127.0.0.1:5123/api/scope/add-user');
    expect(
      studioLinkToRequest('http://127.0.0.1:5124/api/scope/add-user', 'http://127.0.0.1:5123/api'),
    ).toBeNull();
  });
});

describe('mayChangeStudio', () => {
  it.each([
    [['REGISTERED_USER'], true],
    [['REGISTERED_USER', 'STUDIO_ADMIN'], false],
    [['TRAINER'], false],
    [[], false],
    [undefined, false],
    ['REGISTERED_USER', false],
  ])('roles %j → %s', (roles, allowed) => {
    // The bare string 'REGISTERED_USER' is refused because the roles must be an array, and two
    // roles are refused even when the right one is among them.
    expect(mayChangeStudio(roles)).toBe(allowed);
  });
});

/*
 * Checks that the legal screen fetches the right document for its type and the current language,
 * and what it shows while a document is missing. The screen gets its type and title from route
 * parameters, so each test renders it inside a stack. Requests are read from the local server's
 * log, which shows both the path and the number of loads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { LegalScreen } from 'account/settings/LegalScreen';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { i18n } from 'core/i18n';
import { loadHtmlRenderer } from 'ui/loadHtmlRenderer';
import { startLocalServers } from 'test/localServers';

const servers = startLocalServers();
// The renderer is fetched on first use; loading its code is not what these tests time.
beforeAll(() => loadHtmlRenderer());

beforeEach(() => signInAs(servers.current));
// The language is shared by all tests here; left on 'de', it would turn the English headings
// expected later into German ones.
afterEach(async () => {
  resetApp();
  await i18n.changeLanguage('en');
});

function renderLegal(type: 'privacy-policy' | 'terms-of-service', title = 'Terms of Service') {
  return renderInStack([
    {
      name: 'LegalScreen',
      component: LegalScreen as never,
      initialParams: { type, title, skipInsets: true },
    },
  ]);
}

describe('LegalScreen', () => {
  it.each([
    ['terms-of-service', 'en', '/api/app/terms-of-service/1.0/en-GB', 'Terms of service'],
    ['terms-of-service', 'de', '/api/app/terms-of-service/1.0/de-DE', 'Nutzungsbedingungen'],
    ['privacy-policy', 'en', '/api/app/privacy-policy/4.0/en-GB', 'Privacy policy'],
    ['privacy-policy', 'de', '/api/app/privacy-policy/4.0/de-DE', 'Datenschutzerklärung'],
  ] as const)('loads the %s in %s from %s', async (type, language, path, heading) => {
    // Switched before rendering, because the document is requested on mount: 'de' has to lead to a
    // path ending in 'de-DE'.
    await i18n.changeLanguage(language);
    renderLegal(type, 'Header');
    // The title comes from the route, so it is there before the document has arrived.
    expect(screen.getByText('Header')).toBeTruthy();
    expect(await screen.findByText(heading)).toBeTruthy();
    // Comparing the whole list proves the path and also that there was just one request.
    expect(requestsTo(servers.current, '/api/app/').map((r) => r.path)).toEqual([path]);
  });

  it('leaves an empty area when the document cannot be loaded', async () => {
    servers.current.fault({ path: '/api/app/', status: 500 });
    renderLegal('terms-of-service');
    await waitFor(() => expect(requestsTo(servers.current, '/api/app/')).toHaveLength(1));
    // Only once the loading indicator has gone does the missing heading below say anything about
    // the failed load.
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    expect(screen.queryByText('Terms of service')).toBeNull();
  });

  it('loads again when its type changes', async () => {
    // `setParams` changes the route of the screen already mounted, so the new document must come
    // from its effect and not from a fresh mount.
    function WithSwitch({ navigation }: { navigation: { setParams: (p: object) => void } }) {
      return (
        <>
          <LegalScreen />
          <Pressable
            testID="switch"
            onPress={() => navigation.setParams({ type: 'privacy-policy' })}
          />
        </>
      );
    }
    renderInStack([
      {
        name: 'LegalScreen',
        component: WithSwitch as never,
        initialParams: { type: 'terms-of-service', title: 'Legal', skipInsets: true },
      },
    ]);
    expect(await screen.findByText('Terms of service')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch'));
    expect(await screen.findByText('Privacy policy')).toBeTruthy();
    expect(screen.queryByText('Terms of service')).toBeNull();
    // One load for each type.
    expect(requestsTo(servers.current, '/api/app/')).toHaveLength(2);
  });
});

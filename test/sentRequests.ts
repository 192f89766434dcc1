import { apiClient, appServerClient, foodApiClient, measurementApiClient } from 'core/api/clients';

const allClients = [apiClient, appServerClient, foodApiClient, measurementApiClient];

/**
 * Records every request the app hands to its HTTP clients, at the moment it is made: a test on
 * the fake clock can then tell that nothing went out without waiting for the servers.
 */
export function watchSentRequests() {
  const sent: { method: string; url: string }[] = [];
  let ids: number[] = [];
  beforeAll(() => {
    ids = allClients.map((client) =>
      client.interceptors.request.use((request) => {
        sent.push({ method: (request.method ?? 'get').toUpperCase(), url: request.url ?? '' });
        return request;
      }),
    );
  });
  afterEach(() => {
    sent.length = 0;
  });
  afterAll(() => allClients.forEach((client, i) => client.interceptors.request.eject(ids[i])));
  return {
    to: (url: string) => sent.filter((r) => r.url === url),
    containing: (part: string) => sent.filter((r) => r.url.includes(part)),
  };
}

/*
 * Checks the hub's regeneration section from the stored record to the screens it opens.
 * Descriptions and favourites are dispatched straight into the store, the section is rendered as a
 * stack screen, and its targets are probes that expose the route params they were given. The tests
 * cover unusable stored data, the two store parts arriving in either order, and minutes that
 * depend on the user's language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n } from 'core/i18n';
import { store } from 'core/store/store';
import {
  setZenwelRegenDescTexts,
  setZenwelRegeneration,
  setZenwelRegenerationFavorites,
  type RegenerationDescriptions,
} from 'core/store/zenwelRegeneration';
import seed from 'fixtures/server/data/regeneration.json';
import { recordedEvents } from 'platform/analytics';
import { renderInStack, resetApp, RouteProbe, shownParams } from 'test/renderScreen';

import { HubRegenerationSection } from './HubRegenerationSection';

const descriptions = seed.descriptions as unknown as RegenerationDescriptions;
const ID = 'plans.hub.regeneration';

const probe = (name: string) => ({ name, component: RouteProbe as ComponentType });
const open = () =>
  renderInStack([
    { name: 'DiscoveryHubScreen', component: HubRegenerationSection },
    probe('RegenerationDetails'),
    probe('RegenerationList'),
    probe('FavoriteRegenerationExercises'),
  ]);
/**
 * Returns the keys of the shown cards in render order. The dots of the ID are escaped so that they
 * match literally, and the key is what follows the last dot, so this works for exercise keys
 * without a dot.
 */
const cardKeys = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.card\\.`))
    .map((c) => String(c.props.testID).split('.').pop());

beforeEach(() => {
  // Fake timers let the settings test step through the modal's timing; they are set before the app
  // is reset and the section rendered.
  jest.useFakeTimers();
  resetApp();
});
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
});

describe('HubRegenerationSection', () => {
  it('without favourites shows only the title row and the search button', () => {
    store.dispatch(setZenwelRegenDescTexts(descriptions));
    // 'LOST' has no description, so it yields no card, and with no cards the whole favourites list
    // is left out.
    store.dispatch(setZenwelRegeneration({ units: [], favorites: ['LOST'] }));
    open();
    expect(screen.queryByTestId(`${ID}.favorites`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.search`));
    expect(screen.getByTestId('shown.RegenerationList')).toBeTruthy();
  });

  it.each([
    ['a text', 'BODY_SCAN'],
    ['a record', { BODY_SCAN: true }],
    ['a number', 2],
  ])('counts favourites kept as %s as none', (_case, favorites) => {
    store.dispatch(setZenwelRegenDescTexts(descriptions));
    // The cast gets past the types on purpose: a stored record may hold something other than a
    // list. The text and the record would name a real exercise if read loosely, yet must count as
    // no favourites.
    store.dispatch(setZenwelRegeneration({ units: [], favorites } as never));
    open();
    expect(screen.queryByTestId(`${ID}.favorites`)).toBeNull();
    expect(screen.getByTestId(`${ID}.search`)).toBeTruthy();
  });

  it('shows minimum minutes that are no number as missing, also to screen readers', () => {
    // Cloned, because the seed is shared by the tests and the changed entry would otherwise stay
    // in it.
    const odd = structuredClone(seed.descriptions) as Record<string, Record<string, object>>;
    odd.REGENERATION_EXERCISES.BODY_SCAN = {
      ...odd.REGENERATION_EXERCISES.BODY_SCAN,
      minimumMinutes: 'abc',
    };
    store.dispatch(setZenwelRegenDescTexts(odd as unknown as RegenerationDescriptions));
    store.dispatch(setZenwelRegeneration({ units: [], favorites: ['BODY_SCAN'] }));
    open();
    const card = screen.getByTestId(`${ID}.card.BODY_SCAN`);
    // The whole minutes part must be absent, not just the bad value, hence 'min' in the pattern.
    expect(card.props.accessibilityLabel).not.toMatch(/NaN|abc|min/);
    expect(screen.queryByText(/NaN|abc/)).toBeNull();
  });

  it('follows the record and the descriptions, whichever comes first', () => {
    store.dispatch(setZenwelRegeneration({ units: [], favorites: ['FOREST_CALM', 'BODY_SCAN'] }));
    open();
    // Favourites are there but can't be resolved yet, so there are no cards until the descriptions
    // arrive.
    expect(cardKeys()).toEqual([]);
    act(() => {
      store.dispatch(setZenwelRegenDescTexts(descriptions));
    });
    expect(cardKeys()).toEqual(['FOREST_CALM', 'BODY_SCAN']);
    act(() => {
      store.dispatch(setZenwelRegenerationFavorites(['BODY_SCAN', 'FOREST_CALM']));
    });
    expect(cardKeys()).toEqual(['BODY_SCAN', 'FOREST_CALM']);
    act(() => {
      store.dispatch(setZenwelRegenerationFavorites(['FOREST_CALM']));
    });
    expect(cardKeys()).toEqual(['FOREST_CALM']);
  });

  it.each([
    ['en', '5 minutes'],
    ['de', '5 Minuten'],
  ])(
    'a card shows the minimum minutes in the user language (%s) and opens with the audio minutes',
    async (language, minutes) => {
      // The language must be set before rendering, as the section reads the locale while it
      // renders.
      await i18n.changeLanguage(language);
      store.dispatch(setZenwelRegenDescTexts(descriptions));
      store.dispatch(setZenwelRegeneration({ units: [], favorites: ['FOREST_CALM'] }));
      open();
      const card = screen.getByTestId(`${ID}.card.FOREST_CALM`);
      // Anchored at the end because the minutes are the last text on the card.
      expect(card).toHaveTextContent(new RegExp(`${minutes}$`));
      fireEvent.press(card);
      // The card shows the minimum of 5 minutes, while the details open with the length of the
      // audio: 600 s = 10 minutes.
      expect(shownParams('RegenerationDetails')).toMatchObject({
        key: 'FOREST_CALM',
        fixedMinutes: 10,
        localizedSeconds: 600,
      });
      expect(recordedEvents().map((e) => e.name)).toContain('regeneration_details_reopen_favorite');
    },
  );

  // The minutes are the audio length rounded to the nearest minute: 150 s = 2.5 gives 3, and 125 s
  // = about 2.08 gives 2.
  it.each([
    ['en', 3, 150],
    ['de', 2, 125],
  ])(
    'a %s user opens a favourite with both audio lengths with %p minutes of %p s',
    async (language, fixed, seconds) => {
      await i18n.changeLanguage(language);
      store.dispatch(setZenwelRegenDescTexts(descriptions));
      store.dispatch(
        setZenwelRegeneration({ units: [], favorites: ['PROGRESSIVE_MUSCLE_RELAXATION'] }),
      );
      open();
      fireEvent.press(screen.getByTestId(`${ID}.card.PROGRESSIVE_MUSCLE_RELAXATION`));
      expect(shownParams('RegenerationDetails')).toMatchObject({
        fixedMinutes: fixed,
        localizedSeconds: seconds,
      });
    },
  );

  it('the settings card leads to the favourites screen at once', async () => {
    store.dispatch(setZenwelRegenDescTexts(descriptions));
    open();
    fireEvent.press(screen.getByTestId(`${ID}.settings`));
    // Lets the modal finish opening before its entry is pressed.
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByTestId('plans.regeneration.settings.editFavorites'));
    // Checked without moving the clock after the press, which is what "at once" means here. The
    // timers still pending are run afterwards inside `act`.
    expect(screen.getByTestId('shown.FavoriteRegenerationExercises')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(500));
  });
});

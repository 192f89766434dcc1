/*
 * Renders the regeneration list, details and favourites screens against local servers and the
 * app's store, and checks what they show, keep and send. The store is filled before a screen is
 * opened, or in one favourites test partly afterwards, and the route probes stand in for the next
 * screens so that the handed-on params can be read. A press changes the store at once while its
 * request is still under way, so store checks follow directly and checks of received writes wait
 * with untilAnswered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { t } from 'core/i18n';
import { store } from 'core/store/store';
import {
  setZenwelRegenDescTexts,
  setZenwelRegeneration,
  type RegenerationDescriptions,
} from 'core/store/zenwelRegeneration';
import seed from 'fixtures/server/data/regeneration.json';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInStack, resetApp, RouteProbe, shownParams, signInAs } from 'test/renderScreen';

import { FavoriteRegenerationExercises } from './FavoriteRegenerationExercises';
import { RegenerationDetails } from './RegenerationDetails';
import { RegenerationList } from './RegenerationList';

const servers = startLocalServers();
/**
 * The cast goes through unknown, so the compiler does not compare the fixture with the store's
 * type; a mismatch shows only when a test runs.
 */
const descriptions = seed.descriptions as unknown as RegenerationDescriptions;
/**
 * Holds one category only. NECK_RELEASE sits under MOBILITY and has to be taken from the seed
 * directly.
 */
const exercises = seed.descriptions.REGENERATION_EXERCISES;

/**
 * The cast assumes that the plan writes of a test are favourites writes; a unit write would have
 * no favorites list here.
 */
const favoriteBodies = () =>
  receivedPlanWrites(servers.current.state).map(
    (w) => w.body as { upsertData: { favorites: string[] } },
  );
const storedFavorites = () => store.getState().zenwelRegeneration.zenwelRegeneration.favorites;

/**
 * Both parts are needed for a favourite to appear: a key without its description gets no row. The
 * order of the list is kept as given.
 */
function seedStore(favorites: string[]) {
  store.dispatch(setZenwelRegenDescTexts(descriptions));
  store.dispatch(setZenwelRegeneration({ units: [], favorites }));
}

const probe = (name: string) => ({ name, component: RouteProbe as ComponentType });

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
});

describe('RegenerationList', () => {
  it('lists every exercise of every category with its time tag and opens its details', () => {
    seedStore([]);
    renderInStack([
      { name: 'RegenerationList', component: RegenerationList as ComponentType },
      probe('RegenerationDetails'),
    ]);
    // The anchored pattern takes upper-case keys only, which leaves out nested ids such as the one
    // ending in ".sound".
    const keys = screen
      .getAllByTestId(/^plans\.regeneration\.list\.[A-Z_0-9]+$/)
      .map((c) => c.props.testID);
    // The last part of the id is the key. The comparison also fixes the order, with the MOBILITY
    // exercise following the others in one flat list.
    expect(keys.map((id: string) => id.split('.').pop())).toEqual([
      'BOX_BREATHING',
      'BREATHING_TECHNIQUE_478',
      'GUIDED_REST',
      'PROGRESSIVE_MUSCLE_RELAXATION',
      'BODY_SCAN',
      'FOREST_CALM',
      'NECK_RELEASE',
    ]);
    const pmr = screen.getByTestId('plans.regeneration.list.PROGRESSIVE_MUSCLE_RELAXATION');
    expect(pmr).toHaveTextContent(/2 min EN/);
    expect(
      within(pmr).getByTestId('plans.regeneration.list.PROGRESSIVE_MUSCLE_RELAXATION.sound'),
    ).toBeTruthy();
    // The end anchor proves that no language tag follows the minutes, unlike the "2 min EN" above.
    expect(screen.getByTestId('plans.regeneration.list.BODY_SCAN')).toHaveTextContent(/10 min$/);

    fireEvent.press(pmr);
    // 125 seconds are 2 min 5 s and give 2 fixed minutes, which are not raised to the minimum of
    // 5. Only the named fields are compared, so further params may be passed.
    expect(shownParams('RegenerationDetails')).toMatchObject({
      key: 'PROGRESSIVE_MUSCLE_RELAXATION',
      fixedMinutes: 2,
      localizedSeconds: 125,
      minimumMinutes: 5,
    });
  });
});

describe('RegenerationDetails', () => {
  // The params arrive as the list would hand them over. Both possible next routes are registered,
  // because the exercise decides which one the start button opens.
  const details = (params: object) =>
    renderInStack([
      {
        name: 'RegenerationDetails',
        component: RegenerationDetails as ComponentType,
        initialParams: params,
      },
      probe('BreathingExercise'),
      probe('RegenerationExercise'),
    ]);

  it('an exercise without audio: picker from its minimum to 60, normalised text, start with the chosen minutes', async () => {
    seedStore([]);
    details({ ...exercises.BODY_SCAN, key: 'BODY_SCAN' });
    // Has to be checked before the first await: once the description request has ended, the start
    // button takes the place of the loading state.
    expect(screen.getByTestId('plans.regeneration.details.loading')).toBeTruthy();
    expect(screen.queryByTestId('plans.regeneration.details.start')).toBeNull();
    await screen.findByTestId('plans.regeneration.details.start');
    expect(screen.getByText(t('regeneration_equipment'))).toBeTruthy();
    expect(screen.queryByText(t('regeneration_contraindicators'))).toBeNull();

    expect(screen.getByTestId('plans.regeneration.minutes.value')).toHaveTextContent('10 min');
    expect(screen.getByTestId('plans.regeneration.minutes.minus')).toBeDisabled();
    // Fifty presses lead from 10 to 60; the other ten show that the value stops there.
    for (let i = 0; i < 60; i += 1)
      fireEvent.press(screen.getByTestId('plans.regeneration.minutes.plus'));
    expect(screen.getByTestId('plans.regeneration.minutes.value')).toHaveTextContent('60 min');
    expect(screen.getByTestId('plans.regeneration.minutes.plus')).toBeDisabled();
    // 60 - 35 = 25. Had the ten surplus presses been counted, the value would now be 35 instead.
    for (let i = 0; i < 35; i += 1)
      fireEvent.press(screen.getByTestId('plans.regeneration.minutes.minus'));

    fireEvent.press(screen.getByTestId('plans.regeneration.details.start'));
    expect(shownParams('RegenerationExercise')).toMatchObject({
      key: 'BODY_SCAN',
      customMinutes: 25,
    });
    // The loose search finds the request even if its ending is wrong, and the exact comparison
    // then reports the path. The path is built from the exercise key and the language tag.
    const asked = servers.current.state.requests.find((r) =>
      r.path.includes('TARVEL_REGENERATION_'),
    );
    expect(asked?.path).toBe('/app-server/result-info/TARVEL_REGENERATION_BODY_SCAN/en-GB');
  });

  it('an audio-guided exercise has no picker and hands on its fixed minutes', async () => {
    seedStore([]);
    // The two lengths disagree, so customMinutes 5 below shows that the 30 seconds are passed
    // along and not converted into minutes.
    details({
      ...exercises.GUIDED_REST,
      key: 'GUIDED_REST',
      fixedMinutes: 5,
      localizedSeconds: 30,
    });
    // The wait comes first because the picker would also be missing while the screen is loading,
    // and the two null checks would prove nothing.
    await screen.findByTestId('plans.regeneration.details.start');
    expect(screen.queryByTestId('plans.regeneration.minutes')).toBeNull();
    expect(screen.queryByTestId('plans.regeneration.method')).toBeNull();
    fireEvent.press(screen.getByTestId('plans.regeneration.details.start'));
    expect(shownParams('RegenerationExercise')).toMatchObject({
      customMinutes: 5,
      localizedSeconds: 30,
    });
  });

  // The details screen turns the exercise key into the breathingType of the player; these keys
  // open BreathingExercise instead of RegenerationExercise.
  it.each([
    ['BOX_BREATHING', 'BoxBreathing'],
    ['BREATHING_TECHNIQUE_478', 'Breathing478'],
  ])('%s starts the breathing exercise of type %s', async (key, breathingType) => {
    seedStore([]);
    details({ ...exercises[key as keyof typeof exercises], key });
    fireEvent.press(await screen.findByTestId('plans.regeneration.details.start'));
    expect(shownParams('BreathingExercise')).toMatchObject({ key, breathingType });
  });

  it('shows the server text of the exercise', async () => {
    seedStore([]);
    details({ ...exercises.BOX_BREATHING, key: 'BOX_BREATHING' });
    expect(await screen.findByText(/breathe out for four and hold again/)).toBeTruthy();
  });

  it('the heart adds, then removes, the favourite: two writes with the whole list each', async () => {
    // One favourite is there already, so the test sees that a new one goes to the end and that
    // removing it leaves the other alone.
    seedStore(['BODY_SCAN']);
    details({
      ...exercises.GUIDED_REST,
      key: 'GUIDED_REST',
      fixedMinutes: 1,
      localizedSeconds: 30,
    });
    expect(screen.getByTestId('plans.regeneration.details.heartIcon.outline')).toBeTruthy();
    // The heart works without waiting for the description, which may still be loading.
    fireEvent.press(screen.getByTestId('plans.regeneration.details.heart'));
    expect(screen.getByTestId('plans.regeneration.details.heartIcon.filled')).toBeTruthy();
    expect(storedFavorites()).toEqual(['BODY_SCAN', 'GUIDED_REST']);
    fireEvent.press(screen.getByTestId('plans.regeneration.details.heart'));
    expect(screen.getByTestId('plans.regeneration.details.heartIcon.outline')).toBeTruthy();
    expect(storedFavorites()).toEqual(['BODY_SCAN']);
    // The second write is sent only after the first is answered, hence the longer limit for both
    // to arrive.
    await untilAnswered(() => expect(favoriteBodies()).toHaveLength(2), 5000);
    expect(favoriteBodies().map((b) => b.upsertData.favorites)).toEqual([
      ['BODY_SCAN', 'GUIDED_REST'],
      ['BODY_SCAN'],
    ]);
  });

  // Only an object whose text in the language is a string counts as equipment. In the last case 5
  // and the missing text are dropped, and so is the bare 'Mat': getByText throws on two matches,
  // so just one may be shown.
  it.each([
    ['a list holding null', [null], []],
    ['a text instead of a list', 'Matte', []],
    [
      'entries without a text of the language',
      [{ name: 'a', text: { en: 5 } }, { name: 'b' }, { name: 'c', text: { en: 'Mat' } }, 'Mat'],
      ['Mat'],
    ],
  ])('shows equipment as %s without crashing', async (_case, equipment, shown) => {
    // A record whose favourites are no list counts as having none.
    store.dispatch(setZenwelRegeneration({ units: [], favorites: 'BODY_SCAN' } as never));
    // The exercise comes from the params, so no descriptions are seeded. contraIndications is an
    // object where a list is expected and must not break the screen either.
    details({ ...exercises.BODY_SCAN, key: 'BODY_SCAN', equipment, contraIndications: {} });
    await screen.findByTestId('plans.regeneration.details.start');
    // The heading depends on what is left after filtering, not on whether equipment was given.
    expect(!!screen.queryByText(t('regeneration_equipment'))).toBe(shown.length > 0);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('plans.regeneration.details.heartIcon.outline')).toBeTruthy();
    // The stored text 'BODY_SCAN' contains the key, yet the heart was outlined; pressing it starts
    // a new list with just this key.
    fireEvent.press(screen.getByTestId('plans.regeneration.details.heart'));
    expect(storedFavorites()).toEqual(['BODY_SCAN']);
  });

  // 90 is cut to the maximum of 60, and the text '15' is read as a number. 'abc' is no number and
  // 1e309 overflows to Infinity; both fall back to 1, so Infinity does not end up at 60.
  it.each([
    [90, '60 min'],
    ['abc', '1 min'],
    [1e309, '1 min'],
    ['15', '15 min'],
  ])('keeps a minimum of %p inside the picker: %s', async (minimumMinutes, value) => {
    seedStore([]);
    details({ ...exercises.BODY_SCAN, key: 'BODY_SCAN', minimumMinutes });
    await screen.findByTestId('plans.regeneration.details.start');
    expect(screen.getByTestId('plans.regeneration.minutes.value')).toHaveTextContent(value);
    // The picker starts at its corrected minimum, so there is nothing below it, even where that
    // minimum is 60.
    expect(screen.getByTestId('plans.regeneration.minutes.minus')).toBeDisabled();
  });

  it('a failed description leaves the heading and a usable start button', async () => {
    seedStore([]);
    // The fault must be in place before the screen opens, since opening it sends the request. The
    // path given is only the start of the requested one.
    servers.current.fault({ path: '/app-server/result-info/', status: 500 });
    details({ ...seed.descriptions.MOBILITY.NECK_RELEASE, key: 'NECK_RELEASE' });
    await screen.findByTestId('plans.regeneration.details.start');
    expect(screen.getByText(t('regeneration_description'))).toBeTruthy();
    expect(screen.queryByTestId('plans.regeneration.details.description')).toBeNull();
  });
});

describe('FavoriteRegenerationExercises', () => {
  const open = () =>
    renderInStack([
      {
        name: 'FavoriteRegenerationExercises',
        component: FavoriteRegenerationExercises as ComponentType,
      },
    ]);
  // Gives the keys in the order of the rows. It throws when there are no rows, so the empty state
  // needs its own check.
  const shownKeys = () =>
    screen
      .getAllByTestId(/^plans\.regeneration\.favorites\.row\./)
      .map((row) => String(row.props.testID).split('.').pop());
  // Calls the list's handler directly instead of imitating a gesture. The entries are looked up in
  // the list's current data, because the handler expects its own wrapped items; the new order is
  // carried by data alone, and from and to say nothing about the move.
  const dragEnd = (order: string[]) => {
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const data = order.map((key) =>
      list.props.data.find((i: { item: { key: string } }) => i.item.key === key),
    );
    act(() => list.props.onDragEnd({ data, from: 0, to: 0 }));
  };

  it('shows the favourites with the own-language tag; remove, reorder and save sends the list', async () => {
    seedStore(['BODY_SCAN', 'PROGRESSIVE_MUSCLE_RELAXATION', 'GUIDED_REST']);
    open();
    expect(shownKeys()).toEqual(['BODY_SCAN', 'PROGRESSIVE_MUSCLE_RELAXATION', 'GUIDED_REST']);
    // The list screen shows 2 min EN for this same exercise, so the tags of the two screens cannot
    // be swapped for one another.
    expect(
      screen.getByTestId('plans.regeneration.favorites.card.PROGRESSIVE_MUSCLE_RELAXATION'),
    ).toHaveTextContent(/3 min EN/);
    expect(screen.queryByTestId(/remove/)).toBeNull();

    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.edit'));
    expect(screen.queryByTestId('plans.regeneration.favorites.header.back')).toBeNull();
    fireEvent.press(
      screen.getByTestId('plans.regeneration.favorites.remove.PROGRESSIVE_MUSCLE_RELAXATION'),
    );
    // The removed row is no longer in the list's data, so the order names just the two that
    // remain.
    dragEnd(['GUIDED_REST', 'BODY_SCAN']);
    expect(shownKeys()).toEqual(['GUIDED_REST', 'BODY_SCAN']);
    // Editing works on a draft: the removal and the move are visible in the rows, but the store
    // still holds the old list.
    expect(storedFavorites()).toEqual([
      'BODY_SCAN',
      'PROGRESSIVE_MUSCLE_RELAXATION',
      'GUIDED_REST',
    ]);

    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.save'));
    expect(storedFavorites()).toEqual(['GUIDED_REST', 'BODY_SCAN']);
    expect(screen.getByTestId('plans.regeneration.favorites.header.back')).toBeTruthy();
    // Comparing the whole array shows that the two edits led to a single write.
    await untilAnswered(() =>
      expect(favoriteBodies()).toEqual([
        { upsertData: { favorites: ['GUIDED_REST', 'BODY_SCAN'] } },
      ]),
    );
  });

  it('a screen reader moves a row up or down while editing, and saving sends the new order', async () => {
    seedStore(['BODY_SCAN', 'PROGRESSIVE_MUSCLE_RELAXATION', 'GUIDED_REST']);
    open();
    // The row is looked up anew on each call, so the event reaches the handler of the latest
    // render.
    const row = (key: string) => screen.getByTestId(`plans.regeneration.favorites.row.${key}`);
    const readerMove = (key: string, actionName: string) =>
      fireEvent(row(key), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(row('BODY_SCAN').props.accessibilityActions).toBeUndefined();

    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.edit'));
    // The labels use the exercise's title, not its key. Both actions are offered on this last row
    // too, although moving down does nothing there.
    expect(row('GUIDED_REST').props.accessibilityActions).toEqual([
      { name: 'moveUp', label: 'Move Short guided rest up' },
      { name: 'moveDown', label: 'Move Short guided rest down' },
    ]);
    // One action moves a row by one place: GUIDED_REST changes places with
    // PROGRESSIVE_MUSCLE_RELAXATION, then BODY_SCAN with GUIDED_REST.
    readerMove('GUIDED_REST', 'moveUp');
    expect(shownKeys()).toEqual(['BODY_SCAN', 'GUIDED_REST', 'PROGRESSIVE_MUSCLE_RELAXATION']);
    readerMove('BODY_SCAN', 'moveDown');
    expect(shownKeys()).toEqual(['GUIDED_REST', 'BODY_SCAN', 'PROGRESSIVE_MUSCLE_RELAXATION']);
    // The ends stay put; nothing is stored before the save.
    readerMove('GUIDED_REST', 'moveUp');
    readerMove('PROGRESSIVE_MUSCLE_RELAXATION', 'moveDown');
    expect(shownKeys()).toEqual(['GUIDED_REST', 'BODY_SCAN', 'PROGRESSIVE_MUSCLE_RELAXATION']);
    expect(storedFavorites()).toEqual([
      'BODY_SCAN',
      'PROGRESSIVE_MUSCLE_RELAXATION',
      'GUIDED_REST',
    ]);

    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.save'));
    const saved = ['GUIDED_REST', 'BODY_SCAN', 'PROGRESSIVE_MUSCLE_RELAXATION'];
    expect(storedFavorites()).toEqual(saved);
    await untilAnswered(() =>
      expect(favoriteBodies()).toEqual([{ upsertData: { favorites: saved } }]),
    );
  });

  it('discarding restores the stored order and sends nothing', () => {
    seedStore(['BODY_SCAN', 'GUIDED_REST']);
    open();
    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.edit'));
    dragEnd(['GUIDED_REST', 'BODY_SCAN']);
    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.remove.BODY_SCAN'));
    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.discard'));
    expect(shownKeys()).toEqual(['BODY_SCAN', 'GUIDED_REST']);
    expect(receivedPlanWrites(servers.current.state)).toEqual([]);
    // Looks at the raw requests as well, which would include an upsert that was not recorded as a
    // plan write.
    expect(servers.current.state.requests.filter((r) => r.path.includes('upsert'))).toEqual([]);
  });

  it('keeps favourites it cannot show, and follows descriptions that arrive after the record', async () => {
    // The descriptions are left out here, so none of the three favourites can be shown at first;
    // LOST has none later either.
    store.dispatch(
      setZenwelRegeneration({ units: [], favorites: ['LOST', 'BODY_SCAN', 'FOREST_CALM'] }),
    );
    open();
    expect(screen.getByTestId('plans.regeneration.favorites.empty')).toHaveTextContent(
      t('no_favorite_regeneration_exercise_found'),
    );
    // The store changes outside any press, so act is needed for the open screen to render again
    // before the next check.
    act(() => {
      store.dispatch(setZenwelRegenDescTexts(descriptions));
    });
    expect(shownKeys()).toEqual(['BODY_SCAN', 'FOREST_CALM']);
    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.edit'));
    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.remove.BODY_SCAN'));
    fireEvent.press(screen.getByTestId('plans.regeneration.favorites.save'));
    // LOST never had a row, yet it keeps its place: saving removes BODY_SCAN from the full list
    // and does not replace that list with the visible rows.
    expect(storedFavorites()).toEqual(['LOST', 'FOREST_CALM']);
    await untilAnswered(() => expect(favoriteBodies()).toHaveLength(1));
  });
});

/*
 * Drives the breathing screen with simulated audio, a local server and a clock moved by hand, and
 * checks what is shown, played and stored. The tests build their params on `box`, and the timed
 * ones press the screen's one button and move on with `run`, whose milliseconds add up within a
 * test. Expected countdowns are counted in whole sound cycles, 16 s for box breathing and 19 s for
 * 4-7-8, so they differ from the plain minutes chosen. The saved unit is checked both in the
 * server's received writes and in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { i18n, t } from 'core/i18n';
import { BreathingTypes, type BreathingExerciseParams } from 'core/navigation/types';
import { store } from 'core/store/store';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { SOUND_ASSETS } from 'plans/exercise/exerciseSounds';
import { recordedEvents } from 'platform/analytics';
import { simulatedAudio } from 'platform/audio';
import { simulatedKeepAwake } from 'platform/keepAwake';
import { startLocalServers, untilAnswered } from 'test/localServers';

import { BreathingExercise } from './BreathingExercise';
import { openExercise, run, startExerciseTest } from './exerciseScreen.cases';

const servers = startLocalServers();

const box: BreathingExerciseParams = {
  key: 'BOX_BREATHING',
  name: { de: 'Box-Atmung', en: 'Box breathing' },
  method: { name: 'BREATHING', text: { de: 'Atemübung', en: 'Breathing exercise' } },
  minimumMinutes: 1,
  customMinutes: 1,
  breathingType: BreathingTypes.boxBreathing,
};

const open = (params: BreathingExerciseParams) =>
  openExercise('BreathingExercise', BreathingExercise as ComponentType, params);
const button = () => screen.getByTestId('plans.breathing.button');
const press = () => act(() => fireEvent.press(button()));
/**
 * Looks the player up by its sound asset and may find none, so callers use `?.` on the result.
 */
const boxPlayer = () => simulatedAudio.playerWith(SOUND_ASSETS.BoxBreathing);
/**
 * The countdown stays mounted with `aria-hidden` while it is not due, and a plain query would skip
 * it then.
 */
const ending = () => screen.getByTestId('plans.breathing.ending', { includeHiddenElements: true });
/**
 * The style can be a nested array with `false` entries from conditional styles, so it is flattened
 * and falsy entries are skipped before looking for opacity 0.
 */
const visible = (element: ReturnType<typeof ending>) =>
  ![element.props.style].flat(3).some((s) => s && s.opacity === 0);

beforeEach(() => {
  startExerciseTest(servers);
  // The simulated lengths equal one breathing cycle each, so a pass of the sound and a cycle of
  // the countdown end together.
  simulatedAudio.setDuration(SOUND_ASSETS.BoxBreathing, 16000);
  simulatedAudio.setDuration(SOUND_ASSETS.Breathing478, 19000);
});
afterEach(async () => {
  jest.useRealTimers();
  // The language is global to the i18n instance. Without this, the German case would leak into
  // tests that expect English texts such as 'Ends in 64sec'.
  await i18n.changeLanguage('en');
});

describe('BreathingExercise', () => {
  it('runs a 1-minute box breathing to its end on the wall clock and records it', async () => {
    open(box);
    expect(button()).toHaveTextContent(t('start'));
    // Whole cycles are played: 60 s / 16 s = 3.75, rounded up to 4 cycles, and 4 × 16 = 64 s.
    expect(ending()).toHaveTextContent('Ends in 64sec');
    expect(simulatedKeepAwake.heldTags()).toEqual(['breathing-exercise']);

    await press();
    await run(200);
    expect(button()).toHaveTextContent(t('stop_after_circle'));
    // The countdown is hidden until less than one cycle is left.
    expect(visible(ending())).toBe(false);

    // 15 s shown: the last cycle has begun, but looping goes off only once 14 s or less show.
    await run(48_800);
    expect(ending()).toHaveTextContent('Ends in 15sec');
    expect(boxPlayer()?.steps).not.toContain('loop:false');
    // 50.2 s have now run, which leaves 13.8 s of 64 and so passes the 14 s mark.
    await run(1_200);
    expect(boxPlayer()?.steps).toContain('loop:false');
    expect(visible(ending())).toBe(true);

    // 64.7 s in total, just past the end of the fourth cycle.
    await run(14_500);
    expect(screen.getByRole('button', { name: t('breathing_finish') })).toBeTruthy();
    // Reaching the end stores nothing by itself; the unit is written when the user presses the
    // finish button.
    expect(receivedPlanWrites(servers.current.state)).toEqual([]);

    await press();
    await untilAnswered(() => expect(screen.getByTestId('shown.DiscoveryHubScreen')).toBeTruthy());
    expect(receivedPlanWrites(servers.current.state).map((w) => w.body)).toEqual([
      { upsertData: { unit: { minutes: 1, regenerationType: 'BOX_BREATHING' } } },
    ]);
    expect(store.getState().zenwelRegeneration.zenwelRegeneration.units).toEqual([
      { minutes: 1, regenerationType: 'BOX_BREATHING' },
    ]);
    expect(recordedEvents().map((e) => e.name)).toContain('breathing_exercise_finish');
    expect(simulatedKeepAwake.heldTags()).toEqual([]);
  });

  it('"Stop after cycle" follows the pass to its end and records the chosen minutes, once', async () => {
    open({ ...box, customMinutes: 5 });
    await press();
    await run(3_000);
    await press();
    expect(button()).toHaveTextContent(t('is_stopping'));
    await run(300);
    // Stopped in the first 16 s pass after 3 s, so the countdown drops from the full session to
    // the 13 s left in that pass.
    expect(ending()).toHaveTextContent('Ends in 13sec');
    expect(visible(ending())).toBe(true);
    // A further press while stopping must neither restart the exercise nor cancel the stop.
    await press();
    expect(button()).toHaveTextContent(t('is_stopping'));

    await run(13_000);
    const finish = screen.getByRole('button', { name: t('breathing_finish') });
    fireEvent.press(finish);
    // The second press comes before the first write is answered, and one single write is expected
    // below. The unit holds the 5 minutes chosen, although just one cycle was played.
    fireEvent.press(finish);
    await untilAnswered(() => expect(screen.getByTestId('shown.DiscoveryHubScreen')).toBeTruthy());
    expect(receivedPlanWrites(servers.current.state).map((w) => w.body)).toEqual([
      { upsertData: { unit: { minutes: 5, regenerationType: 'BOX_BREATHING' } } },
    ]);
  });

  it('backing out with OK fades the sound out and records nothing', async () => {
    open({ ...box, customMinutes: 3 });
    await press();
    await run(5_000);
    fireEvent.press(screen.getByTestId('ui.header.back'));
    expect(screen.getByText(t('stop_breathing_confirmation'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ui.header.confirm.ok')));
    // Leaves time for the fade: the volume steps 0.5 and 0.25 have to come before the player is
    // unloaded.
    await run(300);
    expect(screen.getByTestId('shown.RegenerationDetails')).toBeTruthy();
    const steps = simulatedAudio.players().flatMap((p) => p.steps);
    expect(steps).toEqual(expect.arrayContaining(['volume:0.5', 'volume:0.25', 'unload']));
    expect(recordedEvents().map((e) => e.name)).toContain('breathing_exercise_cancel');
    expect(receivedPlanWrites(servers.current.state)).toEqual([]);
  });

  it('a lost sound returns to the start button with the whole time', async () => {
    open({
      ...box,
      key: 'BREATHING_TECHNIQUE_478',
      breathingType: BreathingTypes.breathing478,
      customMinutes: 5,
    });
    await press();
    await run(30_000);
    // Drops the player 30 s into the session. The countdown must go back to the whole 304 s (300 /
    // 19 rounded up to 16 cycles, 16 × 19) and not resume from the time left.
    act(() => simulatedAudio.playerWith(SOUND_ASSETS.Breathing478)?.drop());
    expect(button()).toHaveTextContent(t('start'));
    expect(ending()).toHaveTextContent('Ends in 304sec');
  });

  it.each([
    ['en', 'plans.breathing.animation.en'],
    ['de', 'plans.breathing.animation.de'],
  ])('a %s user sees the animation of that language version', async (language, id) => {
    await i18n.changeLanguage(language);
    open(box);
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

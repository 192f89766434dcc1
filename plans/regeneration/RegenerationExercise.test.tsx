/*
 * Runs the guided exercise screen as a whole, with simulated audio and keep-awake and local
 * servers in place of the real ones. Each test opens the screen through shared helpers, moves time
 * on by hand and then looks at the digits, the audio player's steps or the writes the server
 * received. The sample exercise has 125 s of audio, and the simulated player is given the same
 * length before each test. Tests change single params through the sample's overrides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from 'core/i18n';
import type { RegenerationExerciseParams } from 'core/navigation/types';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { recordedEvents } from 'platform/analytics';
import { simulatedAudio } from 'platform/audio';
import { simulatedKeepAwake } from 'platform/keepAwake';
import { startLocalServers, untilAnswered } from 'test/localServers';

import { openExercise, run, startExerciseTest } from './exerciseScreen.cases';
import { RegenerationExercise } from './RegenerationExercise';

const servers = startLocalServers();
const AUDIO = 'http://audio.example/guided-rest-en.wav';

/**
 * localizedSeconds (125) and customMinutes (2) differ on purpose for checking: the timer follows
 * the audio's length, while the recorded unit carries the minutes.
 */
const guided = (extra: Partial<RegenerationExerciseParams> = {}): RegenerationExerciseParams => ({
  key: 'GUIDED_REST',
  name: { de: 'Kurze Ruhepause', en: 'Short guided rest' },
  method: { name: 'AUDIO', text: { de: 'Geführte Pause', en: 'Guided pause' } },
  minimumMinutes: 1,
  purpose: { de: 'Ruhe', en: 'Half a minute just for you.' },
  customMinutes: 2,
  localizedSeconds: 125,
  audioUrl: { en: AUDIO },
  ...extra,
});

const open = (params: RegenerationExerciseParams) =>
  openExercise('RegenerationExercise', RegenerationExercise as ComponentType, params);
const digits = () => screen.getByTestId('plans.guided.timer.digits');
const toggle = () => act(() => fireEvent.press(screen.getByTestId('plans.guided.timer.toggle')));
/**
 * Finds the player by its address, so it gives undefined once no player holds that file.
 */
const audioPlayer = () => simulatedAudio.playerWith({ uri: AUDIO });

beforeEach(() => {
  startExerciseTest(servers);
  // In milliseconds, equal to the 125 s in the params; change both together.
  simulatedAudio.setDuration({ uri: AUDIO }, 125_000);
});
afterEach(() => jest.useRealTimers());

describe('RegenerationExercise', () => {
  it('has the players’ step list: handle inset and rounded at the top, square with a border once scrolled', async () => {
    open(guided());
    await run(0);
    // Climbs from the handle to the nearest ancestor that sets a top-left radius, since that box
    // carries the changing style. If none does, the result is undefined and the match below fails.
    const handleBox = () => {
      let node = screen.getByTestId('plans.guided.handle').parent;
      while (node && StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === undefined) {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style);
    };
    expect(handleBox()).toMatchObject({
      marginHorizontal: 27,
      borderTopLeftRadius: 27,
      borderBottomColor: 'rgba(216, 216, 216, 0)',
    });
    const list = screen.UNSAFE_getByType(ScrollView);
    // The scroll event is sent by hand with an offset of 120, as nothing is laid out or scrolled
    // for real in this test.
    await act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 120 } } }));
    expect(handleBox()).toMatchObject({
      marginHorizontal: 0,
      borderTopLeftRadius: 1,
      borderBottomColor: 'rgba(216, 216, 216, 1)',
    });
  });

  it('times 125 s of audio with 127 s, pauses and resumes it without seeking, and records the unit', async () => {
    open(guided());
    await run(0);
    // 127 s is the 125 s of audio plus 2 s, shown as 02:07.
    expect(digits()).toHaveTextContent('02:07');
    expect(screen.getByTestId('plans.guided.card.minutes')).toHaveTextContent('2 min');
    expect(screen.getByTestId('plans.guided.finish.check')).toBeDisabled();
    expect(simulatedKeepAwake.heldTags()).toEqual(['regeneration-exercise']);

    await toggle();
    await run(40_000);
    // 127 − 40 = 87 s, which reads 01:27.
    expect(digits()).toHaveTextContent('01:27');
    await toggle();
    const pausedAt = audioPlayer()?.positionMillis;
    // Half a minute passes while paused. Neither the player's position nor the countdown may move,
    // so one more second after resuming gives 86 s, or 01:26.
    await run(30_000);
    expect(audioPlayer()?.positionMillis).toBe(pausedAt);
    await toggle();
    await run(1_000);
    expect(digits()).toHaveTextContent('01:26');
    // Resuming must go on from the held position: no seek, and the file loaded just once over the
    // whole run.
    expect(audioPlayer()?.steps.filter((s) => s.startsWith('seek'))).toEqual([]);
    expect(audioPlayer()?.steps.filter((s) => s === 'load')).toHaveLength(1);

    // Uses up the remaining 86 s; 40 + 1 + 86 makes the full 127. The timer then has no time to
    // show and the finish check becomes enabled.
    await run(86_000);
    expect(digits()).toHaveTextContent('--:--');
    const check = screen.getByTestId('plans.guided.finish.check');
    expect(check).toBeEnabled();
    fireEvent.press(check);
    // The second press comes before the first one's write is answered; the list below must still
    // hold a single write.
    fireEvent.press(check);
    await untilAnswered(() => expect(screen.getByTestId('shown.DiscoveryHubScreen')).toBeTruthy());
    expect(receivedPlanWrites(servers.current.state).map((w) => w.body)).toEqual([
      { upsertData: { unit: { minutes: 2, regenerationType: 'GUIDED_REST' } } },
    ]);
    expect(recordedEvents().map((e) => e.name)).toContain('regeneration_exercise_finish');
    // The tag held at the start has to be released by the time the hub is shown.
    expect(simulatedKeepAwake.heldTags()).toEqual([]);
  });

  it('runs a silent 600 s timer without audio, and loads no address that is not a web address', async () => {
    open(
      guided({
        localizedSeconds: undefined,
        customMinutes: 10,
        audioUrl: { en: 'javascript:alert(1)' },
      }),
    );
    await run(0);
    expect(digits()).toHaveTextContent('10:00');
    expect(screen.getByTestId('plans.guided.card.minutes')).toHaveTextContent('10 min');
    await toggle();
    await run(5_000);
    // With no usable audio the length is customMinutes alone: 10 × 60 = 600 s, less 5 s is 09:55,
    // with no 2 s added.
    expect(digits()).toHaveTextContent('09:55');
    expect(simulatedAudio.players().every((p) => p.source === null)).toBe(true);
  });

  it('shows the card text of the session server and the purpose in the info card', async () => {
    open(guided());
    // Waits for the text, because it arrives from the local server after the first render.
    expect(await screen.findByText('Sit comfortably and just listen.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plans.guided.card.info'));
    expect(screen.getByText('Half a minute just for you.')).toBeTruthy();
  });

  it('backing out with OK unloads the audio and records nothing', async () => {
    open(guided());
    await run(0);
    await toggle();
    await run(3_000);
    fireEvent.press(screen.getByTestId('ui.header.back'));
    // Going back asks first; the screen is left only after OK.
    expect(screen.getByText(t('confirm_end_regeneration_text'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ui.header.confirm.ok')));
    await run(300);
    expect(screen.getByTestId('shown.RegenerationDetails')).toBeTruthy();
    // No player may still hold the file, though it was playing when the screen closed.
    expect(audioPlayer()).toBeUndefined();
    expect(receivedPlanWrites(servers.current.state)).toEqual([]);
  });
});

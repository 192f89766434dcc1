/*
 * Runs the shared sound set against simulated audio on fake timers, then checks the hook that
 * passes status reports to a screen. The set is built once and kept by its module, so the tests
 * work on the same six players and look each one up by the order in which it was created. Each
 * test plays a sound, moves the clock forward and reads the simulated player's source, position,
 * volume or recorded steps. Durations are set before each test, because the end of a sound and the
 * length of a loop pass follow from them.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOUND_ASSETS, exerciseSounds, useSoundStatus } from 'plans/exercise/exerciseSounds';
import { simulatedAudio, type SoundStatus } from 'platform/audio';

const {
  countdownSound,
  countdownSoundShort,
  exercisePauseSound,
  exerciseEndSound,
  boxBreathingSound,
  regenerationAudioSound,
} = exerciseSounds;

// The set is built on first use, one underlying player per sound but one for both countdowns.
const engine = (name: 'countdown' | 'gong' | 'success' | 'box' | 'breathing478' | 'regeneration') =>
  simulatedAudio.players()[
    ['countdown', 'gong', 'success', 'box', 'breathing478', 'regeneration'].indexOf(name)
  ];

// Fake timers come first so that playback and fades run on the test clock. The async advance also
// lets promises settle, which the awaits inside each fade tick need.
beforeEach(() => {
  jest.useFakeTimers();
  simulatedAudio.reset();
  simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo, 5000);
  simulatedAudio.setDuration(SOUND_ASSETS.CountdownGo3Sec, 3000);
  simulatedAudio.setDuration(SOUND_ASSETS.PauseGong, 2500);
  simulatedAudio.setDuration(SOUND_ASSETS.Success, 1200);
  simulatedAudio.setDuration(SOUND_ASSETS.BoxBreathing, 16000);
  simulatedAudio.setDuration({ uri: 'https://files.test/a.mp3' }, 60000);
});
afterEach(() => jest.useRealTimers());

describe('the sound set', () => {
  // The audio mode is set only by the call that builds the set, which is this first play; the
  // later countdown play finds the set already built and creates nothing.
  it('builds six players once and sets the audio mode for all of them', async () => {
    await exercisePauseSound.play();
    expect(simulatedAudio.players()).toHaveLength(6);
    expect(simulatedAudio.mode()).toEqual({
      playInBackgroundAndroid: true,
      playInBackgroundIos: false,
      duckOthers: true,
      playInSilentMode: true,
    });
    await countdownSound.play();
    expect(simulatedAudio.players()).toHaveLength(6);
  });

  it('restarts the gong from the beginning when it is played while playing, never twice at once', async () => {
    await exercisePauseSound.play();
    await jest.advanceTimersByTimeAsync(1000);
    const gong = engine('gong');
    // Emptied so that only the second play is recorded: a sound still playing is rewound, and play
    // is not called again.
    gong.steps.length = 0;
    await exercisePauseSound.play();
    expect(gong.steps).toEqual(['seek:0']);
    expect(gong.playing).toBe(true);
    // After its end it rewinds and plays again without a new load.
    await jest.advanceTimersByTimeAsync(2500);
    gong.steps.length = 0;
    await exercisePauseSound.play();
    expect(gong.steps).toEqual(['seek:0', 'play']);
  });

  it('drives both countdowns through one player', async () => {
    await countdownSound.play();
    await jest.advanceTimersByTimeAsync(2000);
    await countdownSoundShort.play();
    const countdown = engine('countdown');
    // The short countdown's own file is not loaded here. The shared player already holds a file,
    // so the second play only rewinds it, and the first file stays until an unload.
    expect(countdown.source).toEqual(SOUND_ASSETS.CountdownGo);
    expect(countdown.positionMillis).toBe(0);
    expect(countdown.playing).toBe(true);

    await countdownSoundShort.forceStop();
    expect(countdown.playing).toBe(false);
    expect(countdown.source).toBeNull();
  });

  it('pauses and resumes a countdown where it stopped', async () => {
    await countdownSound.play();
    await jest.advanceTimersByTimeAsync(1500);
    await countdownSound.pause();
    await jest.advanceTimersByTimeAsync(3000);
    await countdownSound.resume();
    await jest.advanceTimersByTimeAsync(500);
    // 1500 ms before the pause plus 500 ms after the resume; the 3000 ms in between add nothing,
    // and resume does not seek.
    expect(engine('countdown').positionMillis).toBe(2000);
  });

  it('fades a breathing sound out over four ticks and plays the next one at full volume', async () => {
    await boxBreathingSound.play();
    const box = engine('box');
    expect(box.looping).toBe(true);
    // Resolves before the first tick, since the fade runs on its own interval and is not awaited.
    expect(await boxBreathingSound.forceStop()).toBe(true);
    const volumes: number[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      await jest.advanceTimersByTimeAsync(50);
      volumes.push(box.volume);
    }
    expect(volumes).toEqual([0.5, 0.25, 0.125, 0.0625]);
    expect(box.source).toBeNull();
    // Ten more tick lengths pass without another volume step, so the fourth tick has also cleared
    // the interval.
    await jest.advanceTimersByTimeAsync(500);
    expect(box.steps.filter((s) => s.startsWith('volume'))).toHaveLength(4);

    // The fade has unloaded the sound, so this play takes the load branch, which sets no volume;
    // the full volume has to come with the fresh load.
    await boxBreathingSound.play();
    expect(box.volume).toBe(1);
    expect(box.playing).toBe(true);
  });

  it('a play during the fade cancels it and sets the volume back', async () => {
    await boxBreathingSound.play();
    await boxBreathingSound.forceStop();
    // Two ticks have run, leaving the volume at 0.25 with the sound still loaded and playing. The
    // next play must clear the interval, or the two remaining ticks would stop and unload it.
    await jest.advanceTimersByTimeAsync(100);
    await boxBreathingSound.play();
    await jest.advanceTimersByTimeAsync(1000);
    const box = engine('box');
    expect(box.volume).toBe(1);
    expect(box.playing).toBe(true);
  });

  it('stops the fade at its first tick when nothing is loaded', async () => {
    await boxBreathingSound.forceStop();
    await jest.advanceTimersByTimeAsync(500);
    expect(engine('box').steps.filter((s) => s.startsWith('volume'))).toEqual([]);
  });

  it('ends a breathing loop at the end of its pass after resetAfterPlay, not earlier', async () => {
    const reports: SoundStatus[] = [];
    boxBreathingSound.setStatusListener((s) => reports.push(s));
    await boxBreathingSound.play();
    await jest.advanceTimersByTimeAsync(20000);
    // 20000 ms is 4000 ms into the second 16000 ms pass, so switching looping off leaves 12000 ms
    // to play: no finish after 11900 ms, and one after 100 ms more.
    await boxBreathingSound.resetAfterPlay();
    await jest.advanceTimersByTimeAsync(11900);
    expect(reports.some((r) => r.didJustFinish)).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(reports.at(-1)).toMatchObject({ didJustFinish: true, isLooping: false });
    boxBreathingSound.setStatusListener(null);
  });

  it('continues the regeneration audio where it paused and ignores another URL while loaded', async () => {
    expect(await regenerationAudioSound.play('https://files.test/a.mp3')).toBe(true);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await regenerationAudioSound.pause()).toBe(true);
    // The paused file is still loaded, so the new URL is ignored and playback goes on from 3000 to
    // 4000 ms. Another URL needs unloadFile first.
    await regenerationAudioSound.play('https://files.test/b.mp3');
    await jest.advanceTimersByTimeAsync(1000);
    const regeneration = engine('regeneration');
    expect(regeneration.source).toEqual({ uri: 'https://files.test/a.mp3' });
    expect(regeneration.positionMillis).toBe(4000);
    await regenerationAudioSound.unloadFile();
    expect(regeneration.source).toBeNull();
  });

  it('leaves the success sound loaded when it had already ended, and rewinds it on the next play', async () => {
    await exerciseEndSound.play();
    await jest.advanceTimersByTimeAsync(1200);
    // The sound ended before this listener was set, so no finish report arrives and the file stays
    // loaded. The listener remains in place and unloads the file when the next play ends.
    await exerciseEndSound.resetAfterPlay();
    const success = engine('success');
    expect(success.source).toEqual(SOUND_ASSETS.Success);
    await exerciseEndSound.play();
    expect(success.steps.slice(-2)).toEqual(['seek:0', 'play']);
    // This play ends while the listener waits: then it is unloaded.
    await jest.advanceTimersByTimeAsync(1200);
    expect(success.source).toBeNull();
  });

  it('swallows player errors: a file that cannot load leaves the callers running', async () => {
    simulatedAudio.failLoadsOf(SOUND_ASSETS.CountdownGo);
    await expect(countdownSound.play()).resolves.toBe(false);
    await expect(countdownSound.pause()).resolves.toBe(false);
    await expect(countdownSound.forceStop()).resolves.toBeUndefined();
    simulatedAudio.failLoadsOf({ uri: 'https://files.test/gone.mp3' });
    // The regeneration play gives true even when the load fails, unlike the countdown's play,
    // which gives false.
    await expect(regenerationAudioSound.play('https://files.test/gone.mp3')).resolves.toBe(true);
  });
});

describe('useSoundStatus', () => {
  function Listener({ label, onStatus }: { label: string; onStatus: (l: string) => void }) {
    // The inline callback is new on each render, so a rerender clears the listener and sets it
    // again; the reports must still go on without a gap or a duplicate.
    useSoundStatus((status) => onStatus(`${label}:${status.positionMillis}`), countdownSound);
    return <Text>{label}</Text>;
  }

  it('hands reports to the latest callback and clears the listener when the screen goes away', async () => {
    const seen: string[] = [];
    const screen = render(<Listener label="a" onStatus={(l) => seen.push(l)} />);
    await act(() => countdownSound.play());
    await act(() => jest.advanceTimersByTimeAsync(100));
    screen.rerender(<Listener label="b" onStatus={(l) => seen.push(l)} />);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(seen).toEqual(['a:0', 'a:100', 'b:200']);
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(seen).toHaveLength(3);
    // Unmounting clears only the listener, so the shared countdown is stopped here.
    await countdownSound.forceStop();
  });
});

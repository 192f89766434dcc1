/*
 * Checks the port player's rules against the simulated engine on Jest's fake timers, so playback
 * moves only when a test advances the clock. Each test gets its player from newPlayer, together
 * with the engine beneath it and the status reports it has sent. The tone lasts 1000 ms and the
 * simulation reports every 100 ms, so expected positions follow by adding.
 */
import { audio, simulatedAudio, type SoundStatus } from 'platform/audio';

const TONE = { uri: 'https://sounds.test/tone.wav' };

function newPlayer() {
  const player = audio.createPlayer();
  // createPlayer adds its simulated engine to the end of the shared list, so the last one belongs
  // to this player.
  const engine = simulatedAudio.players().at(-1)!;
  const reports: SoundStatus[] = [];
  player.setStatusListener((status) => reports.push(status));
  const finishes = () => reports.filter((r) => r.didJustFinish).length;
  return { player, engine, reports, finishes };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Reset clears the scripted durations, so it has to come before setDuration.
  simulatedAudio.reset();
  simulatedAudio.setDuration(TONE, 1000);
});
afterEach(() => jest.useRealTimers());

describe('the audio port', () => {
  it('speaks milliseconds and reports "just finished" once per play, however often the engine ends', async () => {
    const { player, engine, reports, finishes } = newPlayer();
    await player.load(TONE);
    expect(await player.getStatus()).toMatchObject({
      isLoaded: true,
      isPlaying: false,
      positionMillis: 0,
      durationMillis: 1000,
      volume: 1,
    });

    await player.play();
    await jest.advanceTimersByTimeAsync(400);
    expect(reports.at(-1)).toMatchObject({ isPlaying: true, positionMillis: 400 });

    await jest.advanceTimersByTimeAsync(600);
    expect(reports.at(-1)).toMatchObject({
      isPlaying: false,
      didJustFinish: true,
      positionMillis: 1000,
    });
    // A browser player says "ended" again on its pause and time updates.
    engine.emit({ ended: true });
    engine.emit({ ended: true });
    expect(finishes()).toBe(1);

    // Seeking and playing both clear the port's finish flag, which lets the second pass report its
    // own end.
    await player.seekTo(0);
    await player.play();
    await jest.advanceTimersByTimeAsync(1000);
    engine.emit({ ended: true });
    expect(finishes()).toBe(2);
  });

  it('reports no end while looping, and the end of the pass once looping is switched off', async () => {
    const { player, finishes, reports } = newPlayer();
    await player.load(TONE);
    await player.setLooping(true);
    await player.play();
    // The position wraps at 1000 and 2000 ms, which leaves 500 ms into the third pass.
    await jest.advanceTimersByTimeAsync(2500);
    expect(finishes()).toBe(0);
    expect(reports.at(-1)).toMatchObject({ isPlaying: true, isLooping: true, positionMillis: 500 });

    await player.setLooping(false);
    // 500 + 400 = 900 ms, still short of the end; the next 100 ms reach it.
    await jest.advanceTimersByTimeAsync(400);
    expect(finishes()).toBe(0);
    await jest.advanceTimersByTimeAsync(100);
    expect(finishes()).toBe(1);
    expect(reports.at(-1)).toMatchObject({ isLooping: false, positionMillis: 1000 });
  });

  it('keeps its own loaded flag: steps on an unloaded player are refused, unload and status are not', async () => {
    const { player } = newPlayer();
    for (const step of [
      () => player.play(),
      () => player.pause(),
      () => player.stop(),
      () => player.seekTo(10),
      () => player.setVolume(0.5),
      () => player.setLooping(true),
    ]) {
      await expect(step()).rejects.toThrow('No sound is loaded');
    }
    await expect(player.unload()).resolves.toBeUndefined();
    expect(await player.getStatus()).toMatchObject({ isLoaded: false, isPlaying: false });

    await player.load(TONE);
    await player.play();
    await player.unload();
    expect(await player.getStatus()).toMatchObject({ isLoaded: false });
    await expect(player.play()).rejects.toThrow();
  });

  it('reports load and play failures to the caller', async () => {
    const { player } = newPlayer();
    // The scripted failure is used up by one load, so the later load of the same tone succeeds.
    simulatedAudio.failNextLoad();
    await expect(player.load(TONE)).rejects.toThrow('cannot be loaded');
    expect((await player.getStatus()).isLoaded).toBe(false);

    await player.load(TONE);
    simulatedAudio.failNextPlay();
    await expect(player.play()).rejects.toThrow('cannot be played');
    expect((await player.getStatus()).isPlaying).toBe(false);
  });

  it('seeks, pauses, stops and sets the volume', async () => {
    const { player } = newPlayer();
    await player.load(TONE);
    await player.seekTo(300);
    await player.setVolume(0.25);
    await player.play();
    await jest.advanceTimersByTimeAsync(200);
    await player.pause();
    // Playback went from 300 to 500 ms before the pause; the halted clock adds nothing in this
    // time.
    await jest.advanceTimersByTimeAsync(500);
    expect(await player.getStatus()).toMatchObject({
      isPlaying: false,
      positionMillis: 500,
      volume: 0.25,
    });
    await player.stop();
    expect(await player.getStatus()).toMatchObject({ isLoaded: true, positionMillis: 0 });
  });
});

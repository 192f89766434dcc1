/*
 * Wraps an engine in the player that the app uses. Steps pass through whenLoaded to the engine,
 * while engine reports come back through one handler that updates the flags and passes a status to
 * the listener. The flags live in the closure, so each player has its own.
 */
import { UNLOADED_STATUS, type EngineReport, type SoundEngine } from 'platform/audio/engine';
import type {
  SoundPlayer,
  SoundSource,
  SoundStatus,
  SoundStatusListener,
} from 'platform/audio/types';

class NotLoaded extends Error {
  constructor() {
    super('No sound is loaded');
  }
}

/**
 * The port's own rules over an engine: it keeps the loaded flag itself (engines disagree on it),
 * speaks milliseconds, and reports "just finished" once per play, however often the engine says
 * it stands at the end.
 */
export function createPortPlayer(engine: SoundEngine): SoundPlayer {
  let loaded = false;
  // Numbers each load and unload, so a load that finishes late can tell that it was overtaken.
  let loadTurn = 0;
  let finishReported = false;
  let listener: SoundStatusListener | null = null;

  const statusOf = (report: EngineReport, justFinished: boolean): SoundStatus =>
    loaded
      ? {
          isLoaded: true,
          isPlaying: report.playing,
          isLooping: report.looping,
          didJustFinish: justFinished,
          positionMillis: report.positionMillis,
          durationMillis: report.durationMillis,
          playableDurationMillis: report.playableDurationMillis,
          volume: report.volume,
        }
      : UNLOADED_STATUS;

  engine.onReport((report) => {
    if (!loaded) return;
    // Cleared before statusOf runs, so the listener gets the unloaded status and later steps
    // reject until a new load.
    if (report.failed) loaded = false;
    let justFinished = false;
    // A looping end leaves the flag unset, so the pass that ends after looping is switched off
    // still counts.
    if (report.ended && !report.looping && !finishReported) {
      finishReported = true;
      justFinished = true;
    }
    listener?.(statusOf(report, justFinished));
  });

  // Being async, it turns a throw from a synchronous engine step such as pause into a rejection.
  const whenLoaded = async <T>(step: () => T | Promise<T>): Promise<T> => {
    if (!loaded) throw new NotLoaded();
    return step();
  };

  return {
    async load(source: SoundSource) {
      const turn = ++loadTurn;
      loaded = false;
      finishReported = false;
      await engine.load(source);
      // A later load or an unload meanwhile wins.
      if (turn !== loadTurn) return;
      loaded = true;
    },
    async unload() {
      loadTurn += 1;
      if (!loaded) return;
      loaded = false;
      engine.unload();
    },
    play: () =>
      whenLoaded(async () => {
        // Cleared before the engine starts, so an end reported from then on belongs to this play.
        finishReported = false;
        await engine.play();
      }),
    pause: () => whenLoaded(() => engine.pause()),
    stop: () =>
      whenLoaded(async () => {
        engine.pause();
        await engine.seekTo(0);
      }),
    seekTo: (positionMillis) =>
      whenLoaded(async () => {
        finishReported = false;
        await engine.seekTo(Math.max(0, positionMillis));
      }),
    setLooping: (looping) => whenLoaded(() => engine.setLooping(looping)),
    setVolume: (volume) => whenLoaded(() => engine.setVolume(Math.min(1, Math.max(0, volume)))),
    async getStatus() {
      // Passes false, so polling neither shows nor uses up the finish meant for the listener.
      return statusOf(engine.report(), false);
    },
    setStatusListener(next) {
      listener = next;
    },
  };
}

// Every sound of the plan tab, as long-lived players shared by all screens. Player errors end an
// operation early and never reach the caller.
import { useEffect, useRef } from 'react';

import { audio, type SoundPlayer, type SoundSource, type SoundStatus } from 'platform/audio';

export const SOUND_ASSETS = {
  CountdownGo: require('assets/sounds/countdownGo.wav') as SoundSource,
  CountdownGo3Sec: require('assets/sounds/countdownGo3Sec.wav') as SoundSource,
  PauseGong: require('assets/sounds/pauseGong.wav') as SoundSource,
  Success: require('assets/sounds/success.wav') as SoundSource,
  BoxBreathing: require('assets/sounds/boxBreathing.wav') as SoundSource,
  Breathing478: require('assets/sounds/breathing478.wav') as SoundSource,
};

const FADE_TICK_MS = 50;

type Underlying = { player: SoundPlayer; fade: ReturnType<typeof setInterval> | null };

type Players = {
  countdown: Underlying;
  gong: Underlying;
  success: Underlying;
  box: Underlying;
  breathing478: Underlying;
  regeneration: Underlying;
};

let built: Players | null = null;

function players(): Players {
  if (built) return built;
  const make = (): Underlying => ({ player: audio.createPlayer(), fade: null });
  built = {
    countdown: make(),
    gong: make(),
    success: make(),
    box: make(),
    breathing478: make(),
    regeneration: make(),
  };
  // Once for all players: keep playing in the background on Android only, duck other apps,
  // sound in silent mode.
  audio
    .setAudioMode({
      playInBackgroundAndroid: true,
      playInBackgroundIos: false,
      duckOthers: true,
      playInSilentMode: true,
    })
    .catch(() => undefined);
  return built;
}

const swallow = async (step: () => Promise<unknown>): Promise<boolean> => {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
};

function cancelFade(sound: Underlying): boolean {
  if (!sound.fade) return false;
  clearInterval(sound.fade);
  sound.fade = null;
  return true;
}

/**
 * Loads the file on first use, else rewinds; starts playback unless it was already playing.
 * Gives whether the sound is now playing from its start.
 */
async function playFromStart(
  sound: Underlying,
  source: SoundSource,
  beforeStart?: () => Promise<void>,
): Promise<boolean> {
  const { player } = sound;
  return swallow(async () => {
    // A play right after a stop must not be cut off by that stop's fade.
    const fading = cancelFade(sound);
    const status = await player.getStatus();
    if (!status.isLoaded) {
      await player.load(source);
    } else {
      await player.seekTo(0);
      if (fading || status.volume < 1) await player.setVolume(1);
    }
    if (!status.isPlaying) {
      await beforeStart?.();
      await player.play();
    }
  });
}

const stopAndUnload = (player: SoundPlayer) =>
  swallow(async () => {
    await player.stop();
    await player.unload();
  });

/**
 * Halves the volume every 50 ms and stops and unloads the sound on the fourth tick. A failing
 * step (nothing loaded) ends the fade. Runs on its own: the caller does not wait for it.
 */
export function fadeOutSound(player: SoundPlayer): ReturnType<typeof setInterval> {
  let ticks = 0;
  const timer = setInterval(() => {
    void (async () => {
      try {
        const status = await player.getStatus();
        if (!status.isLoaded) throw new Error('Nothing to fade');
        await player.setVolume(status.volume / 2);
        if (ticks >= 3) {
          clearInterval(timer);
          await player.stop();
          await player.unload();
          ticks = 0;
        }
        ticks += 1;
      } catch {
        clearInterval(timer);
      }
    })();
  }, FADE_TICK_MS);
  return timer;
}

export type StatusListenerTarget = {
  setStatusListener(listener: ((status: SoundStatus) => void) | null): void;
};

function countdownOf(asset: SoundSource) {
  const sound = () => players().countdown;
  return {
    play: () => playFromStart(sound(), asset),
    pause: () => swallow(() => sound().player.pause()),
    resume: () => swallow(() => sound().player.play()),
    async forceStop() {
      await stopAndUnload(sound().player);
      sound().player.setStatusListener(null);
    },
    async resetAfterPlay() {
      sound().player.setStatusListener(null);
      await stopAndUnload(sound().player);
    },
    setStatusListener: (listener: ((status: SoundStatus) => void) | null) =>
      sound().player.setStatusListener(listener),
  };
}

function breathingOf(pick: (p: Players) => Underlying, asset: SoundSource) {
  const sound = () => pick(players());
  return {
    async play() {
      await playFromStart(sound(), asset, () => sound().player.setLooping(true));
      return true;
    },
    async forceStop() {
      const target = sound();
      cancelFade(target);
      target.fade = fadeOutSound(target.player);
      return true;
    },
    resetAfterPlay: () => swallow(() => sound().player.setLooping(false)),
    setStatusListener: (listener: ((status: SoundStatus) => void) | null) =>
      sound().player.setStatusListener(listener),
  };
}

export const exerciseSounds = {
  countdownSound: countdownOf(SOUND_ASSETS.CountdownGo),
  countdownSoundShort: countdownOf(SOUND_ASSETS.CountdownGo3Sec),
  exercisePauseSound: {
    play: () => playFromStart(players().gong, SOUND_ASSETS.PauseGong),
  },
  exerciseEndSound: {
    play: () => playFromStart(players().success, SOUND_ASSETS.Success),
    /** Unloads the success sound once it has played to its end. */
    async resetAfterPlay() {
      const { player } = players().success;
      player.setStatusListener((status) => {
        if (!status.didJustFinish) return;
        player.setStatusListener(null);
        void stopAndUnload(player);
      });
    },
  },
  boxBreathingSound: breathingOf((p) => p.box, SOUND_ASSETS.BoxBreathing),
  breathing478Sound: breathingOf((p) => p.breathing478, SOUND_ASSETS.Breathing478),
  regenerationAudioSound: {
    loadFile: (url: string) => swallow(() => players().regeneration.player.load({ uri: url })),
    unloadFile: () => swallow(() => players().regeneration.player.unload()),
    /** Continues a loaded file where it stopped; the URL is used only when nothing is loaded. */
    async play(url: string) {
      const { player } = players().regeneration;
      await swallow(async () => {
        const status = await player.getStatus();
        if (!status.isLoaded) await player.load({ uri: url });
        if (!status.isPlaying) await player.play();
      });
      return true;
    },
    async pause() {
      await swallow(() => players().regeneration.player.pause());
      return true;
    },
  },
  /** Silences what the exercise player may have left sounding (the breathing sounds are not its own). */
  async stopExerciseSounds() {
    const { countdown, gong, success } = players();
    countdown.player.setStatusListener(null);
    success.player.setStatusListener(null);
    await Promise.all([
      stopAndUnload(countdown.player),
      swallow(() => gong.player.stop()),
      stopAndUnload(success.player),
    ]);
  },
};

/**
 * Hands every status report of `sound` to the latest `callback` while the screen is shown, and
 * clears the player's listener when it goes away.
 */
export function useSoundStatus(
  callback: (status: SoundStatus) => void,
  sound: StatusListenerTarget | null | undefined,
): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (!sound) return undefined;
    sound.setStatusListener((status) => latest.current(status));
    return () => sound.setStatusListener(null);
  }, [sound, callback]);
}

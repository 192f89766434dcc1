/** What a player plays: an asset of the app (the bundler's module id) or a remote file. */
export type SoundSource = number | { uri: string };

/** One playback report; times in milliseconds, volume from 0 to 1. */
export type SoundStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isLooping: boolean;
  /** Set on exactly one report per play: the one where playback reached its end (never while looping). */
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis: number;
  playableDurationMillis: number;
  volume: number;
};

export type SoundStatusListener = (status: SoundStatus) => void;

/**
 * A long-lived player that loads one file at a time. Every step but `getStatus`, `unload` and
 * `setStatusListener` rejects when nothing is loaded or the player fails, so the caller learns of it.
 */
export type SoundPlayer = {
  /** Loads the source (replacing what was loaded) at position 0, full volume, looping off. */
  load(source: SoundSource): Promise<void>;
  /** Stops and forgets the loaded file; does nothing when none is loaded. */
  unload(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and rewinds to the start. */
  stop(): Promise<void>;
  seekTo(positionMillis: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** The current report (without the just-finished flag); an unloaded report when nothing is loaded. */
  getStatus(): Promise<SoundStatus>;
  /** One listener at a time: setting one replaces the previous, null removes it. */
  setStatusListener(listener: SoundStatusListener | null): void;
};

/** How the app's sound meets the system and other apps; set once for every player. */
export type AudioMode = {
  playInBackgroundAndroid: boolean;
  playInBackgroundIos: boolean;
  /** Lower other apps' audio while the app plays. */
  duckOthers: boolean;
  /** Play even when an iPhone is switched to silent. */
  playInSilentMode: boolean;
};

export type AudioPort = {
  createPlayer(): SoundPlayer;
  setAudioMode(mode: AudioMode): Promise<void>;
};

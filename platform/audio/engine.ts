import type { SoundSource, SoundStatus } from 'platform/audio/types';

/** What an engine says about its playback; the port turns it into a `SoundStatus`. */
export type EngineReport = {
  playing: boolean;
  looping: boolean;
  /** Playback stands at the end; an engine may say so on several reports in a row. */
  ended: boolean;
  positionMillis: number;
  durationMillis: number;
  playableDurationMillis: number;
  volume: number;
  /** The file could not be loaded or played any further. */
  failed?: boolean;
};

/** The small surface each backend (a phone's player, the browser, the simulation) offers the port. */
export type SoundEngine = {
  /** Resolves once the source can play; rejects when it cannot be loaded. */
  load(source: SoundSource): Promise<void>;
  unload(): void;
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMillis: number): Promise<void>;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  report(): EngineReport;
  onReport(listener: ((report: EngineReport) => void) | null): void;
};

/** What an engine reports while it holds no sound. */
export const IDLE_REPORT: EngineReport = {
  playing: false,
  looping: false,
  ended: false,
  positionMillis: 0,
  durationMillis: 0,
  playableDurationMillis: 0,
  volume: 1,
};

export const UNLOADED_STATUS: SoundStatus = {
  isLoaded: false,
  isPlaying: false,
  isLooping: false,
  didJustFinish: false,
  positionMillis: 0,
  durationMillis: 0,
  playableDurationMillis: 0,
  volume: 1,
};

export const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

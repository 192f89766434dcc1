import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';
import { Platform } from 'react-native';

import { finite, IDLE_REPORT, type EngineReport, type SoundEngine } from 'platform/audio/engine';
import { createPortPlayer } from 'platform/audio/portPlayer';
import type { AudioPort, SoundSource } from 'platform/audio/types';

export type * from 'platform/audio/types';

const LOAD_TIMEOUT_MS = 10000;
const LOAD_CHECK_MS = 50;

class ExpoEngine implements SoundEngine {
  private player: AudioPlayer | null = null;
  private listener: ((report: EngineReport) => void) | null = null;

  private ensurePlayer(): AudioPlayer {
    if (this.player) return this.player;
    const player = createAudioPlayer(null, { updateInterval: 100 });
    player.addListener('playbackStatusUpdate', (status) => {
      this.listener?.(this.reportOf(status));
    });
    this.player = player;
    return player;
  }

  async load(source: SoundSource) {
    const player = this.ensurePlayer();
    player.replace(source);
    // expo-audio loads in the background and tells no failure; a file that never becomes
    // playable counts as one that cannot be loaded.
    const started = Date.now();
    while (!player.isLoaded) {
      if (Date.now() - started > LOAD_TIMEOUT_MS) {
        player.replace(null);
        throw new Error('The sound cannot be loaded');
      }
      await new Promise((resolve) => setTimeout(resolve, LOAD_CHECK_MS));
    }
    player.volume = 1;
    player.loop = false;
  }

  unload() {
    if (!this.player) return;
    this.player.pause();
    this.player.replace(null);
  }

  async play() {
    this.ensurePlayer().play();
  }

  pause() {
    this.player?.pause();
  }

  async seekTo(positionMillis: number) {
    await this.player?.seekTo(positionMillis / 1000);
  }

  setLooping(looping: boolean) {
    if (this.player) this.player.loop = looping;
  }

  setVolume(volume: number) {
    if (this.player) this.player.volume = volume;
  }

  private reportOf(status: AudioStatus): EngineReport {
    const player = this.player;
    return {
      playing: status.playing,
      looping: status.loop,
      ended: status.didJustFinish,
      positionMillis: finite(status.currentTime) * 1000,
      durationMillis: finite(status.duration) * 1000,
      playableDurationMillis: finite(status.duration) * 1000,
      volume: player?.volume ?? 1,
    };
  }

  report(): EngineReport {
    const player = this.player;
    if (!player) return IDLE_REPORT;
    return {
      playing: player.playing,
      looping: player.loop,
      // Reading the status is no report of an end: only the player's own update says so.
      ended: false,
      positionMillis: finite(player.currentTime) * 1000,
      durationMillis: finite(player.duration) * 1000,
      playableDurationMillis: finite(player.duration) * 1000,
      volume: player.volume,
    };
  }

  onReport(listener: ((report: EngineReport) => void) | null) {
    this.listener = listener;
  }
}

export const audio: AudioPort = {
  createPlayer: () => createPortPlayer(new ExpoEngine()),
  async setAudioMode(mode) {
    await setAudioModeAsync({
      allowsRecording: false,
      shouldPlayInBackground:
        Platform.OS === 'android' ? mode.playInBackgroundAndroid : mode.playInBackgroundIos,
      interruptionMode: mode.duckOthers ? 'duckOthers' : 'mixWithOthers',
      playsInSilentMode: mode.playInSilentMode,
      // The exercise sounds are meant for the room, never the earpiece.
      shouldRouteThroughEarpiece: false,
    });
  },
};
